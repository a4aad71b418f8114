/*
 * Checks how the rating service splits the stores into two groups: one starts the in-app review
 * and yields nothing, the other yields a dialog element as long as the preference allows it.
 * `rating` builds a service over fresh in-memory preferences and a recording review, so a case can
 * change the preference, call `requestReview` and then compare the result with the number of
 * review requests. Nothing is rendered here; the dialog is inspected as a plain React element.
 */
import { describe, expect, it } from 'vitest';
import type { InAppReview } from '../../platform/review/in-app-review.ts';
import { WebInAppReview } from '../../platform/review/in-app-review.ts';
import { LibPreferences, LibPreferencesSource } from '../preferences/index.ts';
import { memoryPreferences } from '../preferences/memory-preferences.ts';
import { RateDialog } from './rate-dialog.tsx';
import { RatingService } from './rating-service.tsx';
import type { StoreSource } from './store-source.ts';

/**
 * A review whose availability is fixed at construction and which can be told to fail.
 */
class RecordingReview implements InAppReview {
  requests = 0;
  constructor(
    private readonly available: boolean,
    private readonly failure?: Error,
  ) {}
  async isAvailable() {
    return this.available;
  }
  async requestReview() {
    // Counted before the throw, so a failed request is still a request.
    this.requests += 1;
    if (this.failure) throw this.failure;
  }
}

/**
 * Returns the preferences next to the service because both share one instance: `disableRatePrompt`
 * on it changes the service's next answer.
 */
function rating(store: StoreSource, review: InAppReview = new RecordingReview(true)) {
  const { client } = memoryPreferences();
  const preferences = new LibPreferences(new LibPreferencesSource(0, client));
  return { preferences, service: new RatingService(preferences, store, 'C42', review) };
}

const reviewStores = ['googlePlay', 'appleAppStore', 'xiaomi', 'oppo'] as const;
const dialogStores = ['amazonAppStore', 'samsungGalaxyStore', 'huaweiAppGallery'] as const;

describe('RatingService.requestReview', () => {
  // Four stores times two flags give eight rows. The expectations are the same for both flags,
  // which pins that the rate preference has no say in these stores.
  it.each(reviewStores.flatMap((store) => [true, false].map((showRate) => [store, showRate])))(
    'in a %s build (is_show_rate %s) starts the in-app review and gives no dialog',
    async (store, showRate) => {
      const review = new RecordingReview(true);
      // The cast is needed because the row arrays are inferred with store and flag mixed in one
      // element type.
      const { preferences, service } = rating(store as StoreSource, review);
      if (!showRate) await preferences.disableRatePrompt();
      expect(await service.requestReview()).toBeUndefined();
      expect(review.requests).toBe(1);
    },
  );

  it('asks nothing of a review that is not available, as on the web', async () => {
    const unavailable = new RecordingReview(false);
    expect(await rating('googlePlay', unavailable).service.requestReview()).toBeUndefined();
    expect(unavailable.requests).toBe(0);
    expect(await rating('googlePlay', new WebInAppReview()).service.requestReview()).toBe(
      undefined,
    );
  });

  // The service awaits the review without catching, so the rejection arrives with its message
  // unchanged.
  it('passes a failure of the in-app review to the caller', async () => {
    const review = new RecordingReview(true, new Error('Review flow broke'));
    await expect(rating('oppo', review).service.requestReview()).rejects.toThrow(
      'Review flow broke',
    );
  });

  it.each(dialogStores)(
    'in a %s build gives the rate dialog until the prompt is turned off',
    async (store) => {
      const review = new RecordingReview(true);
      const { preferences, service } = rating(store, review);
      const dialog = await service.requestReview();
      // Comparing `type` and `props` identifies the dialog without mounting it, and 'C42' shows
      // that the constructor's id is handed on.
      expect(dialog?.type).toBe(RateDialog);
      expect(dialog?.props).toEqual({ appGalleryId: 'C42' });
      await preferences.disableRatePrompt();
      // The same service instance answers differently now, since the preference is read again on
      // every call.
      expect(await service.requestReview()).toBeUndefined();
      expect(review.requests).toBe(0);
    },
  );
});
