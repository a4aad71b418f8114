/*
 * Renders the symbol in a real browser and looks it up by its picture role, so both the role and
 * the translated name must be right.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { renderKit } from '../../library/views/testing/kit-harness.tsx';
import { CodeSymbol } from './code-symbol.tsx';

afterEach(() => cleanup());

describe('the drawn code as a picture', () => {
  it.each([
    ['en', 'QR code: Web address (URL): https://example.o...'],
    ['es', 'Código QR: Dirección web (URL): https://example.o...'],
  ])('is named after its format and content in the app language (%s)', async (code, name) => {
    await renderKit(<CodeSymbol data="https://example.org/a" format="qrcode" />, {
      languageCode: code,
    });
    await expect.element(page.getByRole('img', { name, exact: true })).toBeVisible();
  });

  it('is no picture while its data cannot be drawn: the notice is read instead', async () => {
    // EAN-8 encodes digits only, so this text cannot be drawn.
    await renderKit(<CodeSymbol data="not digits" format="ean8" />);
    // The notice is awaited first because query() looks just once; a null before rendering ended
    // would prove nothing.
    await expect.element(page.getByText(/^It has not been possible to generate/)).toBeVisible();
    expect(page.getByRole('img').query()).toBeNull();
  });
});
