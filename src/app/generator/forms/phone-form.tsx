/*
 * Builds a QR code from a phone number typed under a chosen country. The page state starts a
 * lookup of the device's region, and the field shows a progress indicator until that settles, then
 * presets the country. Edits and country changes are turned into a report of number and validity,
 * which is kept on the state. The validator and the payload step read that report and not the raw
 * text, so a change that alters the text or the country has to report again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  AdaptiveProgressIndicator,
  AdaptiveTextField,
  FocusNode,
  TextEditingController,
  useIsIosStyle,
} from '../../../library/views/index.ts';
import { classes } from '../../../library/views/insets.ts';
import {
  countryNames,
  CountryFlag,
  defaultPhoneCountry,
  dialCode,
  formatAsTyped,
  phoneCountries,
  phoneCountry,
  reportPhoneNumber,
  type CountryCode,
} from '../../../platform/phone/index.ts';
import { deviceLocaleName } from '../../../platform/toolkit/locale.ts';
import { useLocale } from '../../../platform/toolkit/locale-provider.tsx';
import { useNavigator, useRoute } from '../../../platform/toolkit/navigator-host.tsx';
import type { ServiceRegistry } from '../../../platform/toolkit/service-registry.ts';
import { useAppTexts } from '../../texts/index.ts';
import { PhoneFormController } from '../code-form-controller.ts';
import {
  codeFormServices,
  CodeFormState,
  type CodeForm,
  type FormTexts,
} from '../code-form-state.ts';

/** The device's locale text, such as "es_ES", or none. */
export type DeviceLocaleName = () => Promise<string | undefined>;

/** The region part of the device's locale text ("ES" of "es_ES"); none without one. */
export async function deviceRegionCode(localeText: DeviceLocaleName): Promise<string | undefined> {
  // The region is cut out by position, which presumes a two-letter language and one separator:
  // "es_ES" gives "ES", while "es" is shorter than three characters and gives none.
  const text = await localeText();
  if (text === undefined || text.length < 3) return undefined;
  return text.substring(3);
}

/** Corner radius of the phone field's outlines. */
export const fieldRadius = 18;

/**
 * Limits both the field and the text that formatting may write back, so characters added by
 * formatting count towards it too.
 */
const maxPhoneLength = 15;

export class PhoneFormState extends CodeFormState<PhoneFormController> {
  readonly numberController = new TextEditingController();
  readonly numberFocus = new FocusNode();
  /** The number last reported by the phone input. */
  phoneNumber = '';
  /** Whether the input counts its number as valid. */
  phoneValid = false;
  /**
   * Kept on the state so that a remounted field waits for the same lookup and does not start
   * another. It has no value until initCodeFormState has run.
   */
  regionFuture!: Promise<string | undefined>;

  constructor(private readonly localeText: DeviceLocaleName) {
    super();
  }

  override initCodeFormState(registry: ServiceRegistry): void {
    super.initCodeFormState(registry);
    this.regionFuture = deviceRegionCode(this.localeText);
  }

  /** Takes what the input reports for its current text under `country`. */
  reportNumber(country: CountryCode): void {
    // Number and validity are taken from one report, so the validator never judges a different
    // number from the one that goes into the payload.
    const report = reportPhoneNumber(this.numberController.text, country);
    this.phoneNumber = report.number;
    this.phoneValid = report.valid;
  }

  formTitle(texts: FormTexts): string {
    return texts.app.tilePhone;
  }

  buildFormFields(fields: ReactNode[]): void {
    fields.push(<PhoneField key="phone" state={this} />);
  }

  unfocusFormFields(): void {
    this.numberFocus.unfocus();
  }

  /**
   * Uses the reported number, which is empty until the first report. The page validates first, and
   * phoneValid starts out false, so an untouched field stops there.
   */
  generateFromForm(): Promise<string> {
    return this.controller.buildPhonePayload(this.phoneNumber);
  }

  createFormController(registry: ServiceRegistry): PhoneFormController {
    return new PhoneFormController(codeFormServices(registry));
  }

  protected textControllers() {
    return [this.numberController];
  }
}

/** Waits for the device's region, then shows the phone-number input preset with it. */
function PhoneField(props: { state: PhoneFormState }) {
  const { state } = props;
  // Two levels of undefined are told apart: no object means the lookup is still running, while an
  // object with an undefined code means it ended without a region.
  const [region, setRegion] = useState<{ code: string | undefined }>();
  useEffect(() => {
    // Cleared on unmount or when the state changes, so a lookup that settles late does not set the
    // region of a field that no longer waits for it.
    let live = true;
    const settle = (code: string | undefined) => {
      if (live) setRegion({ code });
    };
    // A failed lookup counts as no region, which leads to the default country; without the second
    // handler the progress indicator would stay for good.
    state.regionFuture.then(settle, () => settle(undefined));
    return () => {
      live = false;
    };
  }, [state]);
  return (
    <div className="generator-pad generator-pad--top24 generator-pad--bottom24">
      {region === undefined ? (
        <div className="generator-progress">
          <AdaptiveProgressIndicator />
        </div>
      ) : (
        <PhoneNumberInput
          state={state}
          initialCountry={phoneCountry(region.code) ?? defaultPhoneCountry}
        />
      )}
    </div>
  );
}

function PhoneNumberInput(props: { state: PhoneFormState; initialCountry: CountryCode }) {
  const { state } = props;
  const texts = useAppTexts();
  const ios = useIsIosStyle();
  const navigator = useNavigator();
  const nameOf = countryNames(useLocale().languageCode);
  // The initial country counts on the first render alone, which is why PhoneField holds this input
  // back until the region is known.
  const [country, setCountry] = useState(props.initialCountry);

  // The listener closes over the country, so it is replaced whenever the country changes. Without
  // the removal, the old listener would go on formatting under the previous country.
  useEffect(() => {
    const controller = state.numberController;
    // An edit can take two passes. If formatting changes the text, the new text is set and nothing
    // is reported yet; setText is relied on to call this listener again, and that pass finds the
    // text already formatted and reports it.
    const changed = () => {
      const formatted = formatAsTyped(controller.text, country);
      // A formatted text beyond the limit is not written back: 14 typed digits that would become
      // 17 characters stay as typed and are reported that way.
      if (formatted !== controller.text && formatted.length <= maxPhoneLength) {
        controller.setText(formatted);
        return;
      }
      state.reportNumber(country);
    };
    controller.addListener(changed);
    return () => controller.removeListener(changed);
  }, [state, country]);

  const chooseCountry = async () => {
    const chosen = await navigator.showDialog<CountryCode>(
      <CountryDialog nameOf={nameOf} title={texts.phoneNumber} />,
    );
    // Closing the dialog without a choice keeps the current country and its report.
    if (chosen === undefined) return;
    setCountry(chosen);
    // Choosing a country does not touch the text, so the listener is not triggered and the report
    // must be renewed here. It takes chosen because country still holds the old value in this
    // call. Without it, validity would be judged under the previous country until the next edit.
    if (state.numberController.text !== '') state.reportNumber(chosen);
  };

  return (
    <div
      className="generator-phone"
      style={{ ['--generator-field-radius' as string]: `${fieldRadius}px` }}
    >
      <button
        type="button"
        className={classes('generator-phone__country', ios && 'generator-phone__country--ios')}
        aria-label={nameOf(country)}
        onClick={() => void chooseCountry()}
      >
        <span className="generator-flag">
          <CountryFlag country={country} title={nameOf(country)} />
        </span>
        <span>{dialCode(country)}</span>
      </button>
      <div className="generator-phone__field">
        <AdaptiveTextField
          controller={state.numberController}
          focusNode={state.numberFocus}
          hint={texts.phoneNumber}
          keyboardType="phone"
          maxLines={1}
          maxLength={maxPhoneLength}
          validator={() => (state.phoneValid ? undefined : texts.invalidNumber)}
        />
      </div>
    </div>
  );
}

/** The country selector: every country with its flag, name and calling code. */
function CountryDialog(props: { nameOf: (country: CountryCode) => string; title: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const ios = useIsIosStyle();
  // Sorted by the names shown, so the order follows the language. toSorted returns a new array and
  // leaves the list from phoneCountries unchanged.
  const countries = phoneCountries().toSorted((a, b) =>
    props.nameOf(a).localeCompare(props.nameOf(b)),
  );
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={props.title}
      className={classes(
        'kit-dialog',
        ios ? 'kit-dialog--ios' : 'kit-dialog--md',
        'generator-countries',
      )}
    >
      <ul className="generator-countries__list">
        {countries.map((country) => (
          <li key={country}>
            <button
              type="button"
              className="generator-countries__row"
              onClick={() => navigator.close(route, country)}
            >
              <span className="generator-flag">
                <CountryFlag country={country} title="" />
              </span>
              <span className="generator-countries__name">{props.nameOf(country)}</span>
              <span className="generator-countries__code">{dialCode(country)}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The phone form over a given source of the device's locale text. */
export function phoneForm(localeText: DeviceLocaleName): CodeForm {
  // The locale source is a parameter, so the form can run with another one than the device's.
  return { format: 'qrcode', createState: () => new PhoneFormState(localeText) };
}

/**
 * The async wrapper supplies the promise that DeviceLocaleName asks for, and the locale is read
 * when a page's state is initialised, not when this module loads.
 */
export const PhoneForm = phoneForm(async () => deviceLocaleName());
