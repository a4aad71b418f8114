import { useLibTexts } from '../../library/texts/index.ts';
import { ActionButton } from '../../library/views/buttons.tsx';
import { AppIcon } from '../../library/views/icons/app-icon.tsx';
import { useAppTexts } from '../texts/index.ts';
import './camera-permission-view.css';

export interface CameraPermissionViewProps {
  /** The permission is permanently denied: only the settings can give it. */
  permanent: boolean;
  onRetry: () => void;
  /** Opens the application's page of the system settings. */
  onOpenSettings: () => void;
}

/** Why the camera is needed, and the way to give it. */
export function CameraPermissionView(props: CameraPermissionViewProps) {
  const texts = useAppTexts();
  const libTexts = useLibTexts();
  return (
    <div className="camera-permission">
      <div className="camera-permission__column">
        <AppIcon material={0xe130} cupertino={0xf3f5} size={64} />
        <h2 className="camera-permission__title">{texts.cameraPermissionTitle}</h2>
        <p>{texts.cameraPermissionRationale}</p>
        <p>{texts.cameraPrivacyNote}</p>
        {props.permanent && <p>{texts.cameraPermissionSettingsHint}</p>}
        <ActionButton
          label={(props.permanent ? libTexts.goToSettings : texts.activateCamera).toUpperCase()}
          onPressed={props.permanent ? props.onOpenSettings : props.onRetry}
        />
      </div>
    </div>
  );
}
