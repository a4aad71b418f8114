import { useEffect, useRef, useState } from 'react';
import { crashReportLog } from '../../platform/backend/crash-report-log.ts';
import { useServiceRegistry } from '../../platform/toolkit/service-provider.tsx';
import { useAppLifecycle } from '../../platform/toolkit/app-lifecycle.ts';
import { useOutcomeMessageBar } from '../../platform/toolkit/message-bar.tsx';
import { useNotifier } from '../../platform/toolkit/use-notifier.ts';
import { useHomeController } from '../home-state/home-controller-provider.tsx';
import { ScannerSection } from '../home-state/scanner-section.ts';
import { afterLifecycle } from './camera-tab-lifecycle.ts';
import { useAppTexts } from '../texts/index.ts';
import { CameraFailureView, CameraPermissionView } from './camera-permission-view.tsx';
import { CameraLayout } from './scanner-overlay.tsx';

const screenViewLine = 'Screen view: CameraScannerTab';
const stillBlockedMilliseconds = 4000;

/**
 * The camera tab: the permission view until the camera is granted, then the scanner overlay, or
 * why the camera could not be opened.
 */
export function CameraScannerTab() {
  const registry = useServiceRegistry();
  const messageBar = useOutcomeMessageBar();
  const texts = useAppTexts();
  const homeController = useHomeController();
  const [checked, setChecked] = useState(false);
  const leftForSettings = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    // Once per tab, also when a development build runs the effect twice.
    if (started.current) return;
    started.current = true;
    void crashReportLog(registry)
      .log(screenViewLine)
      .catch(() => {});
    void homeController.checkCameraPermission().finally(() => setChecked(true));
  }, [homeController, registry]);

  useAppLifecycle((state) => {
    const next = afterLifecycle(state, homeController.scannerSection, leftForSettings.current);
    leftForSettings.current = next.leftForSettings;
    if (next.recheck) void homeController.checkCameraPermission();
  });

  useNotifier(homeController);
  const blocked = homeController.scannerSection === ScannerSection.noCameraPermissionPermanent;
  // "Still blocked" holds only while the camera is.
  useEffect(() => {
    if (!blocked) messageBar.showOutcome(undefined, stillBlockedMilliseconds);
  }, [blocked, messageBar]);
  if (!checked) return null;
  const retry = () => void homeController.checkCameraPermission();
  // A web page cannot open the browser's site settings: it asks again, and says so when the
  // camera is still blocked there.
  const retryBlocked = async () => {
    await homeController.checkCameraPermission();
    const stillBlocked =
      homeController.scannerSection === ScannerSection.noCameraPermissionPermanent;
    messageBar.showOutcome(
      stillBlocked ? texts.cameraStillBlocked : undefined,
      stillBlockedMilliseconds,
    );
  };
  switch (homeController.scannerSection) {
    case ScannerSection.loading:
      return null;
    case ScannerSection.noCameraPermission:
      return <CameraPermissionView permanent={false} onRetry={retry} />;
    case ScannerSection.noCameraPermissionPermanent:
      return <CameraPermissionView permanent onRetry={() => void retryBlocked()} />;
    case ScannerSection.scanner:
      return <CameraLayout />;
    case ScannerSection.noCamera:
      return <CameraFailureView failure="notFound" onRetry={retry} />;
    case ScannerSection.cameraInUse:
      return <CameraFailureView failure="inUse" onRetry={retry} />;
    case ScannerSection.cameraFailed:
      return <CameraFailureView failure="startFailed" onRetry={retry} />;
  }
}
