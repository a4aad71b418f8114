// The sheet that tells how to join a network in the system settings: the browser's stand-in
// for a native WiFi request. Shown over the app, in its own root, like a system dialog.
import { IonButton, IonModal } from '@ionic/react';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { deviceLocales, resolveLocale, type SupportedLanguageCode } from '../../toolkit/locale.ts';
import { registerOverlayClose } from '../../toolkit/navigator-host.tsx';
import { fillPlaceholder, shownText } from '../../toolkit/shown-text.ts';
import { wifiGuideTexts, type WifiGuideTexts } from './wifi-guide-texts.ts';
import './wifi-guide-sheet.css';

/** A guide to join one network, or to the WiFi settings (`{ settings: true }`). */
export type WifiGuideRequest =
  | {
      /** The network name; "" when the code has none. */
      readonly ssid: string;
      /** Whether the password went to the clipboard; undefined for a network without password. */
      readonly passwordCopied: boolean | undefined;
    }
  | { readonly settings: true };

/** The language of the page (the app's choice), else the device's. */
function guideLanguage(): SupportedLanguageCode {
  const chosen = typeof document === 'undefined' ? null : document.documentElement.lang || null;
  return resolveLocale(chosen, deviceLocales()).languageCode as SupportedLanguageCode;
}

export interface WifiGuideContent {
  readonly title: string;
  /** What became of the password; absent for a network without one. */
  readonly note?: string;
  readonly steps: readonly string[];
}

/** What the guide says for `request`, in `texts`' language. */
export function wifiGuideContent(
  request: WifiGuideRequest,
  texts: WifiGuideTexts,
): WifiGuideContent {
  if ('settings' in request) {
    return {
      title: texts.settingsTitle,
      steps: [texts.openSettings, texts.chooseAndConnect, texts.comeBack],
    };
  }
  const network = (text: string) => fillPlaceholder(text, '[network]', shownText(request.ssid));
  const steps = [
    texts.openSettings,
    network(texts.chooseNetwork),
    request.passwordCopied === undefined ? texts.connect : texts.pastePassword,
    texts.comeBack,
  ];
  const title = network(texts.title);
  if (request.passwordCopied === undefined) return { title, steps };
  return {
    title,
    note: request.passwordCopied ? texts.passwordCopied : texts.passwordNotCopied,
    steps,
  };
}

function WifiGuideSheet(props: {
  request: WifiGuideRequest;
  texts: WifiGuideTexts;
  onClosed: () => void;
}) {
  const [open, setOpen] = useState(true);
  useEffect(() => (open ? registerOverlayClose(() => setOpen(false)) : undefined), [open]);
  const { title, note, steps } = wifiGuideContent(props.request, props.texts);
  return (
    <IonModal
      isOpen={open}
      className="slk-wifi-guide"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onDidDismiss={props.onClosed}
    >
      <div className="slk-wifi-guide-content" role="dialog" aria-labelledby="slk-wifi-guide-title">
        <h2 id="slk-wifi-guide-title">{title}</h2>
        {note && <p className="slk-wifi-guide-note">{note}</p>}
        <ol>
          {steps.map((step) => (
            <li key={step}>{step}</li>
          ))}
        </ol>
        <div className="slk-wifi-guide-actions">
          <IonButton fill="clear" onClick={() => setOpen(false)}>
            {props.texts.done}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}

let shown: { render: (request: WifiGuideRequest) => void; closed: Promise<void> } | undefined;

/**
 * Shows the guide sheet; resolves once the user has closed it. While one is open, a new request
 * shows its content in the same sheet.
 */
export function showWifiGuideSheet(request: WifiGuideRequest): Promise<void> {
  if (shown) {
    shown.render(request);
    return shown.closed;
  }
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  let render: (next: WifiGuideRequest) => void = () => {};
  const closed = new Promise<void>((resolve) => {
    const onClosed = () => {
      shown = undefined;
      // Let Ionic finish its dismissal before the root goes.
      setTimeout(() => {
        root.unmount();
        container.remove();
        resolve();
      }, 0);
    };
    render = (next) =>
      root.render(
        <WifiGuideSheet
          request={next}
          texts={wifiGuideTexts[guideLanguage()]}
          onClosed={onClosed}
        />,
      );
  });
  shown = { render, closed };
  render(request);
  return closed;
}
