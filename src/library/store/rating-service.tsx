import type { ReactElement } from 'react';
import { appGalleryId as buildAppGalleryId } from '../../config/index.ts';
import {
  inAppReview as buildInAppReview,
  type InAppReview,
} from '../../platform/review/in-app-review.ts';
import type { LibPreferences } from '../preferences/index.ts';
import { RateDialog } from './rate-dialog.tsx';
import { StoreSource } from './store-source.ts';

/** Asks for a rating: the store's own review where it has one, otherwise the library's dialog. */
export class RatingService {
  readonly inAppReview: InAppReview;

  constructor(
    readonly preferences: LibPreferences,
    readonly storeSource: StoreSource,
    readonly appGalleryId: string = buildAppGalleryId,
    inAppReview: InAppReview = buildInAppReview,
  ) {
    this.inAppReview = inAppReview;
  }

  /**
   * Starts the store's review and answers none, or answers the dialog for the caller to show
   * (none once the user has rated or declined). Failures of the store's review reach the caller.
   */
  async requestReview(): Promise<ReactElement | undefined> {
    switch (this.storeSource) {
      case StoreSource.googlePlay:
      case StoreSource.appleAppStore:
      case StoreSource.xiaomi:
      case StoreSource.oppo:
        if (await this.inAppReview.isAvailable()) await this.inAppReview.requestReview();
        return undefined;
      case StoreSource.amazonAppStore:
      case StoreSource.samsungGalaxyStore:
      case StoreSource.huaweiAppGallery:
        return (await this.preferences.isShowRate()) ? (
          <RateDialog appGalleryId={this.appGalleryId} />
        ) : undefined;
    }
  }
}
