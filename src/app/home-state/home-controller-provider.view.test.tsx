/*
 * Mounts the provider in a browser page around a probe component that prints the controller's
 * state and offers a button per action. Clicks change the controller, and the assertions read the
 * printed text, so they pass only when a change also rebuilds the view. The steps build on one
 * another: the torch, the permission answer and the remembered scan carry over from click to
 * click. The probe also hands its controller to the test through a module variable, so that its
 * disposal can be checked once the view is gone.
 */
import { useLayoutEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { RecordingAnalytics, withServices } from '../../library/store/testing/library-services.tsx';
import { renderKit } from '../../library/views/testing/kit-harness.tsx';
import { RecordingHaptics } from '../../platform/haptics/index.ts';
import { appServices } from '../testing/app-services.ts';
import type { HomeController } from './home-controller.ts';
import { HomeControllerProvider, useWatchedHomeController } from './home-controller-provider.tsx';

const shots = '../../../test-results/home-controller';

/** The history's database never opens: saves are absorbed and logged. */
function services() {
  const analytics = new RecordingAnalytics();
  const { registry, preferences, logger } = appServices({ analytics });
  // The events list is handed out before any scan, so the assertions rely on the recorder adding
  // to this same list.
  return { registry, preferences, events: analytics.events, logger };
}

/**
 * Set by the probe, because after the unmount no view is left to ask for the controller.
 */
let seen: HomeController | undefined;

function Probe() {
  const home = useWatchedHomeController();
  useLayoutEffect(() => {
    seen = home;
  }, [home]);
  const [last, setLast] = useState('none');
  const scan = async () => {
    const content = await home.processScannedBarcode(
      { text: 'WIFI:S:Home;;', format: 'qrcode' },
      true,
    );
    setLast(content ? `${content.type} ${content.raw}` : 'dropped');
  };
  return (
    <div style={{ padding: 16 }}>
      <p data-testid="state">
        {home.currentTab} · {home.scannerSection} · torch {home.torchOn ? 'on' : 'off'}
      </p>
      <p data-testid="last">last scan: {last}</p>
      <button onClick={() => home.setTorch(!home.torchOn)}>Torch</button>
      <button onClick={() => home.selectTab('generate')}>Create</button>
      <button onClick={() => void home.checkCameraPermission()}>Check camera</button>
      <button onClick={() => void scan()}>Scan</button>
    </div>
  );
}

describe('HomeControllerProvider', () => {
  it('rebuilds its views on every change and disposes the controller with itself', async () => {
    const { registry, preferences, events, logger } = services();
    const haptics = new RecordingHaptics();
    const platform = {
      haptics,
      cameraPermission: { requestCameraPermission: async () => 'permanentlyDenied' as const },
    };
    const screen = await renderKit(
      withServices(
        registry,
        <HomeControllerProvider platform={platform}>
          <Probe />
        </HomeControllerProvider>,
      ),
    );
    const state = screen.getByTestId('state');
    await expect.element(state).toHaveTextContent('scanner · loading · torch off');

    await screen.getByRole('button', { name: 'Torch' }).click();
    await expect.element(state).toHaveTextContent('scanner · loading · torch on');
    await screen.getByRole('button', { name: 'Check camera' }).click();
    // The answer replaces only the section; the torch switched on before stays on.
    await expect.element(state).toHaveTextContent('noCameraPermissionPermanent · torch on');

    await screen.getByRole('button', { name: 'Scan' }).click();
    await expect.element(screen.getByTestId('last')).toHaveTextContent('wifi WIFI:S:Home;;');
    // The first scan became the previous content although its save failed, so this one counts as a
    // repeat and changes neither the counter, the vibrations nor the events.
    await screen.getByRole('button', { name: 'Scan' }).click();
    await expect.element(screen.getByTestId('last')).toHaveTextContent('dropped');
    expect([await preferences.scannedCodesCount(), haptics.vibrations, events]).toEqual([
      1,
      1,
      ['qr_type_wifi'],
    ]);
    expect(logger.messages('error')[0]).toMatch(/^Error when saving scanned code: /);

    await screen.getByRole('button', { name: 'Create' }).click();
    await expect
      .element(state)
      .toHaveTextContent('generate · noCameraPermissionPermanent · torch off');
    await page.screenshot({ path: `${shots}/provider-probe.png` });

    const controller = seen!;
    let closed = false;
    // Subscribed before the unmount, so that onDone can report the closing of the stream.
    controller.torchStream.listen(() => {}, { onDone: () => (closed = true) });
    await screen.unmount();
    await expect.poll(() => [closed, controller.isDisposed]).toEqual([true, true]);
  });
});
