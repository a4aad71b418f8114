import './ads.css';
import { useEffect, useState } from 'react';
import { AdWidget, mobileAds as buildMobileAds, type MobileAds } from '../../platform/ads/index.ts';
import { screenWidth, useScreenWidth } from '../../platform/display/screen-width.ts';
import { cssColor, type Color } from '../../platform/toolkit/colors.ts';
import { useService } from '../../platform/toolkit/service-provider.tsx';
import { useNotifier } from '../../platform/toolkit/use-notifier.ts';
import { AdConfig } from './ad-config.ts';
import { AffiliateCard } from './affiliate-card.tsx';
import { bannerSlotLayout } from './banner-slot-model.ts';
import { BannerSlotState } from './banner-slot-state.ts';
import { ShimmerBox } from './shimmer.tsx';

export interface BannerSlotProps {
  adUnitId: string;
  /** Behind the banner and the promotion card. */
  backgroundColor: Color;
  /** The mobile-ads platform; the build's unless given. */
  ads?: MobileAds;
}

/**
 * An anchored adaptive banner: a shimmering placeholder while it loads, the banner once it has
 * loaded, the promotion card when it fails. One banner per life of the slot; none is retried.
 * Its unit and the ads platform are fixed when it is created.
 */
export function BannerSlot(props: BannerSlotProps) {
  const adConfig = useService(AdConfig);
  const ads = props.ads ?? buildMobileAds;
  const [state] = useState(() => new BannerSlotState(props.adUnitId, adConfig, ads));
  const width = useScreenWidth();

  useEffect(() => {
    // After the first frame, like the slot's size question.
    void state.loadBanner(screenWidth());
    return () => state.dispose();
  }, [state]);

  const model = useNotifier(state.model);
  const banner = state.banner;
  const layout = bannerSlotLayout(model, banner !== undefined, width);
  switch (layout.kind) {
    case 'card':
      return <AffiliateCard backgroundColor={props.backgroundColor} />;
    case 'banner':
      return (
        <div
          className="banner-slot"
          data-testid="banner-slot"
          style={{
            width: layout.width,
            height: layout.height,
            background: cssColor(props.backgroundColor),
          }}
        >
          {banner && <AdWidget ad={banner} />}
        </div>
      );
    case 'placeholder':
      return <ShimmerBox width={layout.width} height={layout.height} />;
  }
}
