/*
 * Lays out the settings page as one scrolling list under an app bar. The sections come from the
 * shared library and from the app's own settings sections, and they get their data themselves. The
 * screen adds two things: a crash-log line after its renders, and the handler that opens the
 * release notes dialog from the general menu.
 */
import './settings-screen.css';
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import {
  AboutSection,
  GeneralMenuSection,
  ReleaseNotesDialog,
} from '../../library/screens/index.ts';
import { AppearanceSection } from '../../library/settings/index.ts';
import { AdaptiveAppBar } from '../../library/views/index.ts';
import { crashReportLog } from '../../platform/backend/crash-report-log.ts';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { useService, useServiceRegistry } from '../../platform/toolkit/service-provider.tsx';
import { AppReleaseNotes } from '../release-notes/app-release-notes.ts';
import { useAppTexts } from '../texts/index.ts';
import { BatchScanningSection, HistorySettingsSection } from './settings-screen-sections.tsx';

export const settingsScreenViewLine = 'Screen view: SettingsScreen';

/**
 * The settings page: appearance, batch scanning, history, the general menu and the about block.
 * Its release notes are all of them, seen before or not.
 */
export function SettingsScreen() {
  const texts = useAppTexts();
  const registry = useServiceRegistry();
  const releaseNotes = useService(AppReleaseNotes);
  const navigator = useNavigator();

  // Written at every build of the screen.
  useEffect(() => {
    // The effect has no dependency list, so it runs after a re-render too, and one visit can write
    // several lines. The write is not waited for.
    void crashReportLog(registry).log(settingsScreenViewLine);
  });

  // The entries are built on the tap, from the texts of the latest render.
  const showReleaseNotes = () =>
    void navigator.showDialog(<ReleaseNotesDialog notes={releaseNotes.entries(texts)} />);

  return (
    <IonPage className="settings-screen">
      <AdaptiveAppBar title={texts.settings} />
      <IonContent>
        <div className="settings-screen__list">
          <AppearanceSection />
          <BatchScanningSection />
          <HistorySettingsSection />
          <GeneralMenuSection onReleaseNotes={showReleaseNotes} />
          <AboutSection />
        </div>
      </IonContent>
    </IonPage>
  );
}
