/*
 * Runs the home screen in a browser, mounted in the app shell over in-memory services. A test
 * hands its options to renderHome, which seeds the preference store, takes the start-up's service
 * entries, swaps some of them for its own and resolves once the bottom bar is visible. What it
 * returns, together with small helpers that read tabs and app bar buttons straight from the DOM,
 * serves the assertions. Permission, camera and stored build settle asynchronously, so tests wait
 * for a visible sign of them before making one-off checks.
 */
import { IonContent, IonPage } from '@ionic/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { StoreSourceService, type StoreSource } from '../../library/store/index.ts';
import { KitStyleProvider } from '../../library/views/adaptive-style.tsx';
import type { KitFrame } from '../../library/views/testing/kit-harness.tsx';
import { MemoryPreferenceStore } from '../../platform/channels/web/index.ts';
import { RecordingHaptics } from '../../platform/haptics/index.ts';
import { MemoryLogger } from '../../platform/logging/logger.ts';
import type { PermissionStatus } from '../../platform/permissions/index.ts';
import { Colors } from '../../platform/toolkit/colors.ts';
import type { NavigatorState } from '../../platform/toolkit/navigator.ts';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { ServiceProvider } from '../../platform/toolkit/service-provider.tsx';
import { ServiceRegistry, valueEntry } from '../../platform/toolkit/service-registry.ts';
import { leaveBackGuardEntries, routesSettled } from '../../platform/toolkit/testing/navigation.ts';
import { ToolkitApp } from '../../platform/toolkit/toolkit-app.tsx';
import { LibRemoteFlags } from '../../library/native/index.ts';
import { TorchAvailability, torchChannelName } from '../../library/torch/index.ts';
import { TestHost } from '../../platform/channels/test-host.ts';
import { RemoteFlags } from '../remote-flags/remote-flags.ts';
import { inMemoryAppSetup } from '../testing/in-memory-setup.ts';
import { HomeScreen } from './home-screen.tsx';

/**
 * Screenshot paths resolve from the folder of the test, so three steps up from src/app/home lands
 * in test-results/home at the project root.
 */
const shots = '../../../test-results/home';

// Unmounts first, so the screen is gone before the back guard's entries are left; the await keeps
// the next test from starting in the middle of that.
afterEach(async () => {
  cleanup();
  await leaveBackGuardEntries();
});

interface HomeOptions {
  frame?: KitFrame;
  /** The camera permission's answer ("denied" unless given). */
  camera?: PermissionStatus;
  /**
   * Whether the start-up reports a torch, true unless given. It is independent of cameraWithTorch,
   * so a test can have a reported torch and a track without one.
   */
  torch?: boolean;
  /** The torch plug-in's answers, asked at start and whenever a camera has started. */
  torchAnswer?: () => boolean;
  /** The camera's track has a torch, which switches as asked. */
  cameraWithTorch?: boolean;
  /**
   * Called when the camera is asked for, before its stream exists.
   */
  onCameraOpened?: () => void;
  /** The build that ran before this start; a first start unless given. */
  lastBuild?: number;
  storeSource?: StoreSource;
  showStoreNotice?: boolean;
}

/** A camera that films a grey picture: a canvas stream, as a camera track would give. */
function greyCamera(withTorch = false): MediaStream {
  // Gives the tests a stream without camera hardware or a browser prompt. The picture is plain
  // grey, so there is no code in it to be read.
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 360;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#777';
  context.fillRect(0, 0, 640, 360);
  const stream = canvas.captureStream(5);
  if (withTorch) {
    // A phone camera's track: a torch among its capabilities, switched by a constraint.
    const track = stream.getVideoTracks()[0]!;
    // The switch state lives in this closure, one per stream: applyConstraints writes it and
    // getSettings reads it back, while the other settings stay as they were when copied.
    let torch = false;
    const capabilities = track.getCapabilities();
    const settings = track.getSettings();
    // Own properties on the track shadow the methods it inherits, so the object is still a genuine
    // track for the video element.
    Object.assign(track, {
      getCapabilities: () => ({ ...capabilities, torch: true }),
      getSettings: () => ({ ...settings, torch }),
      applyConstraints: async (constraints: { advanced?: { torch?: boolean }[] }) => {
        // A constraint without a torch keeps the present state: after { advanced: [{ torch: true
        // }] }, an empty {} leaves it on. An explicit false does switch it off, since ?? falls
        // back on null and undefined alone.
        torch = constraints.advanced?.[0]?.torch ?? torch;
      },
    });
  }
  return stream;
}

/** The home screen over the start-up's own registry, with the test's platform. */
async function renderHome(options: HomeOptions = {}) {
  const store = new MemoryPreferenceStore();
  if (options.lastBuild !== undefined) {
    // Must be written before the app is set up and rendered, which compares it with the running
    // build. Without lastBuild the key stays absent, which is what makes a first start.
    await store.write('last_version_notified', { type: 'int', value: options.lastBuild });
  }
  const logger = new MemoryLogger();
  const setup = await inMemoryAppSetup({
    store,
    logger,
    torch: options.torch ?? true,
    platformSources: {
      // The running build is 25, so a lastBuild of 24 counts as an upgrade. It is given as text
      // here but stored as the integer 25.
      packageInfo: () => ({
        appName: 'Scanlark',
        packageName: 'com.vorlenta.scanlark',
        version: '4.0.0',
        buildNumber: '25',
      }),
    },
  });
  const flags = new RemoteFlags({ showStoreNotice: options.showStoreNotice ?? false });
  const entries = setup.entries.map((entry) => {
    // One flags object stands under both the application's and the library's type, so the two
    // cannot disagree within a test.
    if (entry.type === RemoteFlags || entry.type === LibRemoteFlags)
      return valueEntry(entry.type, flags);
    // Replaced when a test supplies torchAnswer; otherwise the entry that the setup made from the
    // torch option stays. The callback is run anew for each question, so its answer may change
    // during a test.
    if (entry.type === TorchAvailability && options.torchAnswer) {
      const host = new TestHost(torchChannelName).on('torch_available', options.torchAnswer);
      return valueEntry(TorchAvailability, new TorchAvailability(false, host.transport));
    }
    if (entry.type === StoreSourceService) {
      // Keeps the bridge and platform of the setup's own service and changes the source, Google
      // Play unless given.
      const service = entry.value as StoreSourceService;
      const source = options.storeSource ?? 'googlePlay';
      return valueEntry(
        StoreSourceService,
        new StoreSourceService(logger, service.bridge, service.platform, source),
      );
    }
    return entry;
  });
  const registry = new ServiceRegistry(entries);
  // Built once outside the component, so that re-renders pass the same objects. The permission
  // request gives the same answer however often it is made.
  const platform = {
    haptics: new RecordingHaptics(),
    cameraPermission: { requestCameraPermission: async () => options.camera ?? 'denied' },
  };
  // Set during render by Capture or SettingsProbe, whichever rendered last. Callers get a function
  // rather than the value, so they read the latest one.
  let navigator: NavigatorState | undefined;
  function SettingsProbe() {
    navigator = useNavigator();
    return (
      <IonPage>
        <IonContent>
          <p>Settings probe</p>
        </IonContent>
      </IonPage>
    );
  }
  const settingsScreen = () => <SettingsProbe />;
  function Capture() {
    navigator = useNavigator();
    return (
      <HomeScreen
        settingsScreen={settingsScreen}
        platform={platform}
        cameraOptions={{
          // The callback runs before the stream is made, so a flag it sets is already in place
          // when the camera starts.
          openCamera: async () => {
            options.onCameraOpened?.();
            return greyCamera(options.cameraWithTorch);
          },
        }}
      />
    );
  }
  const frame = options.frame ?? {};
  const screen = await render(
    <ServiceProvider registry={registry}>
      <KitStyleProvider style={frame.style ?? 'material'}>
        <StrictMode>
          <ToolkitApp
            swatch={Colors.blue}
            mode={frame.mode ?? 'light'}
            languageCode="en"
            home={<Capture />}
          />
        </StrictMode>
      </KitStyleProvider>
    </ServiceProvider>,
  );
  // Capture has rendered by the time the bar shows, so the navigator is set and the DOM helpers
  // have something to find.
  await expect.element(screen.getByRole('tab', { name: 'Scanner' })).toBeVisible();
  return { screen, logger, store, navigator: () => navigator! };
}

/**
 * Limited to the bottom bar, because the History tab has tabs of its own. The result is one pair
 * of label and aria-selected per tab, in bar order.
 */
const tabs = () =>
  [...document.querySelectorAll('.slk-home .kit-bottom-nav [role=tab]')].map((tab) => [
    tab.textContent,
    tab.getAttribute('aria-selected'),
  ]);
/**
 * Queries the DOM anew at each call, so call it again after a change. The torch button comes first
 * and settings second; without a torch, settings is at index 0.
 */
const actionButtons = () => [
  ...document.querySelectorAll<HTMLButtonElement>('.slk-home .kit-app-bar__actions button'),
];
/** The torch button's icon colour: "transparent" while it cannot be used. */
const torchColour = (button: Element | undefined) =>
  button?.querySelector('svg')?.getAttribute('fill');

describe('HomeScreen', () => {
  it.each<[string, KitFrame]>([
    ['material-light', {}],
    ['material-dark', { mode: 'dark' }],
    ['ios-light', { style: 'ios' }],
  ])('starts on the camera tab and switches tabs with the bottom bar (%s)', async (name, frame) => {
    const { screen } = await renderHome({ frame });
    expect(document.querySelector('.slk-home ion-title')?.textContent).toBe('Scanlark');
    expect(tabs()).toEqual([
      ['Scanner', 'true'],
      ['Image', 'false'],
      ['Create', 'false'],
      ['History', 'false'],
    ]);
    // No camera option is given, so the permission is denied and the scanner tab shows its
    // request.
    await expect.element(screen.getByText('Camera permission')).toBeVisible();
    await page.screenshot({ path: `${shots}/scanner-${name}.png` });

    await screen.getByRole('tab', { name: 'Create' }).click();
    await expect.element(screen.getByText(/Pick a type below to start creating/)).toBeVisible();
    expect(tabs()[2]).toEqual(['Create', 'true']);
    await page.screenshot({ path: `${shots}/create-${name}.png` });

    await screen.getByRole('tab', { name: 'History' }).click();
    await expect.element(screen.getByRole('tab', { name: 'Scanned codes' })).toBeVisible();
    await screen.getByRole('tab', { name: 'Image' }).click();
    await expect.element(screen.getByRole('button', { name: /^scan image$/i })).toBeVisible();
    // Leaving the scanner tab takes its content out of the document rather than just hiding it.
    await expect.element(screen.getByText('Camera permission')).not.toBeInTheDocument();
    await page.screenshot({ path: `${shots}/image-${name}.png` });
  });

  it('shows no release notes on a first start, and stores the build for the next one', async () => {
    const { store, screen } = await renderHome();
    // Waiting for the stored build first gives the absence check below its worth: made at once, it
    // would pass before the notes had a chance to appear.
    await expect
      .poll(() => store.read('last_version_notified'))
      .toEqual({ type: 'int', value: 25 });
    await expect.element(screen.getByText('News')).not.toBeInTheDocument();
  });

  it('shows the release notes newer than the build that ran before, once', async () => {
    const { screen, navigator } = await renderHome({ lastBuild: 24 });
    await expect.element(screen.getByText('New major upgrade')).toBeVisible();
    await expect.element(screen.getByText('News')).toBeVisible();
    // Lets the route's transition finish, so that the screenshot shows its final state.
    await routesSettled(navigator());
    await page.screenshot({ path: `${shots}/release-notes.png` });
    await screen.getByRole('button', { name: /^accept$/i }).click();
    await expect.element(screen.getByText('New major upgrade')).not.toBeInTheDocument();
    // Accepting pops the notes, leaving the home route alone on the stack.
    expect(navigator().stack).toHaveLength(1);
  });

  // Store, flag and expected outcome: the notice needs both the Samsung store and the flag, so
  // either one alone shows nothing.
  it.each<[StoreSource, boolean, boolean]>([
    ['samsungGalaxyStore', true, true],
    ['samsungGalaxyStore', false, false],
    ['googlePlay', true, false],
    ['amazonAppStore', true, false],
  ])(
    'in the %s build with the notice flag %s, shows the store notice: %s',
    async (store, flag, shown) => {
      const { navigator, store: preferences } = await renderHome({
        storeSource: store,
        showStoreNotice: flag,
      });
      // The notice is pushed, if at all, along with the look-up of the release notes, which
      // ends by storing the build.
      await expect.poll(() => preferences.read('last_version_notified')).toBeDefined();
      await routesSettled(navigator());
      // A shown notice is a second route above home, hence 2 instead of 1.
      expect(navigator().stack).toHaveLength(shown ? 2 : 1);
      expect(document.body.textContent?.includes('Important note')).toBe(shown);
    },
  );

  it('while live, the torch button switches the torch; other tabs hide it and turn it off', async () => {
    const { screen } = await renderHome({ camera: 'granted', cameraWithTorch: true });
    await expect.element(screen.getByText('Aim at the code to read it')).toBeVisible();
    expect(document.querySelector('.slk-home--live .slk-home__camera video')).not.toBeNull();
    const [torch, settings] = actionButtons();
    expect(actionButtons()).toHaveLength(2);
    await expect.element(screen.getByRole('button', { name: 'Flashlight' })).toBeVisible();
    expect(torch?.disabled).toBe(false);
    expect(torchColour(torch)).toBe('currentColor');
    // The icon's markup is kept as the reference for "off"; later comparisons tell the on and off
    // icons apart without naming either.
    const offIcon = torch?.innerHTML;
    torch?.click();
    // Switching is asynchronous, so the pressed state is polled before the icon is compared.
    await expect.poll(() => actionButtons()[0]?.getAttribute('aria-pressed')).toBe('true');
    expect(actionButtons()[0]?.innerHTML).not.toBe(offIcon);
    await page.screenshot({ path: `${shots}/live-torch-on.png` });
    expect(settings?.disabled).toBe(false);

    await screen.getByRole('tab', { name: 'History' }).click();
    await expect.poll(() => document.querySelector('.slk-home__camera')).toBeNull();
    // The button keeps its place in the bar while it cannot be used: disabled and transparent
    // instead of removed.
    expect(actionButtons()[0]?.disabled).toBe(true);
    expect(torchColour(actionButtons()[0])).toBe('transparent');
    // Nor is it announced.
    expect(screen.getByRole('button', { name: 'Flashlight' }).query()).toBeNull();

    await screen.getByRole('tab', { name: 'Scanner' }).click();
    await expect.element(screen.getByText('Aim at the code to read it')).toBeVisible();
    // The off icon after coming back shows that the torch was switched off on leaving and is not
    // restored.
    await expect.poll(() => actionButtons()[0]?.innerHTML).toBe(offIcon);
    expect(actionButtons()[0]?.disabled).toBe(false);
  });

  it('a torch pressed on a camera that has none says so and shows off again', async () => {
    // The torch option defaults to true while the track has none, so the button is offered and the
    // switch then fails.
    const { screen, logger } = await renderHome({ camera: 'granted' });
    await expect.element(screen.getByText('Aim at the code to read it')).toBeVisible();
    const offIcon = actionButtons()[0]?.innerHTML;
    actionButtons()[0]?.click();
    await expect.element(screen.getByText('The flashlight could not be switched.')).toBeVisible();
    expect(actionButtons()[0]?.innerHTML).toBe(offIcon);
    expect(actionButtons()[0]?.getAttribute('aria-pressed')).toBe('false');
    // Comparing the whole list also proves that the failure is logged once.
    expect(logger.messages('error')).toEqual([expect.stringMatching(/^Could not toggle torch: /)]);
  });

  it('the torch button appears once a camera with a torch has started', async () => {
    let cameraRan = false;
    const { screen } = await renderHome({
      camera: 'granted',
      // False at start and true from the first opening on, so the button can come only from asking
      // again after the camera has started.
      torchAnswer: () => cameraRan,
      cameraWithTorch: true,
      onCameraOpened: () => (cameraRan = true),
    });
    await expect.element(screen.getByText('Aim at the code to read it')).toBeVisible();
    await expect.poll(() => actionButtons().length).toBe(2);
    expect(torchColour(actionButtons()[0])).toBe('currentColor');
  });

  it('without a camera grant the torch button is there but invisible and disabled', async () => {
    await renderHome({ camera: 'denied' });
    const [torch] = actionButtons();
    expect(actionButtons()).toHaveLength(2);
    expect(torch?.disabled).toBe(true);
    expect(torchColour(torch)).toBe('transparent');
    // A query by role skips what is hidden from assistive technology, so null here means
    // unannounced, although the DOM query above found the button.
    expect(page.getByRole('button', { name: 'Flashlight' }).query()).toBeNull();
  });

  it('without a torch the app bar has the settings button alone, which opens the settings', async () => {
    const { screen, navigator } = await renderHome({ torch: false });
    expect(actionButtons()).toHaveLength(1);
    actionButtons()[0]?.click();
    await expect.element(screen.getByText('Settings probe')).toBeVisible();
    // Home plus the settings route; by now the navigator was captured by the settings probe.
    expect(navigator().stack).toHaveLength(2);
  });
});
