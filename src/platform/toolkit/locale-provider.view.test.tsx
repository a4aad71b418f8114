/*
 * Checks which locale LocaleProvider shows while resources load, once they have loaded and when
 * loading fails. HeldResources keeps each load pending until a test settles it, so the states in
 * between can be observed. A probe prints the locale from useLocale, and the assertions compare it
 * together with the document's language.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from 'vitest-browser-react';
import type { Locale, LocaleResources } from './locale.ts';
import { LocaleProvider, useLocale } from './locale-provider.tsx';

afterEach(() => cleanup());

/** Resources whose loads the test settles one language at a time; English is in memory. */
class HeldResources implements LocaleResources {
  private readonly loaded = new Set(['en']);
  private readonly held = new Map<string, { resolve(): void; reject(error: Error): void }>();

  isLoaded(locale: Locale): boolean {
    return this.loaded.has(locale.languageCode);
  }

  load(locale: Locale): Promise<void> {
    const code = locale.languageCode;
    return new Promise((resolve, reject) => {
      this.held.set(code, {
        // The code is marked loaded before the promise resolves, so isLoaded already answers true
        // when the provider renders again.
        resolve: () => {
          this.loaded.add(code);
          resolve();
        },
        reject,
      });
    });
  }

  /**
   * The provider calls load from an effect, so the load may not exist yet when a test settles it;
   * this waits for it. The entry is then removed, so settling the same code again needs a new
   * load.
   */
  async settle(code: string, outcome: 'loaded' | 'failed'): Promise<void> {
    await vi.waitFor(() => {
      if (!this.held.has(code)) throw new Error(`no load of ${code} yet`);
    });
    const load = this.held.get(code)!;
    this.held.delete(code);
    if (outcome === 'loaded') load.resolve();
    else load.reject(new Error(`${code} unreachable`));
  }
}

function Shown() {
  return <output>shown in {useLocale().languageCode}</output>;
}

/**
 * Callers pass the same array on every render of a test: resources is a dependency of the
 * provider's load effect, and a new array would start the load again.
 */
function frame(languageCode: string, resources: readonly LocaleResources[]) {
  return (
    <LocaleProvider languageCode={languageCode} resources={resources}>
      <Shown />
    </LocaleProvider>
  );
}

/** What the frame shows: the text of each probe, and the document's language. */
const shown = () => ({
  probes: Array.from(document.querySelectorAll('output'), (output) => output.textContent),
  lang: document.documentElement.lang,
});

const showing = (code: string) => ({ probes: [`shown in ${code}`], lang: code });

const pause = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('LocaleProvider with resources to load', () => {
  it('shows nothing until every resource has the first locale, then that locale', async () => {
    const resources = [new HeldResources(), new HeldResources()];
    await render(frame('de', resources));
    await resources[0]!.settle('de', 'loaded');
    await pause();
    // One of two resources is loaded and the pause has given a premature display time to appear;
    // the provider still shows nothing.
    expect(shown().probes).toEqual([]);
    await resources[1]!.settle('de', 'loaded');
    await expect.poll(shown).toEqual(showing('de'));
  });

  it('keeps the locale in force until the chosen one is loaded', async () => {
    const resources = [new HeldResources()];
    const screen = await render(frame('en', resources));
    expect(shown()).toEqual(showing('en'));
    await screen.rerender(frame('ko', resources));
    await pause();
    expect(shown()).toEqual(showing('en'));
    await resources[0]!.settle('ko', 'loaded');
    await expect.poll(shown).toEqual(showing('ko'));
    // Back to a loaded language: at once.
    await screen.rerender(frame('en', resources));
    expect(shown()).toEqual(showing('en'));
  });

  // In the first row Italian is on screen when Japanese fails, so Italian stays. In the second no
  // locale was shown before, so the provider falls back to the first supported one, English.
  it.each([
    ['keeps the locale in force', 'it', 'it'],
    ['starts in English', undefined, 'en'],
  ])('%s when the chosen one fails to load', async (_, before, after) => {
    const resources = [new HeldResources()];
    const screen = await render(frame(before ?? 'ja', resources));
    if (before) {
      await resources[0]!.settle(before, 'loaded');
      // Italian must be on screen before the switch; otherwise the provider would have no previous
      // locale to keep and the failure would end in English.
      await vi.waitFor(() => {
        if (!shown().probes.length) throw new Error('nothing shown yet');
      });
      await screen.rerender(frame('ja', resources));
    }
    await resources[0]!.settle('ja', 'failed');
    await expect.poll(shown).toEqual(showing(after));
  });
});
