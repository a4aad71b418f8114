/*
 * Drives the text field in a browser page, once per kit style, and checks what reaches the
 * controller, the submit callback and the rendered element. Each test makes its own controller,
 * mounts the field through `renderKit` and then types, fills or dispatches keys. The field writes
 * its text into the controller, so reading `controller.text` shows what was accepted. Fields are
 * found by their hint, which the component also sets as the accessible name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import { FocusNode } from './form/focus-node.ts';
import { Form, FormController } from './form/form.tsx';
import { TextEditingController } from './form/text-editing-controller.ts';
import { AdaptiveTextField } from './text-field.tsx';
import { kitStyles, renderKit } from './testing/kit-harness.tsx';

// Takes the rendered tree down after each test, so a lookup of a name used by several tests, such
// as "Message", does not meet an earlier field.
afterEach(() => cleanup());

/**
 * Null means valid: the field treats it like undefined and clears its error. Exactly 30 characters
 * pass.
 */
const minLength = (value: string) => (value.length < 30 ? 'Write at least 30 characters' : null);

describe.each(kitStyles)('AdaptiveTextField in the %s style', (style) => {
  it('shows its validator message only when the form validates, and clears it once valid', async () => {
    const controller = new TextEditingController();
    const form = new FormController();
    await renderKit(
      <Form controller={form}>
        <AdaptiveTextField controller={controller} hint="Suggestion" validator={minLength} />
      </Form>,
      { style },
    );
    const field = page.getByRole('textbox', { name: 'Suggestion' });
    await field.fill('too short');
    expect(controller.text).toBe('too short');
    // Typing only updates the controller and does not run the validator, so no message may exist
    // yet. `query()` looks once, without waiting.
    expect(page.getByText('Write at least 30 characters').query()).toBeNull();

    // The result comes back at once, but the message appears with the next render, hence the
    // awaited checks below.
    expect(form.validate()).toBe(false);
    await expect.element(page.getByText('Write at least 30 characters')).toBeVisible();
    await expect.element(field).toHaveAttribute('aria-invalid', 'true');

    // Valid text alone leaves the old message standing; the second `validate()` is what clears it.
    await field.fill('a'.repeat(30));
    expect(form.validate()).toBe(true);
    await expect.element(page.getByText('Write at least 30 characters')).not.toBeInTheDocument();
  });

  it('accepts no more than the maximum length and counts the characters', async () => {
    const controller = new TextEditingController();
    // A numeric limit goes to the textarea's own `maxLength`; `fitToLimit` runs only for a limit
    // given as a function.
    await renderKit(<AdaptiveTextField controller={controller} hint="Code" maxLength={8} />, {
      style,
    });
    await expect.element(page.getByText('0/8')).toBeVisible();
    // `userEvent.keyboard` types into whatever has the focus, so the field is clicked first. Of
    // the ten keys, "9" and "0" are refused.
    await page.getByRole('textbox', { name: 'Code' }).click();
    await userEvent.keyboard('1234567890');
    expect(controller.text).toBe('12345678');
    await expect.element(page.getByText('8/8')).toBeVisible();
  });

  it('grows with its text without a line limit and stops growing at the maximum', async () => {
    const free = new TextEditingController();
    const capped = new TextEditingController();
    await renderKit(
      <>
        <AdaptiveTextField controller={free} hint="Free" keyboardType="multiline" />
        <AdaptiveTextField
          controller={capped}
          hint="Capped"
          keyboardType="multiline"
          maxLines={3}
        />
      </>,
      { style },
    );
    const freeField = page.getByRole('textbox', { name: 'Free' });
    const cappedField = page.getByRole('textbox', { name: 'Capped' });
    const height = (locator: typeof freeField) => locator.element().getBoundingClientRect().height;
    // Must be measured before the fill, while the field is still empty and one line high; the
    // later checks compare against it.
    const oneLine = height(freeField);
    // Eight lines, well past the capped field's maximum of three.
    const lines = Array.from({ length: 8 }, (_, i) => `line ${i}`).join('\n');
    await freeField.fill(lines);
    await cappedField.fill(lines);
    expect(height(freeField)).toBeGreaterThan(oneLine * 3);
    expect(height(cappedField)).toBeLessThan(height(freeField));
    // The lower bound shows that the capped field did grow before it stopped.
    expect(height(cappedField)).toBeGreaterThan(oneLine);
  });

  // Each row crosses a keyboard type and an action key with the keys pressed. The expected text
  // tells whether Enter was swallowed or left a line break.
  it.each([
    {
      what: 'a one-line field submits on its action key',
      keyboardType: 'url',
      inputAction: 'done',
      keys: 'ab{Enter}',
      submits: true,
      text: 'ab',
    },
    {
      what: 'a multi-line field submits on its send key',
      keyboardType: 'multiline',
      inputAction: 'send',
      keys: 'ab{Enter}',
      submits: true,
      text: 'ab',
    },
    {
      what: 'a multi-line field submits on its next key',
      keyboardType: 'multiline',
      inputAction: 'next',
      keys: 'ab{Enter}',
      submits: true,
      text: 'ab',
    },
    {
      what: 'a multi-line field without an action key breaks the line',
      keyboardType: 'multiline',
      inputAction: undefined,
      keys: 'ab{Enter}c',
      submits: false,
      text: 'ab\nc',
    },
    {
      what: 'Shift+Enter breaks the line of a field with an action key',
      keyboardType: 'multiline',
      inputAction: 'send',
      keys: 'ab{Shift>}{Enter}{/Shift}c',
      submits: false,
      text: 'ab\nc',
    },
  ] as const)('$what', async ({ keyboardType, inputAction, keys, submits, text }) => {
    const controller = new TextEditingController();
    const focus = new FocusNode();
    const submitted: string[] = [];
    await renderKit(
      <AdaptiveTextField
        controller={controller}
        focusNode={focus}
        hint="Message"
        keyboardType={keyboardType}
        maxLines={keyboardType === 'multiline' ? 5 : 1}
        inputAction={inputAction}
        onSubmitted={(value) => submitted.push(value)}
      />,
      { style },
    );
    const field = page.getByRole('textbox', { name: 'Message' });
    // With no action key React leaves the attribute out, and `getAttribute` then gives null, not
    // undefined.
    expect(field.element().getAttribute('enterkeyhint')).toBe(inputAction ?? null);
    focus.requestFocus();
    // The keys below need a focused field, so the test waits until the node reports the focus.
    await expect.poll(() => focus.hasFocus).toBe(true);
    await userEvent.keyboard(keys);
    // Comparing both together also proves that a submitting Enter adds no line break to the text
    // and submits once.
    expect([controller.text, submitted]).toEqual([text, submits ? [text] : []]);
  });

  it.each([
    ['ends an input method composition', { isComposing: true }],
    ['comes from an input method (key code 229)', { keyCode: 229 }],
  ] as const)('an Enter that %s submits nothing', async (_case, init) => {
    // Starts with text, so the later submit has a value to deliver without any typing.
    const controller = new TextEditingController('こんにちは');
    const submitted: string[] = [];
    await renderKit(
      <AdaptiveTextField
        controller={controller}
        hint="Message"
        keyboardType="multiline"
        maxLines={5}
        inputAction="send"
        onSubmitted={(value) => submitted.push(value)}
      />,
      { style },
    );
    const field = page.getByRole('textbox', { name: 'Message' }).element();
    // `dispatchEvent` returns false when a handler called `preventDefault` on a cancelable event,
    // which tells whether the field took the key. The event must bubble, because React listens at
    // its root.
    const enter = (extra: KeyboardEventInit) =>
      field.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true, ...extra }),
      );
    // Not cancelled: the input method takes the key.
    expect(enter(init)).toBe(true);
    // Handlers have run by the time `dispatchEvent` returns, so no waiting is needed.
    expect(submitted).toEqual([]);
    // The Enter after the composition sends.
    expect(enter({})).toBe(false);
    expect(submitted).toEqual(['こんにちは']);
  });

  it('gives up its focus on request', async () => {
    const controller = new TextEditingController();
    const focus = new FocusNode();
    await renderKit(<AdaptiveTextField controller={controller} focusNode={focus} hint="Link" />, {
      style,
    });
    focus.requestFocus();
    // Without this wait the final check could pass on a field that never had the focus.
    await expect.poll(() => focus.hasFocus).toBe(true);
    focus.unfocus();
    await expect.poll(() => focus.hasFocus).toBe(false);
  });
});
