import './ads.css';
import { useEffect, useRef, useState } from 'react';
import { cssColor, type Color } from '../../platform/toolkit/colors.ts';
import { useService } from '../../platform/toolkit/service-provider.tsx';
import { LibAnalytics, PlatformService } from '../native/index.ts';
import { useLibTexts } from '../texts/index.ts';
import {
  affiliateFolder,
  affiliateOfferLink,
  affiliatePictureSize,
  affiliatePictureTitle,
  affiliatePictureUrl,
  drawAffiliatePicture,
} from './affiliate-pictures.ts';

/**
 * The promotion shown where a banner failed: one of five partner pictures in the user's language,
 * drawn once when the card is put on screen and kept through its rebuilds, with the "Ad" badge.
 * The card logs one impression while it stays on screen.
 */
export function AffiliateCard(props: { backgroundColor: Color }) {
  const texts = useLibTexts();
  const analytics = useService(LibAnalytics);
  const platform = useService(PlatformService);
  const [n] = useState(() => drawAffiliatePicture());
  const folder = affiliateFolder(texts.localeName);

  // Once per card, also when a development build runs the effect twice.
  const impressed = useRef(false);
  useEffect(() => {
    if (impressed.current) return;
    impressed.current = true;
    void analytics.logAffiliateImpression(String(n));
  }, [analytics, n]);

  // The click counts whether or not the link could be opened.
  const open = async () => {
    const link = affiliateOfferLink();
    if (await platform.canLaunch(link)) void platform.launchExternal(link);
    void analytics.logAffiliateClick(String(n));
  };

  return (
    <div className="affiliate-card" data-testid="affiliate-card" data-picture={`${folder}/${n}`}>
      <div className="affiliate-card__box" style={{ background: cssColor(props.backgroundColor) }}>
        <button type="button" className="affiliate-card__picture" onClick={() => void open()}>
          <img
            src={affiliatePictureUrl(folder, n)}
            alt={affiliatePictureTitle(folder, n)}
            width={affiliatePictureSize.width}
            height={affiliatePictureSize.height}
          />
        </button>
      </div>
      <div className="affiliate-card__strip">
        <span className="affiliate-card__badge">{texts.ad}</span>
      </div>
    </div>
  );
}
