export { AdConfig } from './ad-config.ts';
export { AffiliateCard } from './affiliate-card.tsx';
export {
  affiliateFolder,
  affiliateFolders,
  affiliateOfferLink,
  affiliatePicturePath,
  type AffiliateFolder,
} from './affiliate-pictures.ts';
export { BannerSlot, type BannerSlotProps } from './banner-slot.tsx';
export { BannerSlotModel, bannerSlotLayout, type BannerSlotLayout } from './banner-slot-model.ts';
export { BannerSlotState } from './banner-slot-state.ts';
