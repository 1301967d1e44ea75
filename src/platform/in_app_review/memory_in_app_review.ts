/*
 * Counts review requests and answers availability from a field that a test can change.
 */
import type { InAppReview } from './in_app_review';

export class MemoryInAppReview implements InAppReview {
  requests = 0;
  constructor(public available = false) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
  }
}
