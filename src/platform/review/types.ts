/** The platform's own in-app review request (iOS). */
export interface InAppReviewPort {
  requestReview(): Promise<void>;
}
