/*
 * Runs the consent manager against a fixture that stands in for the consent platform, the stored
 * values and the services to be switched. The fixture records each effect as a text in `steps`, so
 * the tests check both which effects happened and in what order. The start-up flow and the later
 * privacy options are tested apart, since they differ in what they do with errors, the status and
 * the finishing steps.
 */
import { describe, expect, it } from 'vitest';
import { ConsentStatus, FormError } from '../../platform/consent/index.ts';
import { consentFixture, finishedSteps } from './consent-fixture.ts';

describe('applyConsentToCollection', () => {
  // Only the stored value 1 counts as the GDPR applying; null, 0 and 2 leave collection on
  // whatever the consent string says. With 1 the string must equal "1000000001" exactly, so a
  // trailing space, further ones or a missing string switch collection off.
  it.each([
    [null, null, 'on'],
    [null, '0000000000', 'on'],
    [0, '0000000000', 'on'],
    [2, '0000000000', 'on'],
    [1, '1000000001', 'on'],
    [1, '1111111111', 'off'],
    [1, '0000000000', 'off'],
    [1, '1000000001 ', 'off'],
    [1, null, 'off'],
  ] as const)(
    'gdprApplies %s with publisher consent %j switches collection %s',
    async (applies, consent, collection) => {
      const { manager, steps, store } = consentFixture();
      await store(applies, consent);
      await manager.applyConsentToCollection();
      // The order is part of the check: the manager awaits the analytics switch before it touches
      // crash reports.
      expect(steps).toEqual([`analytics ${collection}`, `crash reports ${collection}`]);
    },
  );
});

describe('requestConsent', () => {
  it('without a form finishes at once and asks with empty debug settings', async () => {
    const { manager, platform, steps } = consentFixture();
    // Without a form the manager goes straight to the finishing steps, which is why no load is
    // counted below.
    platform.formAvailable = false;
    expect(await manager.requestConsent()).toBeNull();
    expect(steps).toEqual(finishedSteps('on'));
    expect(platform.updates).toEqual([{ consentDebugSettings: {} }]);
    expect(platform.loads).toBe(0);
  });

  it('after a failed update logs it, finishes by the stored values and answers the error', async () => {
    const { manager, platform, steps, logger, store } = consentFixture();
    // These values give "off", so the expected steps show that a failed update still falls back on
    // the stored answer and still runs every finishing step.
    await store(1, '0000000000');
    const error = new FormError(1, 'No network');
    platform.updateError = error;
    // The promise is fulfilled with the error object rather than rejected, so a caller has to look
    // at the result to notice the failed update.
    expect(await manager.requestConsent()).toBe(error);
    expect(logger.records).toEqual([
      expect.objectContaining({
        level: 'error',
        message:
          'Error while requesting consent info update: [ error code: 1 | error message: No network ]',
        error,
      }),
    ]);
    expect(steps).toEqual(finishedSteps('off'));
  });

  it('does not show the form when consent is already obtained', async () => {
    const { manager, platform, steps, store } = consentFixture();
    await store(1, '1000000001');
    // The form is still loaded, as the manager reads the status only in the load callback; it just
    // isn't shown.
    platform.status = ConsentStatus.obtained;
    expect(await manager.requestConsent()).toBeNull();
    expect(platform.shows).toBe(0);
    expect(steps).toEqual(finishedSteps('on'));
  });

  it('shows the form again while the status stays required, then applies the answer', async () => {
    const { manager, platform, steps, store } = consentFixture();
    // Traced through: load 1 finds the status required and shows the form, load 2 finds it still
    // required and shows it again, load 3 finds it obtained and finishes. That makes two shows and
    // three loads.
    platform.statusesAfterShow = [ConsentStatus.required, ConsentStatus.obtained];
    // The manager's dismissal callback takes no argument, so this error neither stops the loop nor
    // reaches the result.
    platform.dismissErrors = [new FormError(2, 'ignored')];
    const flow = manager.requestConsent();
    await store(1, '1000000001');
    expect(await flow).toBeNull();
    expect(platform.shows).toBe(2);
    expect(platform.loads).toBe(3);
    expect(steps).toEqual(finishedSteps('on'));
  });

  // Each entry of `loadErrors` belongs to one load. In the second row null lets the first load
  // succeed, the form is shown once, and the load after its dismissal fails.
  it.each([
    ['the first load', [new FormError(3, 'Form unavailable')], 0],
    ['a load after a dismissal', [null, new FormError(3, 'Form unavailable')], 1],
  ])(
    'when %s fails logs it, finishes nothing and still answers null',
    async (_, loadErrors, shows) => {
      const { manager, platform, steps, logger } = consentFixture();
      platform.loadErrors = [...loadErrors];
      // `loadAndShowConsentForm` resolves with the load error, but `requestConsent` drops that
      // value and answers null, so the log is the only trace of the failure.
      expect(await manager.requestConsent()).toBeNull();
      expect(platform.shows).toBe(shows);
      expect(steps).toEqual([]);
      expect(logger.messages('error')).toEqual([
        'Error while loading consent form: [ error code: 3 | error message: Form unavailable ]',
      ]);
    },
  );

  it('rejects when reading the status throws, and finishes nothing', async () => {
    const { manager, platform, steps } = consentFixture();
    const failure = new Error('status unreadable');
    // The read happens inside a platform callback, where a throw would not reach the caller by
    // itself; the manager passes it on through `reject`.
    platform.statusReadFailure = failure;
    await expect(manager.requestConsent()).rejects.toBe(failure);
    expect(steps).toEqual([]);
  });

  it('rejects when a finishing step throws, and skips the steps after it', async () => {
    const { manager, platform, steps, failStep } = consentFixture();
    platform.formAvailable = false;
    const failure = new Error('ads unavailable');
    // Both collection switches come before the ads and the store-source event after them, so the
    // failure leaves exactly the first two steps done.
    failStep('ads started', failure);
    await expect(manager.requestConsent()).rejects.toBe(failure);
    expect(steps).toEqual(['analytics on', 'crash reports on']);
  });
});

describe('showPrivacyOptions', () => {
  it('shows the form whatever the status and applies the new answer, without ads or event', async () => {
    const { manager, platform, steps, store } = consentFixture();
    await store(1, '1000000001');
    platform.status = ConsentStatus.obtained;
    const flow = manager.showPrivacyOptions();
    // Stored after the flow has started, like an answer given in the form. The result is "off"
    // only because the manager reads the values after the dismissal.
    await store(1, '0000000000');
    expect(await flow).toBe(true);
    expect(platform.shows).toBe(1);
    // Unlike the start-up request, this one carries no debug-settings object.
    expect(platform.updates).toEqual([{}]);
    expect(steps).toEqual(['analytics off', 'crash reports off']);
  });

  it('answers false without a form', async () => {
    const { manager, platform, steps } = consentFixture();
    platform.formAvailable = false;
    expect(await manager.showPrivacyOptions()).toBe(false);
    expect(platform.loads).toBe(0);
    expect(steps).toEqual([]);
  });

  it('answers false when the form does not load, without logging', async () => {
    const { manager, platform, steps, logger } = consentFixture();
    // The manager turns a load error into a null form here, so it ends in a plain false with
    // nothing logged, unlike the start-up flow.
    platform.loadErrors = [new FormError(3, 'Form unavailable')];
    expect(await manager.showPrivacyOptions()).toBe(false);
    expect(steps).toEqual([]);
    expect(logger.records).toEqual([]);
  });

  it('logs a failed update and answers false', async () => {
    const { manager, platform, logger } = consentFixture();
    platform.updateError = new FormError(1, 'No network');
    expect(await manager.showPrivacyOptions()).toBe(false);
    expect(platform.loads).toBe(0);
    expect(logger.messages('error')).toEqual([
      'Error while changing privacy preferences: [ error code: 1 | error message: No network ]',
    ]);
  });

  it('answers false when switching collection throws', async () => {
    const { manager, failStep } = consentFixture();
    // With nothing stored the manager tries to switch collection on, and that step throws after
    // the form was dismissed. The final `catch` of `showPrivacyOptions` turns the rejection into
    // false, so false does not prove that no form was seen.
    failStep('analytics on', new Error('analytics gone'));
    expect(await manager.showPrivacyOptions()).toBe(false);
  });
});
