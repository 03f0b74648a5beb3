import type { InAppReviewPort } from './types';

/** The platform's review sheet; its plugin loads when a review is first asked for. */
export const capacitorReview: InAppReviewPort = {
  requestReview: async () => {
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    await InAppReview.requestReview();
  },
};
