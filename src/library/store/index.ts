export { RateDialog } from './rate-dialog.tsx';
export { RatingService } from './rating-service.tsx';
export { detectStoreSource, StoreSource, storeSources } from './store-source.ts';
export {
  buildStoreSettings,
  StoreSourceService,
  type StoreSettings,
} from './store-source-service.ts';
