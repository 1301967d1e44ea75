import { defineService } from '../service';

/** The store's review dialog inside the application. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export const inAppReviewService = defineService<InAppReview>('in-app review');
