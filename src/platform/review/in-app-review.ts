// The store's in-app review prompt. A browser has none: the web build answers "not available".

export interface InAppReview {
  /** Whether the store can show its review prompt now. */
  isAvailable(): Promise<boolean>;
  /** Shows the store's review prompt; completes when the store has handled the request. */
  requestReview(): Promise<void>;
}

export const noInAppReviewMessage = 'No in-app review is available in a browser';

export class WebInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error(noInAppReviewMessage);
  }
}

/** The build's in-app review service. */
export const inAppReview: InAppReview = new WebInAppReview();
