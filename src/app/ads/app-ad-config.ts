import { AdConfig } from '../../library/ads/index.ts';

/** The application's ad configuration; its flag stays false. */
export class AppAdConfig extends AdConfig {
  constructor() {
    super(false);
  }
}
