import {
  CodeContentParser,
  CodeEntityMapper,
  CodeHistoryService,
  GeneratedCodeRepository,
  GeneratedCodeTable,
  HistoryNotices,
  ScannedCodeRepository,
  ScannedCodeTable,
} from '../../core/index.ts';
import { AdConfig } from '../../library/ads/index.ts';
import { ConsentManager, type ConsentInformation } from '../../library/consent/index.ts';
import {
  LibAnalytics,
  LibNativeBridge,
  LibRemoteFlags,
  PlatformService,
  type PlatformSources,
} from '../../library/native/index.ts';
import {
  AsyncPreferences,
  asyncPreferencesChannelName,
  LibPreferences,
} from '../../library/preferences/index.ts';
import { WhatsNewService } from '../../library/screens/index.ts';
import { LibSettingsController } from '../../library/settings/index.ts';
import { RatingService, StoreSourceService } from '../../library/store/index.ts';
import { TorchAvailability } from '../../library/torch/index.ts';
import type { CloudBackend } from '../../platform/backend/index.ts';
import { MethodChannel, type ChannelTransport } from '../../platform/channels/index.ts';
import { Logger } from '../../platform/logging/logger.ts';
import type { DatabaseFactory } from '../../platform/sqlite/database.ts';
import { deviceLocales, resolveLocale } from '../../platform/toolkit/locale.ts';
import {
  createdNotifierEntry,
  notifierEntry,
  valueEntry,
  type RegistryEntry,
} from '../../platform/toolkit/service-registry.ts';
import { AppAnalytics, AppNativeBridge } from '../native/index.ts';
import { AppPreferences } from '../preferences/app-preferences.ts';
import { AppPreferencesSource } from '../preferences/app-preferences-source.ts';
import { AppSettingsController } from '../preferences/app-settings-controller.ts';
import { loadAppTexts } from '../texts/app-localizations.ts';
import { AppAdConfig } from '../ads/app-ad-config.ts';
import { AppReleaseNotes } from '../release-notes/app-release-notes.ts';
import { AppSetup } from '../root/app-setup.ts';
import { RemoteFlags, RemoteFlagsLoader } from '../remote-flags/remote-flags.ts';

/** What the composition step takes from the platform; start-up passes the browser's, tests fakes. */
export interface StartupPlatform {
  /** The application-wide logger; a console logger when none is given. */
  readonly logger?: Logger;
  /** Carries the calls of every method channel. */
  readonly transport: ChannelTransport;
  /** Where the history database lives. */
  readonly databases: DatabaseFactory;
  /** The cloud backend, already initialised. */
  readonly backend: CloudBackend;
  /** The consent platform's consent-information instance. */
  readonly consentInformation: ConsentInformation;
  /** Replacements for the device and package services behind `PlatformService`. */
  readonly platformSources?: Partial<PlatformSources>;
}

/**
 * Builds every service once, in a fixed order, and lists them for the service registry. Only the
 * settings, the remote flags, the torch question, the onboarding flag and the texts of the
 * language to start in are waited for; the first-start date and the start counter are written
 * alongside, and their failures are left to the guarded zone. Texts that fail to load are left to
 * the frame, which then starts in English.
 */
export async function createAppSetup(platform: StartupPlatform): Promise<AppSetup> {
  const { transport, databases, backend } = platform;
  const logger = platform.logger ?? new Logger();
  const releaseNotes = new AppReleaseNotes();
  const parser = new CodeContentParser();
  const bridge = new AppNativeBridge(parser, transport);
  const platformService = new PlatformService(platform.platformSources);

  const preferencesSource = new AppPreferencesSource(
    new AsyncPreferences(new MethodChannel(asyncPreferencesChannelName, transport)),
  );
  const preferences = new AppPreferences(preferencesSource);
  void preferences.initFirstInit();
  void preferences.incrementAppSession();

  const mapper = new CodeEntityMapper(logger);
  const historyNotices = new HistoryNotices();
  const scannedCodes = new ScannedCodeRepository(
    new ScannedCodeTable(databases, logger, historyNotices),
    mapper,
  );
  const generatedCodes = new GeneratedCodeRepository(
    new GeneratedCodeTable(databases, logger, historyNotices),
    mapper,
  );

  const settings = new AppSettingsController(preferences);
  await settings.loadAppSettings();
  const texts = loadAppTexts(resolveLocale(settings.languageCode, deviceLocales())).catch(() => {});

  const storeSourceService = new StoreSourceService(logger, bridge, platformService);
  const storeSource = storeSourceService.storeSource;
  const whatsNew = new WhatsNewService(preferencesSource, platformService);
  const analytics = backend.analytics;
  const appAnalytics = new AppAnalytics(analytics, storeSource, preferences);
  const remoteFlags = await new RemoteFlagsLoader(logger, backend.remoteConfig).fetch();
  const consentManager = new ConsentManager({
    logger,
    mobileAds: platformService,
    analytics,
    crashReporter: backend.crashReporter,
    storeSource: appAnalytics,
    consentValues: preferences,
    consentInformation: platform.consentInformation,
  });
  const torch = await TorchAvailability.ask(transport);
  const adConfig = new AppAdConfig();
  const rating = new RatingService(preferences, storeSource);

  const entries: RegistryEntry[] = [
    valueEntry(Logger, logger),
    valueEntry(CodeContentParser, parser),
    valueEntry(AppReleaseNotes, releaseNotes),
    valueEntry(LibNativeBridge, bridge),
    valueEntry(AppNativeBridge, bridge),
    valueEntry(PlatformService, platformService),
    valueEntry(LibPreferences, preferences),
    valueEntry(AppPreferences, preferences),
    valueEntry(ScannedCodeRepository, scannedCodes),
    valueEntry(GeneratedCodeRepository, generatedCodes),
    notifierEntry(LibSettingsController, settings),
    notifierEntry(AppSettingsController, settings),
    createdNotifierEntry(
      CodeHistoryService,
      () =>
        new CodeHistoryService(logger, preferences, scannedCodes, generatedCodes, historyNotices),
    ),
    valueEntry(StoreSourceService, storeSourceService),
    valueEntry(ConsentManager, consentManager),
    valueEntry(WhatsNewService, whatsNew),
    valueEntry(TorchAvailability, torch),
    valueEntry(LibAnalytics, appAnalytics),
    valueEntry(AppAnalytics, appAnalytics),
    valueEntry(AdConfig, adConfig),
    valueEntry(AppAdConfig, adConfig),
    valueEntry(LibRemoteFlags, remoteFlags),
    valueEntry(RemoteFlags, remoteFlags),
    valueEntry(RatingService, rating),
  ];

  const showOnboarding = await preferences.getShowOnboarding();
  await texts;
  return new AppSetup(entries, showOnboarding);
}
