// The parts of the WiFi section of the code detail screen, one per state of the connection.
import './wifi-connect.css';
import { createContext } from 'react';
import { ActionButton, AppIcon, icons, useCloseRoute } from '../../library/views/index.ts';
import { useRequiredContext } from '../../platform/toolkit/required-context.ts';
import { fillPlaceholder, shownText } from '../../platform/toolkit/shown-text.ts';
import { useNotifier } from '../../platform/toolkit/use-notifier.ts';
import { useAppTexts } from '../texts/index.ts';
import type { WifiConnectController } from './wifi-connect-controller.ts';

const WifiConnectControllerContext = createContext<WifiConnectController | null>(null);

export const WifiConnectControllerProvider = WifiConnectControllerContext;

/** The controller of the WiFi section above; the calling view rebuilds on its notifications. */
export function useWifiConnectController(): WifiConnectController {
  return useNotifier(
    useRequiredContext(WifiConnectControllerContext, 'No WifiConnectView above this view'),
  );
}

/** `text` with every "[network]" replaced by the network name, or by `absent` when there is none. */
export function withNetwork(text: string, ssid: string | undefined, absent: string): string {
  return fillPlaceholder(text, '[network]', ssid === undefined ? absent : shownText(ssid));
}

/** «  - » and the text: one line of a list. */
function ListLine(props: { text: string }) {
  return <div className="wifi-connect__line">{`  - ${props.text}`}</div>;
}

function WifiIcon() {
  return <AppIcon icon={icons.wifi} />;
}

/** The Connect button of the direct connection modes. */
export function WifiConnectButton(props: { onPressed: () => void }) {
  const texts = useAppTexts();
  return (
    <div className="wifi-connect wifi-connect--centred">
      <ActionButton label={texts.connectAction} icon={<WifiIcon />} onPressed={props.onPressed} />
    </div>
  );
}

/** The steps through the system's WiFi settings, with the Connect button that opens them. */
export function WifiSettingsSteps(props: { onConnect: () => void }) {
  const texts = useAppTexts();
  const { content } = useWifiConnectController();
  const steps = [
    texts.wifiStepButton,
    texts.wifiStepRedirect,
    withNetwork(texts.wifiStepSearch, content.ssid, ''),
    texts.wifiStepReturn,
  ];
  return (
    <div className="wifi-connect wifi-connect--start">
      <div className="wifi-connect__gap" />
      <div className="wifi-connect__intro">{texts.wifiStepsIntro}</div>
      {steps.map((step, index) => (
        <ListLine key={index} text={step} />
      ))}
      <div className="wifi-connect__action">
        <ActionButton label={texts.connectAction} icon={<WifiIcon />} onPressed={props.onConnect} />
      </div>
      <div className="wifi-connect__gap" />
    </div>
  );
}

export function WifiConnectedView() {
  const texts = useAppTexts();
  return (
    <div className="wifi-connect wifi-connect--centred">
      <div className="wifi-connect__gap" />
      <div>{texts.wifiConnected}</div>
      <CloseScreenButton />
      <div className="wifi-connect__gap" />
    </div>
  );
}

/** The checklist of what to verify when the connection did not work. */
export function WifiConnectionFailedView() {
  const texts = useAppTexts();
  const { content } = useWifiConnectController();
  return (
    <div className="wifi-connect wifi-connect--start">
      <div className="wifi-connect__gap" />
      <div className="wifi-connect__intro">{texts.wifiCheckIntro}</div>
      <ListLine text={withNetwork(texts.wifiCheckRange, content.ssid, '')} />
      <ListLine text={texts.wifiCheckData} />
      <CloseScreenButton />
      <div className="wifi-connect__gap" />
    </div>
  );
}

/** "Scan again": leaves the code detail screen. */
export function CloseScreenButton() {
  const texts = useAppTexts();
  const close = useCloseRoute();
  return (
    <div className="wifi-connect__action">
      <ActionButton
        label={texts.scanAgain}
        icon={<AppIcon icon={icons.scanAgain} />}
        onPressed={close}
      />
    </div>
  );
}

/** Shown in place of the WiFi section when the code names no network. */
export function EmptySsidView() {
  const texts = useAppTexts();
  return (
    <div className="wifi-empty-ssid" role="alert">
      <div className="wifi-connect wifi-connect--centred">
        <AppIcon icon={icons.warning} size={108} color="#ffc107" />
      </div>
      <div className="wifi-connect wifi-connect--centred wifi-empty-ssid__title">
        {texts.emptySsid}
      </div>
      <div className="wifi-connect wifi-connect--centred">{texts.emptySsidMessage}</div>
    </div>
  );
}
