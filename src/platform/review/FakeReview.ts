/*
 * Counts review requests for tests and shows no review sheet.
 */
import type { InAppReviewPort } from './types';

export class FakeReview implements InAppReviewPort {
  requests = 0;
  async requestReview(): Promise<void> {
    this.requests++;
  }
}
