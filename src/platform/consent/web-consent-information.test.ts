/*
 * Runs the web consent platform against an in-memory preference store, with the device's region,
 * the form's languages and the user's answers all scripted. The fixture turns the callback methods
 * into promises, so a test can await an update, then a load, then a show, in the order the
 * platform demands, and afterwards read the status and the stored values. A separate group checks
 * the form texts and how a list of language tags selects among them.
 */
import { describe, expect, it } from 'vitest';
import {
  MemoryPreferenceStore,
  type PreferenceStore,
  type StoredPreference,
} from '../channels/web/preference-store.ts';
import { supportedLanguageCodes, type SupportedLanguageCode } from '../toolkit/locale.ts';
import type { ConsentAnswer } from './consent-dialog.ts';
import {
  consentFormTexts,
  consentFormTextsFor,
  type ConsentFormTexts,
} from './consent-form-texts.ts';
import type { ConsentForm, ConsentRequestParameters } from './consent-information.ts';
import { ConsentStatus } from './consent-status.ts';
import { FormError, FormErrorCode } from './form-error.ts';
import { WebConsentInformation } from './web-consent-information.ts';

/**
 * Neither place has a time zone, so the language tag alone decides the region: "DE" is in the
 * consent list, "US" is not.
 */
const germany = { languageTag: 'de-DE' };
const unitedStates = { languageTag: 'en-US' };

/**
 * Passing the same store to two calls imitates a second start of the app: the stored values
 * remain, the in-memory answer does not.
 */
function setUp(options: { where?: typeof germany; store?: PreferenceStore } = {}) {
  const store = options.store ?? new MemoryPreferenceStore();
  const answers: ConsentAnswer[] = [];
  const presented: { texts: ConsentFormTexts; appName: string }[] = [];
  const platform = new WebConsentInformation({
    store,
    whereabouts: () => options.where ?? germany,
    // Differs from the German whereabouts on purpose, so the presented texts prove that the form
    // follows this list and not the region.
    languageTags: () => ['it-IT', 'en'],
    appName: 'Scanlark',
    // Takes the next queued answer at the moment the form is shown, so a test must push it before
    // calling show. An empty queue gives null, which stands for a form closed without an answer.
    presentForm: async (texts, appName) => {
      presented.push({ texts, appName });
      return answers.shift() ?? null;
    },
  });
  // Resolves to null on success and to the error on failure; it never rejects, so tests compare
  // the result directly.
  const update = (parameters: ConsentRequestParameters = {}) =>
    new Promise<FormError | null>((resolve) =>
      platform.requestConsentInfoUpdate(parameters, () => resolve(null), resolve),
    );
  // Both callbacks resolve the same promise, so the caller has to tell a form from a FormError.
  const load = () =>
    new Promise<ConsentForm | FormError>((resolve) => platform.loadConsentForm(resolve, resolve));
  const stored = async (key: string) => (await store.read(key))?.value;
  return { platform, store, answers, presented, update, load, show: showForm, stored };
}

function showForm(form: ConsentForm): Promise<FormError | null> {
  return new Promise((resolve) => form.show(resolve));
}

/**
 * For tests that expect a form: a load error is thrown, so the test stops with the real cause.
 */
async function loaded(fixture: ReturnType<typeof setUp>): Promise<ConsentForm> {
  const form = await fixture.load();
  if (form instanceof FormError) throw form;
  return form;
}

describe('WebConsentInformation', () => {
  it('knows nothing before its first update', async () => {
    const fixture = setUp();
    expect(await fixture.platform.getConsentStatus()).toBe(ConsentStatus.unknown);
    expect(await fixture.platform.isConsentFormAvailable()).toBe(false);
    expect(await fixture.load()).toMatchObject({ errorCode: FormErrorCode.invalidOperation });
  });

  it('outside the consent region stores gdprApplies 0 and has no form', async () => {
    const fixture = setUp({ where: unitedStates });
    expect(await fixture.update()).toBeNull();
    expect(await fixture.stored('IABTCF_gdprApplies')).toBe(0);
    expect(await fixture.platform.getConsentStatus()).toBe(ConsentStatus.notRequired);
    expect(await fixture.platform.isConsentFormAvailable()).toBe(false);
    expect(await fixture.load()).toMatchObject({ errorCode: FormErrorCode.formUnavailable });
  });

  // Consent and refusal both end in the status obtained; only the stored string tells them apart.
  it.each([
    ['consent', '1000000001'],
    ['doNotConsent', '0000000000'],
  ] as const)('in the region stores the answer %s as %s', async (answer, publisherConsent) => {
    const fixture = setUp();
    expect(await fixture.update()).toBeNull();
    expect(await fixture.stored('IABTCF_gdprApplies')).toBe(1);
    expect(await fixture.platform.getConsentStatus()).toBe(ConsentStatus.required);
    fixture.answers.push(answer);
    expect(await fixture.show(await loaded(fixture))).toBeNull();
    expect(await fixture.stored('IABTCF_PublisherConsent')).toBe(publisherConsent);
    expect(await fixture.platform.getConsentStatus()).toBe(ConsentStatus.obtained);
    expect(fixture.presented).toEqual([{ texts: consentFormTexts.it, appName: 'Scanlark' }]);
  });

  // A null answer skips recording, so the status set by the update stands. Only the publisher
  // consent is checked, because the update itself has already written IABTCF_gdprApplies.
  it('closed without an answer leaves the status required and stores nothing', async () => {
    const fixture = setUp();
    await fixture.update();
    expect(await fixture.show(await loaded(fixture))).toBeNull();
    expect(await fixture.platform.getConsentStatus()).toBe(ConsentStatus.required);
    expect(await fixture.stored('IABTCF_PublisherConsent')).toBeUndefined();
  });

  it('finds an answer of an earlier start and shows the form again on request', async () => {
    const store = new MemoryPreferenceStore();
    const first = setUp({ store });
    await first.update();
    first.answers.push('consent');
    await first.show(await loaded(first));

    // This instance holds no answer in memory, so obtained can only come from the string that the
    // first one stored. The form stays available all the same, and a new answer overwrites the old
    // one.
    const next = setUp({ store });
    await next.update();
    expect(await next.platform.getConsentStatus()).toBe(ConsentStatus.obtained);
    next.answers.push('doNotConsent');
    expect(await next.show(await loaded(next))).toBeNull();
    expect(await next.stored('IABTCF_PublisherConsent')).toBe('0000000000');
  });

  it('shows a form only once', async () => {
    const fixture = setUp();
    await fixture.update();
    const form = await loaded(fixture);
    // No answer is queued, yet the form counts as used: it is marked as shown before the presenter
    // runs. The second show fails without reaching the presenter, hence one presentation.
    await fixture.show(form);
    expect(await fixture.show(form)).toMatchObject({ errorCode: FormErrorCode.invalidOperation });
    expect(fixture.presented).toHaveLength(1);
  });

  // The first two rows force the opposite of what the region gives; "disabled" falls back to the
  // region, which for "en-US" requires no consent.
  it.each([
    ['eea', unitedStates, ConsentStatus.required],
    ['notEea', germany, ConsentStatus.notRequired],
    ['disabled', unitedStates, ConsentStatus.notRequired],
  ] as const)('test geography %s overrides the region', async (debugGeography, where, status) => {
    const fixture = setUp({ where });
    await fixture.update({ consentDebugSettings: { debugGeography } });
    expect(await fixture.platform.getConsentStatus()).toBe(status);
  });

  it('reports a failing store as an internal form error', async () => {
    class FailingStore extends MemoryPreferenceStore {
      override async write(_key: string, _value: StoredPreference): Promise<void> {
        throw new Error('QuotaExceededError');
      }
    }
    const fixture = setUp({ store: new FailingStore() });
    const error = await fixture.update();
    expect(error).toMatchObject({ errorCode: FormErrorCode.internalError });
    expect(error?.message).toContain('QuotaExceededError');
    // The write fails before the update assigns its results, so the status keeps its initial
    // value.
    expect(await fixture.platform.getConsentStatus()).toBe(ConsentStatus.unknown);
  });

  it('keeps an answer it could not store, so the form does not come back this session', async () => {
    let failing = false;
    class FlakyStore extends MemoryPreferenceStore {
      override async write(key: string, value: StoredPreference): Promise<void> {
        if (failing) throw new Error('storage gone');
        await super.write(key, value);
      }
    }
    const fixture = setUp({ store: new FlakyStore() });
    await fixture.update();
    // Switched on only after the update, whose own write has to succeed before a form can be
    // loaded.
    failing = true;
    fixture.answers.push('doNotConsent');
    expect(await fixture.show(await loaded(fixture))).toMatchObject({
      errorCode: FormErrorCode.internalError,
    });
    // The answer and status are set before the writes, so they outlast the failure that show
    // reports.
    expect(await fixture.platform.getConsentStatus()).toBe(ConsentStatus.obtained);
  });
});

describe('consent form texts', () => {
  it('exist in every language of the app, each its own', () => {
    expect(Object.keys(consentFormTexts).toSorted()).toEqual(supportedLanguageCodes.toSorted());
    // A set drops duplicates, so its size matches the language count only if no two titles are
    // equal.
    const titles = new Set(Object.values(consentFormTexts).map((texts) => texts.title));
    expect(titles.size).toBe(supportedLanguageCodes.length);
    for (const texts of Object.values(consentFormTexts)) expect(texts.title).toContain('[app]');
  });

  // The first tag with a supported language wins, whatever its region: "xx" is passed over and
  // "fr-CA" gives French. With no match, or no tags, English is used.
  it.each<[string[], SupportedLanguageCode]>([
    [['de-AT'], 'de'],
    [['xx', 'fr-CA'], 'fr'],
    [['zh-CN'], 'en'],
    [[], 'en'],
  ])('for %j are the %s ones', (tags, language) => {
    expect(consentFormTextsFor(tags)).toBe(consentFormTexts[language]);
  });
});
