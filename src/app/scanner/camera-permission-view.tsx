import type { CameraFailure } from '../../platform/camera/camera-scanner.ts';
import { ActionButton } from '../../library/views/buttons.tsx';
import { AppIcon } from '../../library/views/icons/app-icon.tsx';
import { icons } from '../../library/views/icons/named-icons.ts';
import { useAppTexts } from '../texts/index.ts';
import './camera-permission-view.css';

/** The camera tab's notice in place of the camera: icon, title, paragraphs and one button. */
function CameraNotice(props: {
  title: string;
  paragraphs: readonly string[];
  action: string;
  onPressed: () => void;
}) {
  return (
    <div className="camera-permission">
      <div className="camera-permission__column">
        <AppIcon icon={icons.camera} size={64} />
        <h2 className="camera-permission__title">{props.title}</h2>
        {props.paragraphs.map((text) => (
          <p key={text}>{text}</p>
        ))}
        <ActionButton label={props.action.toUpperCase()} onPressed={props.onPressed} />
      </div>
    </div>
  );
}

export interface CameraPermissionViewProps {
  /** The browser blocks the camera for this site: only its site settings can allow it. */
  permanent: boolean;
  /** Asks for the camera again. */
  onRetry: () => void;
}

/** Why the camera is needed, and the way to give it. */
export function CameraPermissionView(props: CameraPermissionViewProps) {
  const texts = useAppTexts();
  const paragraphs = [texts.cameraPermissionRationale, texts.cameraPrivacyNote];
  return (
    <CameraNotice
      title={texts.cameraPermissionTitle}
      paragraphs={
        props.permanent ? [...paragraphs, texts.cameraPermissionSettingsHint] : paragraphs
      }
      action={props.permanent ? texts.cameraRetry : texts.activateCamera}
      onPressed={props.onRetry}
    />
  );
}

/** Why the granted camera could not be opened, and a retry. */
export function CameraFailureView(props: { failure: CameraFailure; onRetry: () => void }) {
  const texts = useAppTexts();
  const notices: Record<CameraFailure, [title: string, message: string]> = {
    notFound: [texts.cameraNotFoundTitle, texts.cameraNotFoundMessage],
    inUse: [texts.cameraInUseTitle, texts.cameraInUseMessage],
    startFailed: [texts.cameraStartFailedTitle, texts.cameraStartFailedMessage],
  };
  const [title, message] = notices[props.failure];
  return (
    <CameraNotice
      title={title}
      paragraphs={[message]}
      action={texts.cameraRetry}
      onPressed={props.onRetry}
    />
  );
}
