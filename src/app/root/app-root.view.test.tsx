/*
 * Renders the whole root over an in-memory setup and changes the settings while it is on screen.
 * Nothing is rendered a second time by the test, so each new text, palette class or accent colour
 * must come from the root watching its settings controller. Language is checked through visible
 * text, theme and colour through the document element.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from 'vitest-browser-react';
import { Colors, cssColor } from '../../platform/toolkit/colors.ts';
import { ServiceRegistry } from '../../platform/toolkit/service-registry.ts';
import { leaveBackGuardEntries } from '../../platform/toolkit/testing/navigation.ts';
import { AppSettingsController } from '../preferences/app-settings-controller.ts';
import { inMemoryAppSetup } from '../testing/in-memory-setup.ts';
import { AppRoot } from './app-root.tsx';

const shots = '../../../test-results/root';

// Unmounts the view first, then leaves the history entries its navigation put there, so the next
// test starts without them.
afterEach(async () => {
  cleanup();
  await leaveBackGuardEntries();
});

const root = document.documentElement;
/** The accent colour the frame gives every view. */
const primary = () => root.style.getPropertyValue('--ion-color-primary-shade');

describe('AppRoot', () => {
  it('rebuilds at once when the colour, the theme mode or the language change', async () => {
    const setup = await inMemoryAppSetup();
    // The setup's own controller: the root watches it through its registry.
    const settings = new ServiceRegistry(setup.entries).get(AppSettingsController);
    await render(<AppRoot setup={setup} />);
    await expect.element(page.getByText('Welcome to Scanlark')).toBeVisible();
    // The starting point, light and blue, without which the later checks could pass on leftover
    // state.
    expect(root.classList.contains('ion-palette-dark')).toBe(false);
    expect(primary()).toBe(cssColor(Colors.blue.shade(700)));

    settings.setLanguage('es');
    await expect.element(page.getByText('Bienvenido a Scanlark')).toBeVisible();
    settings.setThemeMode('dark');
    // Polled because the class is set outside the test's control, some time after the setter
    // returns.
    await expect.poll(() => root.classList.contains('ion-palette-dark')).toBe(true);
    settings.setColor(Colors.teal);
    await expect.poll(primary).toBe(cssColor(Colors.teal.shade(700)));
    await page.screenshot({ path: `${shots}/live-settings.png` });

    // Changed while dark and teal are in force, so a language change is also tried on altered
    // settings.
    settings.setLanguage('ja');
    await expect.element(page.getByText('Scanlark へようこそ')).toBeVisible();
    settings.setThemeMode('light');
    await expect.poll(() => root.classList.contains('ion-palette-dark')).toBe(false);
  });
});
