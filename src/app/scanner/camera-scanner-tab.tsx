import { useEffect, useRef, useState } from 'react';
import { crashReportLog } from '../../platform/backend/crash-report-log.ts';
import { useServiceRegistry } from '../../platform/toolkit/service-provider.tsx';
import { useAppLifecycle } from '../../platform/toolkit/app-lifecycle.ts';
import { useNotifier } from '../../platform/toolkit/use-notifier.ts';
import { useHomeController } from '../home/home-controller-provider.tsx';
import { ScannerSection } from '../home/scanner-section.ts';
import { afterLifecycle } from './camera-tab-lifecycle.ts';
import { CameraPermissionView } from './camera-permission-view.tsx';
import { CameraLayout } from './scanner-overlay.tsx';

const screenViewLine = 'Screen view: CameraScannerTab';

export interface CameraScannerTabProps {
  /**
   * Opens the application's page of the system settings. A web page cannot open the browser's
   * site settings, so by default the permission is asked for once more: a camera unblocked in the
   * site settings then opens without a further step.
   */
  openSettings?: () => void;
}

/** The camera tab: the permission view until the camera is granted, then the scanner overlay. */
export function CameraScannerTab(props: CameraScannerTabProps) {
  const registry = useServiceRegistry();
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
  if (!checked) return null;
  const retry = () => void homeController.checkCameraPermission();
  switch (homeController.scannerSection) {
    case ScannerSection.loading:
      return null;
    case ScannerSection.noCameraPermission:
    case ScannerSection.noCameraPermissionPermanent:
      return (
        <CameraPermissionView
          permanent={homeController.scannerSection === ScannerSection.noCameraPermissionPermanent}
          onRetry={retry}
          onOpenSettings={props.openSettings ?? retry}
        />
      );
    case ScannerSection.scanner:
      return <CameraLayout />;
  }
}
