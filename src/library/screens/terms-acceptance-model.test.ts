/*
 * Checks the rules of the acceptance state without a view: its starting values, when listeners are
 * told, and which of the four combinations enable Start.
 */
import { describe, expect, it } from 'vitest';
import { TermsAcceptanceModel } from './terms-acceptance-model.ts';

function observed() {
  const model = new TermsAcceptanceModel();
  const seen: string[] = [];
  // The listener reads the model while being notified, so an entry is right only if the value was
  // set before the notification.
  model.addListener(() => seen.push(`accepted=${model.accepted} busy=${model.busy}`));
  return { model, seen };
}

describe('TermsAcceptanceModel', () => {
  it('starts unticked and idle, so Start is disabled', () => {
    const { model } = observed();
    expect([model.accepted, model.busy, model.canStart]).toEqual([false, false, false]);
  });

  it('notifies only when a value changes', () => {
    const { model, seen } = observed();
    model.setAccepted(false);
    model.setAccepted(true);
    model.setAccepted(true);
    model.setBusy(true);
    model.setBusy(true);
    // Five calls leave two entries: the first `false` equals the starting value, and each repeated
    // `true` changes nothing.
    expect(seen).toEqual(['accepted=true busy=false', 'accepted=true busy=true']);
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [true, true, false],
    [false, true, false],
  ])('accepted %s and busy %s: Start enabled %s', (accepted, busy, enabled) => {
    const { model } = observed();
    model.setAccepted(accepted);
    model.setBusy(busy);
    expect(model.canStart).toBe(enabled);
  });
});
