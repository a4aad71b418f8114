import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@ionic/react/css/core.css';
import './platform/toolkit/app.css';
import { startApp } from './app/startup/start-app.tsx';
import { ZoneErrorRecorder } from './app/startup/zone-errors.ts';
import { nextTask, runGuarded } from './platform/startup/index.ts';

/**
 * Runs the application inside the guarded zone: what nobody catches becomes a non-fatal report.
 * The start runs in a task after the one that evaluated the scripts.
 */
function main(): void {
  const zone = new ZoneErrorRecorder();
  void runGuarded(async () => {
    await nextTask();
    await startApp(zone);
  }, zone.recordZoneError);
}

main();
