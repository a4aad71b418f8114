// The WiFi section of the code detail screen: joins the network the way the Android version
// allows, then asks the user whether it worked.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { WifiContent } from '../../core/content/index.ts';
import { PlatformService } from '../../library/native/index.ts';
import { useLibTexts, type LibLocalizations } from '../../library/texts/index.ts';
import {
  AdaptiveAlertDialog,
  PaddedLoadingView,
  useCloseRoute,
} from '../../library/views/index.ts';
import { setClipboardText } from '../../platform/clipboard/index.ts';
import { Logger } from '../../platform/logging/logger.ts';
import { useAppLifecycle } from '../../platform/toolkit/app-lifecycle.ts';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { useService } from '../../platform/toolkit/service-provider.tsx';
import { useNotifier } from '../../platform/toolkit/use-notifier.ts';
import { AppNativeBridge } from '../native/index.ts';
import { useAppTexts, type AppLocalizations } from '../texts/index.ts';
import { ConnectWifiState, WifiConnectController } from './wifi-connect-controller.ts';
import {
  WifiConnectButton,
  WifiConnectControllerProvider,
  WifiConnectedView,
  WifiConnectionFailedView,
  WifiSettingsSteps,
  withNetwork,
} from './wifi-connect-views.tsx';

/** Where other contents have their main action: the way to join the network of `content`. */
export function WifiConnectView(props: { content: WifiContent }) {
  const texts = useAppTexts();
  const libTexts = useLibTexts();
  const navigator = useNavigator();
  const bridge = useService(AppNativeBridge);
  const logger = useService(Logger);
  const platform = useService(PlatformService);
  const [controller] = useState(() => new WifiConnectController(logger, bridge, props.content));
  const [modeLoaded, setModeLoaded] = useState(false);
  const modeRequested = useRef(false);
  const pendingRelease = useRef<ReturnType<typeof setTimeout>>(undefined);
  const waitingForReturn = useRef(false);
  const mounted = useRef(false);
  useNotifier(controller);

  const askConnectionResult = () => {
    if (!mounted.current) return;
    void navigator.showDialog(
      <ConnectionQuestion controller={controller} texts={texts} libTexts={libTexts} />,
    );
  };

  useAppLifecycle((state) => {
    const guided =
      controller.state === ConnectWifiState.wifiApi28 ||
      controller.state === ConnectWifiState.wifiApi29;
    if (state === 'resumed' && guided && waitingForReturn.current) askConnectionResult();
  });

  const onIncomingCall = useEffectEvent(askConnectionResult);
  useEffect(() => {
    mounted.current = true;
    const subscription = bridge.appIncomingCalls.listen((call) => {
      if (call.method === 'ask_conn_successful') onIncomingCall();
    });
    return () => {
      mounted.current = false;
      subscription.cancel();
    };
  }, [bridge]);

  useEffect(() => {
    // Released a moment after the view goes, so that an immediate remount keeps the controller.
    clearTimeout(pendingRelease.current);
    if (!modeRequested.current) {
      modeRequested.current = true;
      // A failure to read the level keeps the first mode; the view goes on with it.
      const loaded = () => setModeLoaded(true);
      void controller.loadWifiMode(platform).then(loaded, loaded);
    }
    return () => {
      pendingRelease.current = setTimeout(() => controller.dispose(), 0);
    };
  }, [controller, platform]);

  const showWifiDisabledDialog = () => {
    void navigator.showDialog(<WifiDisabledDialog texts={texts} libTexts={libTexts} />);
  };

  // A failure of the WiFi question itself is not caught: the press ends without effect.
  const onConnectPressed = async () => {
    if ((await bridge.isWifiEnabled()) === true) {
      waitingForReturn.current = true;
      void controller.connectWifi();
    } else {
      showWifiDisabledDialog();
    }
  };

  // The WiFi settings open also for a network without password; the question waits for the
  // return in both cases.
  const onSettingsConnect = () => {
    const password = controller.content.password;
    if (password !== undefined) void setClipboardText(password);
    void bridge.openWifiScreen();
    waitingForReturn.current = true;
  };

  if (!modeLoaded) return <PaddedLoadingView />;
  return (
    <WifiConnectControllerProvider value={controller}>
      {(() => {
        switch (controller.state) {
          case ConnectWifiState.wifiApi28:
          case ConnectWifiState.wifiApi30Ios:
            return <WifiConnectButton onPressed={() => void onConnectPressed()} />;
          case ConnectWifiState.wifiApi29:
            return <WifiSettingsSteps onConnect={onSettingsConnect} />;
          case ConnectWifiState.wifiConnectionSuccess:
            return <WifiConnectedView />;
          case ConnectWifiState.wifiErrorConnection:
            return <WifiConnectionFailedView />;
        }
      })()}
    </WifiConnectControllerProvider>
  );
}

interface DialogTexts {
  texts: AppLocalizations;
  libTexts: LibLocalizations;
}

/** "Could you connect to …?": the user's answer sets the final state. */
function ConnectionQuestion(props: DialogTexts & { controller: WifiConnectController }) {
  const { controller, texts, libTexts } = props;
  const close = useCloseRoute();
  // Builds the handler of one button. "Yes", for example, sets `wifiConnectionSuccess`, which
  // notifies the view to show `WifiConnectedView`, and then closes the dialog. Closing it any
  // other way leaves the state as it was.
  const answer = (state: ConnectWifiState) => () => {
    controller.state = state;
    close();
  };
  // A network without a name appears as "?" in the question.
  return (
    <AdaptiveAlertDialog
      content={withNetwork(texts.wifiConnectQuestion, controller.content.ssid, '?')}
      actions={[
        { label: libTexts.no, onPressed: answer(ConnectWifiState.wifiErrorConnection) },
        { label: libTexts.yes, onPressed: answer(ConnectWifiState.wifiConnectionSuccess) },
      ]}
    />
  );
}

/**
 * Closing it changes no state, so the Connect button remains and can be pressed again once WiFi is
 * on.
 */
function WifiDisabledDialog(props: DialogTexts) {
  const close = useCloseRoute();
  return (
    <AdaptiveAlertDialog
      title={props.texts.wifiDisabledTitle}
      content={props.texts.wifiDisabledMessage}
      actions={[{ label: props.libTexts.accept, onPressed: close, isDefault: true }]}
    />
  );
}
