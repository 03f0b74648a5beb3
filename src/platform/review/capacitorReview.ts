import { InAppReview } from '@capacitor-community/in-app-review';
import type { InAppReviewPort } from './types';

export const capacitorReview: InAppReviewPort = {
  requestReview: () => InAppReview.requestReview(),
};
