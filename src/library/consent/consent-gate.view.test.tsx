/*
 * Mounts the consent gate in a real browser page, with a registry that supplies the fixture's
 * logger and manager, and watches what the user would see. Each test sets up the fixture's consent
 * platform before mounting, because the flow starts with the mount. Tests that need the loading
 * page to stay hold the platform's update and release it once they have looked.
 */
import { IonContent, IonPage } from '@ionic/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { ConsentStatus } from '../../platform/consent/index.ts';
import { Logger } from '../../platform/logging/logger.ts';
import { Colors, type ThemeMode } from '../../platform/toolkit/index.ts';
import { ServiceProvider } from '../../platform/toolkit/service-provider.tsx';
import { ServiceRegistry, valueEntry } from '../../platform/toolkit/service-registry.ts';
import { ToolkitApp } from '../../platform/toolkit/toolkit-app.tsx';
import { consentFixture, finishedSteps } from './consent-fixture.ts';
import { ConsentGate } from './consent-gate.tsx';
import { ConsentManager } from './consent-manager.ts';

function HomePage() {
  return (
    <IonPage>
      <IonContent>Home screen</IonContent>
    </IonPage>
  );
}

/** Mounts the gate as the first page, in strict mode as the application runs. */
async function mountGate(
  mode: ThemeMode = 'light',
  prepare: (fixture: ReturnType<typeof consentFixture>) => void = () => {},
) {
  const fixture = consentFixture();
  // Has to run before `render`: the gate asks for consent in its mount effect, so settings made
  // later could miss the flow.
  prepare(fixture);
  const registry = new ServiceRegistry([
    valueEntry(Logger, fixture.logger),
    valueEntry(ConsentManager, fixture.manager),
  ]);
  await render(
    <StrictMode>
      <ServiceProvider registry={registry}>
        <ToolkitApp swatch={Colors.blue} mode={mode} home={<ConsentGate child={<HomePage />} />} />
      </ServiceProvider>
    </StrictMode>,
  );
  return fixture;
}

/**
 * Looks the element up anew on each call, so polling it turns to null once the gate has left the
 * document.
 */
const gate = () => document.querySelector('.consent-gate');

afterEach(() => cleanup());

describe('ConsentGate', () => {
  it('shows the loading view until the flow ends, then its child in its place', async () => {
    // A placeholder until the prepare callback stores the real release function, which happens
    // inside `mountGate` before rendering.
    let release = () => {};
    const { platform, steps } = await mountGate('light', (fixture) => {
      release = fixture.platform.holdUpdates();
      // After one dismissal the status reads obtained, so the next pass of the flow finishes
      // instead of showing the form again.
      fixture.platform.statusesAfterShow = [ConsentStatus.obtained];
    });
    await expect.element(page.getByRole('progressbar').first()).toBeVisible();
    expect(document.body.textContent).not.toContain('Home screen');

    release();
    await expect.element(page.getByText('Home screen')).toBeVisible();
    await expect.poll(gate).toBeNull();
    // Strict mode repeats the mount effect, so a single update also proves that the gate's
    // `started` guard works.
    expect(platform.updates).toHaveLength(1);
    expect(platform.shows).toBe(1);
    expect(steps).toEqual(finishedSteps('on'));
  });

  it('logs a failure of the flow and still shows its child', async () => {
    const { logger } = await mountGate('light', ({ platform }) => {
      // The status is read after the form has loaded, so the flow rejects midway and the gate's
      // own `catch` writes the log entry.
      platform.statusReadFailure = new Error('status unreadable');
    });
    await expect.element(page.getByText('Home screen')).toBeVisible();
    expect(logger.messages('error')).toEqual([
      'Error in the consent flow: Error: status unreadable',
    ]);
  });

  // The dark value is the gate's default colour 0xff343f44 split into its channels: 0x34 is 52,
  // 0x3f is 63 and 0x44 is 68. In the light theme the gate sets no colour, so the theme's own
  // background shows.
  it.each([
    ['dark', 'rgb(52, 63, 68)'],
    ['light', 'rgb(250, 250, 250)'],
  ] as const)('in the %s theme the loading screen is %s', async (mode, background) => {
    let release = () => {};
    await mountGate(mode, ({ platform }) => {
      release = platform.holdUpdates();
    });
    const content = gate()?.querySelector('ion-content');
    expect(content).toBeTruthy();
    await expect
      .poll(() => {
        // Ionic paints the page background on an element inside the shadow root of `ion-content`.
        // Until that element exists the poll gets an empty string and tries again.
        const inner = content!.shadowRoot?.querySelector('#background-content');
        return inner ? getComputedStyle(inner).backgroundColor : '';
      })
      .toBe(background);
    release();
  });
});
