/*
 * Draws the camera overlay: dimmed bands round a square window, a hint below it and a line
 * sweeping inside. `CameraLayout` takes the sizes from the screen and hands the window's side to
 * `ScannerFrame`. There the visibility callback starts and stops a `LineSweep`, the frame ticker
 * advances it, and its offset is copied into state to move the line.
 */
import { useRef, useState } from 'react';
import frameUrl from '../../../assets/images/img_frame.png';
import {
  frameNow,
  useFrameTicker,
  useVisibleFraction,
} from '../../platform/display/frame-ticker.ts';
import { useScreenSize } from '../../platform/display/screen-size.ts';
import { useAppTexts } from '../texts/index.ts';
import { LineSweep, scanWindow } from './scanner-line.ts';
import './scanner-overlay.css';

/**
 * Taken off the sweep's travel so that the line stays inside the window: at size 320 it travels
 * 316, and its lower edge ends at 320.
 */
const lineHeight = 4;

/** The scan window with its moving line, the dimmed areas round it and the aiming hint below. */
export function CameraLayout() {
  const texts = useAppTexts();
  // A 400 × 800 screen gives margins of 40 and a window of 320, which together fill the width.
  const { margin, window } = scanWindow(useScreenSize());
  return (
    <div className="scanner-overlay">
      <div className="scanner-overlay__bands">
        <div className="scanner-overlay__dim scanner-overlay__top" />
        <div className="scanner-overlay__middle">
          <div className="scanner-overlay__dim" style={{ width: margin }} />
          <div className="scanner-overlay__window-column" style={{ width: window }}>
            <ScannerFrame size={window} />
            <div className="scanner-overlay__dim scanner-overlay__fill" />
          </div>
          <div className="scanner-overlay__dim" style={{ width: margin }} />
        </div>
        <div className="scanner-overlay__dim scanner-overlay__bottom">
          <p className="scanner-overlay__hint">{texts.aimAtCode}</p>
        </div>
      </div>
    </div>
  );
}

/**
 * The square window framed by its picture, with a line that sweeps while the whole window is
 * visible. The sweep keeps the size of the first build.
 */
export function ScannerFrame(props: { size: number }) {
  const [sweep] = useState(() => new LineSweep(props.size - lineHeight));
  const [running, setRunning] = useState(false);
  const [offset, setOffset] = useState(0);
  const square = useRef<HTMLDivElement>(null);
  // Tests `sweep.running`, which changes at once, while the `running` state only switches the
  // ticker and follows with the next render.
  useVisibleFraction(square, (fraction) => {
    if (fraction === 1 && !sweep.running) {
      sweep.forward(frameNow());
      setRunning(true);
    } else if (fraction < 1 && sweep.running) {
      // Also forgets the last frame time, so time spent hidden does not make the line jump when it
      // resumes.
      sweep.stop();
      setRunning(false);
    }
  });
  useFrameTicker(running, (now) => {
    sweep.tick(now);
    setOffset(sweep.offset);
  });
  return (
    <div
      ref={square}
      className="scanner-frame"
      data-key="scanner_frame"
      style={{ width: props.size, height: props.size }}
    >
      <img
        className="scanner-frame__picture"
        src={frameUrl}
        alt=""
        width={320}
        height={320}
        draggable={false}
      />
      <div
        className="scanner-frame__line"
        data-testid="scan-line"
        style={{ width: props.size, height: lineHeight, transform: `translateY(${offset}px)` }}
      />
    </div>
  );
}
