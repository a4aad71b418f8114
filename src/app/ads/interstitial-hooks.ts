import { useCallback, useState } from 'react';
import type { MobileAds } from '../../platform/ads/index.ts';
import { Logger } from '../../platform/logging/logger.ts';
import { useDisposeWithView } from '../../platform/toolkit/deferred-disposal.ts';
import { useService, useServiceRegistry } from '../../platform/toolkit/service-provider.tsx';
import { AppPreferences } from '../preferences/app-preferences.ts';
import { RemoteFlags } from '../remote-flags/remote-flags.ts';
import { maybeShowAfterScanInterstitial } from './after-scan-interstitial.ts';
import { GeneratorInterstitial } from './generator-interstitial.ts';
import { ScanInterstitial } from './scan-interstitial.ts';

function useInterstitialServices(ads: MobileAds | undefined) {
  const logger = useService(Logger);
  const preferences = useService(AppPreferences);
  const remoteFlags = useService(RemoteFlags);
  return { logger, preferences, remoteFlags, ads };
}

/** The code detail screen's scan interstitial, made at its first build and disposed with it. */
export function useScanInterstitial(ads?: MobileAds): ScanInterstitial {
  const services = useInterstitialServices(ads);
  // The initialiser takes `services` from the first render; a different `ads` passed later does
  // not reach the existing interstitial.
  const [interstitial] = useState(() => new ScanInterstitial(services));
  useDisposeWithView(interstitial);
  return interstitial;
}

/**
 * A generator form's interstitial, made at its first build and disposed with the form; a shown
 * ad's callbacks release it.
 */
export function useGeneratorInterstitial(ads?: MobileAds): GeneratorInterstitial {
  const services = useInterstitialServices(ads);
  const [interstitial] = useState(() => new GeneratorInterstitial(services));
  useDisposeWithView(interstitial);
  return interstitial;
}

/** `maybeShowAfterScanInterstitial` over the view's registry. */
export function useAfterScanInterstitial(ads?: MobileAds): () => Promise<void> {
  const registry = useServiceRegistry();
  // The callback changes only with the registry or `ads`, so effects may depend on it.
  return useCallback(() => maybeShowAfterScanInterstitial(registry, ads), [registry, ads]);
}
