/*
 * Checks the two text hooks through server rendering, which needs no DOM and gives the markup back
 * as a string. The probes are minimal views: one reads both hooks, the others one each, so a
 * missing provider is tested per hook.
 */
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { useLibTexts } from '../../library/texts/use-lib-texts.ts';
import { LocaleProvider } from '../../platform/toolkit/locale-provider.tsx';
import { useAppTexts } from './use-app-texts.ts';

/**
 * One template string makes one text node; separate JSX expressions would put comment markers
 * between them in the markup.
 */
function Probe() {
  const lib = useLibTexts();
  const app = useAppTexts();
  return <p>{`${lib.localeName}|${lib.cancel}|${app.tabHistory}`}</p>;
}

function LibProbe() {
  return <p>{useLibTexts().cancel}</p>;
}

function AppProbe() {
  return <p>{useAppTexts().tabHistory}</p>;
}

describe('text hooks', () => {
  it.each([
    ['ja', 'ja|キャンセル|履歴'],
    ['pt', 'pt|Cancelar|Histórico'],
    ['de', 'de|Abbrechen|Verlauf'],
  ])('give a view the %s texts of its locale', (languageCode, shown) => {
    const html = renderToString(
      <LocaleProvider languageCode={languageCode}>
        <Probe />
      </LocaleProvider>,
    );
    expect(html).toBe(`<p>${shown}</p>`);
  });

  it.each([
    ['library', LibProbe],
    ['application', AppProbe],
  ])('fail for a %s view outside the locale provider', (_, View) => {
    // Rendering happens inside the arrow function so that toThrow can catch the error.
    expect(() => renderToString(<View />)).toThrow(/LocaleProvider/);
  });
});
