import { useEffect, useEffectEvent, useRef } from 'react';
import {
  CameraScanner,
  type CameraScannerController,
  type CameraScannerOptions,
} from './camera-scanner.ts';
import './camera-scanner-view.css';

export interface CameraScannerViewProps {
  /** Called once with the controller of the view; the caller disposes it. */
  onCreated: (controller: CameraScannerController) => void;
  options?: CameraScannerOptions;
}

/** The live back camera, filling its parent. */
export function CameraScannerView(props: CameraScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const created = useEffectEvent(props.onCreated);
  const options = useRef(props.options);
  const made = useRef(false);
  useEffect(() => {
    // Once per element, also when a development build runs the effect twice.
    if (!video.current || made.current) return;
    made.current = true;
    created(new CameraScanner(video.current, options.current));
  }, []);
  return <video ref={video} className="camera-scanner-view" muted playsInline aria-hidden />;
}
