import type { InAppReview } from './in_app_review';

/** A browser has no store review dialog: it says so, and the caller opens the store page instead. */
export class BrowserInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error('In-app review is not available in a browser');
  }
}
