/*
 * Builds the settings page's sections for batch scanning and for the code history. The switches
 * show values read from `AppSettingsController` and hand changes back to its setters. Deleting
 * takes a longer path: a tile opens `ConfirmDeleteDialog`, whose destructive button runs the
 * prepared clearing, shows the resulting text in the message bar and closes the dialog.
 */
import { useRef } from 'react';
import { CodeHistoryService } from '../../core/history/code-history-service.ts';
import { useLibTexts } from '../../library/texts/index.ts';
import {
  AdaptiveAlertDialog,
  AdaptiveSwitch,
  SettingsSection,
  SettingsTile,
} from '../../library/views/index.ts';
import { useMessageBar, type MessageBar } from '../../platform/toolkit/message-bar.tsx';
import { useNavigator, useRoute } from '../../platform/toolkit/navigator-host.tsx';
import { useService, useWatchedService } from '../../platform/toolkit/service-provider.tsx';
import { useAppTexts } from '../texts/index.ts';
import { AppSettingsController } from '../preferences/app-settings-controller.ts';

/** A tile whose trailing switch shows `value`; the subtitle tells the state. */
function SwitchTile(props: {
  title: string;
  value: boolean;
  on: string;
  off: string;
  onChanged: (value: boolean) => void;
}) {
  // Keeps no state: the subtitle changes once the caller passes a new `value`.
  return (
    <SettingsTile
      title={props.title}
      subtitle={props.value ? props.on : props.off}
      trailing={
        <AdaptiveSwitch value={props.value} label={props.title} onChanged={props.onChanged} />
      }
    />
  );
}

/** The batch-scanning switch. */
export function BatchScanningSection() {
  const texts = useAppTexts();
  // Watched rather than just looked up, because the tile's value has to follow the controller.
  const settings = useWatchedService(AppSettingsController);
  return (
    <SettingsSection
      title={texts.codeScanning}
      tiles={[
        <SwitchTile
          key="batch"
          title={texts.batchScan}
          value={settings.batchScanning}
          on={texts.batchScanEnabled}
          off={texts.batchScanDisabled}
          onChanged={(value) => settings.setBatchScanning(value)}
        />,
      ]}
    />
  );
}

/**
 * A delete confirmation. "Yes, delete" runs `confirmed` once, shows its message for 4 seconds
 * and closes this dialog (and only this one: it may have been closed meanwhile).
 */
function ConfirmDeleteDialog(props: {
  text: string;
  messageBar: MessageBar;
  /**
   * Does the work and resolves with the text to show. It should resolve after a failure too: a
   * rejection would skip both the message and the closing, and leave the button without effect.
   */
  confirmed: () => Promise<string>;
}) {
  const libTexts = useLibTexts();
  const appTexts = useAppTexts();
  const navigator = useNavigator();
  const route = useRoute();
  // A ref and not state, because it changes at once: a second tap before the next render already
  // finds it true. It is not reset, as the dialog closes after the one run.
  const running = useRef(false);
  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    const message = await props.confirmed();
    props.messageBar.showMessageBar(message, 4000);
    // Names the route instead of popping the top one, so a page opened or closed during the wait
    // is not hit by mistake.
    navigator.close(route);
  };
  return (
    <AdaptiveAlertDialog
      content={props.text}
      actions={[
        { label: libTexts.cancel, onPressed: () => navigator.close(route) },
        { label: appTexts.yesDelete, isDestructive: true, onPressed: () => void confirm() },
      ]}
    />
  );
}

/** Saving scanned codes, and clearing either history after a confirmation. */
export function HistorySettingsSection() {
  const appTexts = useAppTexts();
  const libTexts = useLibTexts();
  const settings = useWatchedService(AppSettingsController);
  // Only called, never displayed, so it is not watched.
  const history = useService(CodeHistoryService);
  const messageBar = useMessageBar();
  const navigator = useNavigator();

  /** Clears one history; the message tells whether it worked. */
  const clearing = (clear: () => Promise<void>, done: string) => async () => {
    // Both outcomes return a text, so the dialog shows a message and closes whether or not the
    // clearing worked.
    try {
      await clear();
      return done;
    } catch {
      // The history service has logged the failure.
      return libTexts.genericError;
    }
  };
  // Only opens the dialog; `confirmed` does not run until the user agrees.
  const confirm = (text: string, confirmed: () => Promise<string>) =>
    void navigator.showDialog(
      <ConfirmDeleteDialog text={text} messageBar={messageBar} confirmed={confirmed} />,
    );
  // The arrow round the service call delays the deletion until confirmation and keeps the method
  // bound to `history`. `clearing` itself just returns a function, so building the dialog deletes
  // nothing.
  const confirmDeleteScannedCodes = () =>
    confirm(
      appTexts.deleteScannedConfirm,
      clearing(() => history.deleteAllScannedCodes(), appTexts.scannedCodesDeleted),
    );
  const confirmDeleteGeneratedCodes = () =>
    confirm(
      appTexts.deleteGeneratedConfirm,
      clearing(() => history.deleteAllGeneratedCodes(), appTexts.generatedCodesDeleted),
    );

  return (
    <SettingsSection
      title={appTexts.tabHistory}
      tiles={[
        <SwitchTile
          key="save"
          title={appTexts.saveScannedTitle}
          value={settings.saveScannedCodes}
          on={appTexts.saveScannedOn}
          off={appTexts.saveScannedOff}
          onChanged={(value) => settings.setSaveScannedCodes(value)}
        />,
        <SettingsTile
          key="delete-scanned"
          title={appTexts.deleteScannedCodes}
          subtitle={appTexts.deleteScannedDescription}
          onTap={confirmDeleteScannedCodes}
        />,
        <SettingsTile
          key="delete-generated"
          title={appTexts.deleteGeneratedCodes}
          subtitle={appTexts.deleteGeneratedDescription}
          onTap={confirmDeleteGeneratedCodes}
        />,
      ]}
    />
  );
}
