// The camera tab as the home screen places it, over a registry of the services it reads; for the
// camera view tests and the camera journey's page.
import type { ReactNode } from 'react';
import { TorchAvailability } from '../../../library/torch/index.ts';
import type { CodeContent } from '../../../core/content/code-content.ts';
import type { CodeFormat } from '../../../core/codes/code-format.ts';
import type { AnalyticsService } from '../../../platform/backend/index.ts';
import type { CameraScannerOptions } from '../../../platform/camera/index.ts';
import type { DatabaseFactory } from '../../../platform/sqlite/database.ts';
import { useNavigator } from '../../../platform/toolkit/navigator-host.tsx';
import { ServiceProvider } from '../../../platform/toolkit/service-provider.tsx';
import {
  notifierEntry,
  valueEntry,
  type ServiceRegistry,
} from '../../../platform/toolkit/service-registry.ts';
import {
  HomeControllerProvider,
  useWatchedHomeController,
} from '../../home-state/home-controller-provider.tsx';
import type { HomePlatform } from '../../home-state/home-controller.ts';
import { ScannerSection } from '../../home-state/scanner-section.ts';
import { AppPreferences } from '../../preferences/app-preferences.ts';
import { AppSettingsController } from '../../preferences/app-settings-controller.ts';
import { RemoteFlags } from '../../remote-flags/remote-flags.ts';
import { appServices } from '../../testing/app-services.ts';
import { CameraScannerTab } from '../camera-scanner-tab.tsx';
import { CameraView } from '../camera-view.tsx';

export interface CameraServicesOptions {
  databases: DatabaseFactory;
  preferences: AppPreferences;
  analytics: AnalyticsService;
}

/** The registry the camera tab, its view and the home controller read. */
export async function cameraServices(options: CameraServicesOptions) {
  const settings = new AppSettingsController(options.preferences);
  await settings.loadAppSettings();
  const torch = await TorchAvailability.ask();
  const services = appServices({
    ...options,
    more: () => [
      valueEntry(RemoteFlags, new RemoteFlags()),
      notifierEntry(AppSettingsController, settings),
      valueEntry(TorchAvailability, torch),
    ],
  });
  return { ...services, settings };
}

/** A stand-in for the code detail screen: the content it was opened with and a way back. */
export function CodeScreenStandIn(props: { content: CodeContent; format: CodeFormat }) {
  const navigator = useNavigator();
  return (
    <div className="ion-page" style={{ background: 'white', padding: 24 }}>
      <p data-testid="opened-code">
        {props.content.type} {props.format} {props.content.raw}
      </p>
      <button type="button" onClick={() => navigator.pop()}>
        Close code
      </button>
    </div>
  );
}

function standInScreen(content: CodeContent, format: CodeFormat): ReactNode {
  return <CodeScreenStandIn content={content} format={format} />;
}

function CameraTabBody(props: { cameraOptions?: CameraScannerOptions }) {
  const home = useWatchedHomeController();
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#222' }}>
      {home.scannerSection === ScannerSection.scanner && (
        <CameraView
          homeController={home}
          codeScreen={standInScreen}
          cameraOptions={props.cameraOptions}
        />
      )}
      <CameraScannerTab />
    </div>
  );
}

/**
 * The camera view behind the camera tab with a home controller of their own. The registry goes
 * above the application frame, so that pushed pages read it too.
 */
export function CameraTabHost(props: {
  platform?: HomePlatform;
  cameraOptions?: CameraScannerOptions;
}): ReactNode {
  return (
    <HomeControllerProvider platform={props.platform}>
      <CameraTabBody cameraOptions={props.cameraOptions} />
    </HomeControllerProvider>
  );
}

/** `node` under the registry. */
export function withRegistry(registry: ServiceRegistry, node: ReactNode): ReactNode {
  return <ServiceProvider registry={registry}>{node}</ServiceProvider>;
}
