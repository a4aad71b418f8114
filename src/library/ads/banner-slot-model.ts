import type { AdSize } from '../../platform/ads/index.ts';
import { ChangeNotifier } from '../../platform/toolkit/change-notifier.ts';

/** What one banner slot knows: the size asked for, and whether the banner loaded or failed. */
export class BannerSlotModel extends ChangeNotifier {
  private size: AdSize | undefined;
  private hasLoaded = false;
  private hasFailed = false;

  get adSize(): AdSize | undefined {
    return this.size;
  }

  get loaded(): boolean {
    return this.hasLoaded;
  }

  get failed(): boolean {
    return this.hasFailed;
  }

  setAdSize(size: AdSize | undefined): void {
    if (size?.width === this.size?.width && size?.height === this.size?.height) return;
    this.size = size;
    this.notifyListeners();
  }

  setLoaded(): void {
    if (this.hasLoaded) return;
    this.hasLoaded = true;
    this.notifyListeners();
  }

  setFailed(): void {
    if (this.hasFailed) return;
    this.hasFailed = true;
    this.notifyListeners();
  }
}

/** The height of the placeholder and of the banner box: the banner's height plus 10. */
export const bannerBoxExtra = 10;
/** The banner height assumed while no size is known. */
export const assumedBannerHeight = 50;

/** What a slot shows. */
export type BannerSlotLayout =
  | { readonly kind: 'card' }
  | { readonly kind: 'banner'; readonly width: number; readonly height: number }
  | { readonly kind: 'placeholder'; readonly width: number; readonly height: number };

/**
 * The slot's view by its state: the promotion card once the banner failed (even if a load
 * follows), the banner once it loaded, otherwise a placeholder of the expected size.
 */
export function bannerSlotLayout(
  model: Pick<BannerSlotModel, 'adSize' | 'loaded' | 'failed'>,
  hasBanner: boolean,
  screenWidth: number,
): BannerSlotLayout {
  if (model.failed) return { kind: 'card' };
  const size = model.adSize;
  if (size && hasBanner && model.loaded) {
    return { kind: 'banner', width: size.width, height: size.height + bannerBoxExtra };
  }
  return {
    kind: 'placeholder',
    width: size?.width ?? screenWidth,
    height: (size?.height ?? assumedBannerHeight) + bannerBoxExtra,
  };
}
