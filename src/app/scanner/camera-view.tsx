/*
 * Connects a live camera scanner to the app's navigation, messages, settings and ads. One
 * CameraViewState is built from the services on first render and kept for the view's lifetime.
 * Each render then hands it a fresh set of callbacks, the scanner view gives it the camera
 * controller once created, and lifecycle changes are forwarded to it. On unmount the state is
 * detached and its disposal is left to the toolkit's hook.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { CodeFormat } from '../../core/codes/code-format.ts';
import type { CodeContent } from '../../core/content/code-content.ts';
import { TorchAvailability } from '../../library/torch/index.ts';
import { CameraScannerView, type CameraScannerOptions } from '../../platform/camera/index.ts';
import { Logger } from '../../platform/logging/logger.ts';
import { useDisposeWithView } from '../../platform/toolkit/deferred-disposal.ts';
import { appLifecycle, useAppLifecycle } from '../../platform/toolkit/app-lifecycle.ts';
import { useMessageBar } from '../../platform/toolkit/message-bar.tsx';
import { useNavigator, useRoute } from '../../platform/toolkit/navigator-host.tsx';
import { useService, useWatchedService } from '../../platform/toolkit/service-provider.tsx';
import { useAfterScanInterstitial } from '../ads/interstitial-hooks.ts';
import type { HomeController } from '../home-state/home-controller.ts';
import { CodeScreen } from '../detail/code-screen.tsx';
import { AppAnalytics } from '../native/app-analytics.ts';
import { AppSettingsController } from '../preferences/app-settings-controller.ts';
import { useAppTexts } from '../texts/index.ts';
import { CameraCover } from './camera-cover.ts';
import { CameraViewState } from './camera-view-state.ts';

const confirmationMilliseconds = 2000;
const torchFailedMilliseconds = 3000;

function defaultCodeScreen(content: CodeContent, format: CodeFormat): ReactNode {
  return <CodeScreen content={content} format={format} />;
}

export interface CameraViewProps {
  homeController: HomeController;
  /** The detail page of a scanned code; `CodeScreen` unless given. */
  codeScreen?: (content: CodeContent, format: CodeFormat) => ReactNode;
  /** The camera's settings; the back camera and the frame worker unless given. */
  cameraOptions?: CameraScannerOptions;
}

/** The live camera behind the home screen while the scanner tab shows its overlay. */
export function CameraView(props: CameraViewProps) {
  const appAnalytics = useService(AppAnalytics);
  const torchAvailability = useService(TorchAvailability);
  const logger = useService(Logger);
  const settings = useWatchedService(AppSettingsController);
  const navigator = useNavigator();
  const route = useRoute();
  const messageBar = useMessageBar();
  const texts = useAppTexts();
  const afterScanInterstitial = useAfterScanInterstitial();

  // The initializer runs for the first render only, so the state outlives re-renders, and a
  // homeController or service that changes later does not reach it.
  const [state] = useState(
    () =>
      new CameraViewState({
        homeController: props.homeController,
        appAnalytics,
        torchAvailability,
        logger,
        cover: new CameraCover({ navigator, route, lifecycle: appLifecycle() }),
      }),
  );
  const codeScreen = props.codeScreen ?? defaultCodeScreen;
  const batchScanning = settings.batchScanning;
  // Without a dependency list this runs after every render, so the state holds callbacks that see
  // the current batch setting, texts and codeScreen. With a fixed list, a changed language or
  // setting would leave it with stale ones.
  useEffect(() => {
    state.attach({
      batchScanning,
      // Settles only when the push does, so the state can wait on it.
      openCode: async (content, format) => {
        await navigator.push(codeScreen(content, format));
      },
      confirmScan: () =>
        messageBar.showMessageBar(texts.codeScannedSuccessfully, confirmationMilliseconds),
      afterScanInterstitial,
      torchFailed: () => messageBar.showMessageBar(texts.flashlightFailed, torchFailedMilliseconds),
    });
  });
  // Kept apart from the attaching effect, whose cleanup would otherwise detach the state on every
  // re-render. As state never changes, this cleanup runs when the view goes away.
  useEffect(() => () => state.detach(), [state]);
  useDisposeWithView(state);
  useAppLifecycle((lifecycle) => state.onLifecycle(lifecycle));

  return (
    <CameraScannerView
      onCreated={(controller) => void state.onQrViewCreated(controller)}
      options={props.cameraOptions}
    />
  );
}
