import { Fragment, useMemo, type ReactNode } from 'react';
import type { DatabaseOwnershipState } from '../../platform/sqlite/index.ts';
import type { ChangeNotifier } from '../../platform/toolkit/change-notifier.ts';
import { ServiceProvider, useWatchedService } from '../../platform/toolkit/service-provider.tsx';
import { ServiceRegistry, type RegistryEntry } from '../../platform/toolkit/service-registry.ts';
import { ToolkitApp } from '../../platform/toolkit/toolkit-app.tsx';
import { useNotifier } from '../../platform/toolkit/use-notifier.ts';
import { AppSettingsController } from '../preferences/app-settings-controller.ts';
import { appTextSets } from '../texts/app-localizations.ts';
import type { AppSetup } from './app-setup.ts';
import { FailedRouteView } from './failed-views.tsx';
import { firstScreen } from './first-screen.tsx';
import { OpenElsewherePage } from './open-elsewhere-page.tsx';

/** Whether this tab must wait for another one that holds the history database. */
export interface DatabaseAccess {
  /** Whether this tab holds the database, notifying each change. */
  readonly ownership: ChangeNotifier & { readonly state: DatabaseOwnershipState };
  /** Another tab held the database when this one started. */
  readonly heldElsewhereAtStart: boolean;
}

/**
 * The application frame over the settings in force: light and dark themes of the accent colour,
 * the theme mode, and the chosen language (the device's when none). Both text tables follow the
 * frame's locale, which changes once both have its language loaded; `home` is its first page.
 * A page, dialog or sheet that throws says so and offers the way back.
 */
export function buildRootView(settings: AppSettingsController, home: ReactNode): ReactNode {
  return (
    <ToolkitApp
      swatch={settings.primaryColor}
      mode={settings.themeMode}
      languageCode={settings.languageCode}
      localeResources={appTextSets}
      home={home}
      failedRoute={<FailedRouteView />}
    />
  );
}

function waitsForOtherTab(access: DatabaseAccess | undefined): boolean {
  if (!access) return false;
  const { state } = access.ownership;
  return state === 'waitingForOtherTab' || (state === 'starting' && access.heldElsewhereAtStart);
}

function RootFrame(props: { setup: AppSetup; database?: DatabaseAccess }) {
  const settings = useWatchedService(AppSettingsController);
  const home = useMemo(() => firstScreen(props.setup.showOnboarding), [props.setup]);
  const waiting = waitsForOtherTab(props.database);
  // The frame of the waiting tab is a separate one, so the application's first screen starts
  // fresh once the database is this tab's.
  return (
    <Fragment key={waiting ? 'waiting' : 'app'}>
      {buildRootView(settings, waiting ? <OpenElsewherePage /> : home)}
    </Fragment>
  );
}

function OwnershipObserver(props: { database: DatabaseAccess; setup: AppSetup }) {
  useNotifier(props.database.ownership);
  return <RootFrame setup={props.setup} database={props.database} />;
}

/**
 * The view that start-up runs: every service of `setup` above the application frame, and after
 * them the platform services that screens read beyond the setup's (the crash reporter's breadcrumb
 * lines, the feedback store); without the breadcrumb log the lines go to the logger.
 */
export function AppRoot(props: {
  setup: AppSetup;
  database?: DatabaseAccess;
  platformEntries?: readonly RegistryEntry[];
}) {
  const { setup, database, platformEntries } = props;
  const registry = useMemo(
    () => new ServiceRegistry([...setup.entries, ...(platformEntries ?? [])]),
    [setup, platformEntries],
  );
  return (
    <ServiceProvider registry={registry}>
      {database ? (
        <OwnershipObserver database={database} setup={setup} />
      ) : (
        <RootFrame setup={setup} />
      )}
    </ServiceProvider>
  );
}
