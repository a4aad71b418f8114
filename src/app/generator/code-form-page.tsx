/*
 * Takes one generator form from empty fields to a finished code. The page makes the form's state
 * object, has it build the fields, and on create runs the validators, asks the state for a payload
 * and puts the result in the form's controller. That controller is the shared point: while its
 * payload is undefined the form is shown, and once it is set the generated-code view replaces it.
 * The view turns the same payload and format into parsed content for the detail screen and into
 * the drawn symbol.
 */
import './generator.css';
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import type { CodeFormat } from '../../core/codes/index.ts';
import { CodeContentParser } from '../../core/content/index.ts';
import { BannerSlot } from '../../library/ads/index.ts';
import { useLibTexts } from '../../library/texts/index.ts';
import { ActionButton, AdaptiveAppBar, AppIcon, Form, icons } from '../../library/views/index.ts';
import type { MobileAds } from '../../platform/ads/index.ts';
import { adUnitIds } from '../../config/index.ts';
import { Colors } from '../../platform/toolkit/colors.ts';
import { useDisposeWithView } from '../../platform/toolkit/deferred-disposal.ts';
import { useOutcomeMessageBar } from '../../platform/toolkit/message-bar.tsx';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { useService, useServiceRegistry } from '../../platform/toolkit/service-provider.tsx';
import { useNotifier } from '../../platform/toolkit/use-notifier.ts';
import { useAfterScanInterstitial, useGeneratorInterstitial } from '../ads/index.ts';
import { CodeScreen } from '../detail/code-screen.tsx';
import { CodeSymbol } from '../detail/code-symbol.tsx';
import { useAppTexts } from '../texts/index.ts';
import { UndrawablePayloadError } from './code-form-controller.ts';
import type { CodeForm } from './code-form-state.ts';

/**
 * How long a message of the create step stays, four seconds, passed along with failures and
 * success alike.
 */
const errorMessageMs = 4000;

/** The icon of the create and open buttons. */
function QrCodeIcon() {
  return <AppIcon icon={icons.qrCode} />;
}

/**
 * One generator page: the banner, the form and the create button; once a code is made, the
 * generated-code view in their place.
 */
export function CodeFormPage(props: { form: CodeForm; ads?: MobileAds }) {
  // The registry is read here because the state object is a plain class and cannot call hooks; it
  // receives its services through initCodeFormState.
  const registry = useServiceRegistry();
  const texts = { app: useAppTexts(), lib: useLibTexts() };
  const messageBar = useOutcomeMessageBar();
  // The initialiser builds the state on the first render and keeps it across later ones, so typed
  // text survives a re-render and a changed form prop does not replace it. initCodeFormState has
  // to run before the state is returned, since state.controller has no value until then and is
  // read a few lines below.
  const [state] = useState(() => {
    const made = props.form.createState();
    made.initCodeFormState(registry);
    return made;
  });
  useDisposeWithView(state);
  // The payload lives in the controller, not in React state, so the switch from form to generated
  // code depends on this subscription to render the page again.
  const controller = useNotifier(state.controller);
  const interstitial = useGeneratorInterstitial(props.ads);
  // Loading starts when the page opens, which gives the ad the time the user spends on the fields;
  // it is shown at the end of createCode.
  useEffect(() => {
    void interstitial.preloadGenerateInterstitial();
  }, [interstitial]);

  // Both failure paths return before setPayload, so the form stays on screen with its text and the
  // user can correct it and try again.
  const createCode = async () => {
    state.unfocusFormFields();
    // Validation comes before the payload step because the forms build from whatever their state
    // holds; the phone form, for one, would otherwise pass on an empty number.
    if (!state.formKey.validate()) {
      messageBar.showOutcome(texts.lib.formHasErrors, errorMessageMs);
      return;
    }
    let payload: string;
    try {
      payload = await state.generateFromForm();
    } catch (error) {
      // A payload its symbol cannot hold is never reported as created.
      if (!(error instanceof UndrawablePayloadError)) throw error;
      // The format on the error picks the wording: a QR form reports a text that is too long,
      // while a barcode form, say with code39, reports invalid characters.
      const message =
        error.format === 'qrcode' ? texts.app.textTooLongForQr : texts.app.invalidCharacters;
      messageBar.showOutcome(message, errorMessageMs);
      return;
    }
    messageBar.showOutcome(undefined, errorMessageMs);
    // From here on the form branch is no longer rendered. The test is against undefined, so even
    // an empty string would count as a made code.
    controller.setPayload(payload);
    // Not awaited, so logging cannot hold back the ad or the new view.
    void state.appAnalytics.logUsageFeature('create_code');
    interstitial.showGeneratorInterstitial();
  };
  const actions = { createCode: () => void createCode() };

  // A new array for each render, because buildFormFields appends to what it is given; a kept array
  // would gather duplicate fields. The pushed elements need their own keys, since they are
  // rendered as a list.
  const fields: ReactNode[] = [];
  state.buildFormFields(fields, actions);

  return (
    <IonPage>
      <AdaptiveAppBar title={state.formTitle(texts)} />
      <IonContent>
        {controller.payload === undefined ? (
          <div className="generator-page">
            <BannerSlot
              adUnitId={adUnitIds.generatorBanner}
              backgroundColor={Colors.black}
              ads={props.ads}
            />
            <div className="generator-page__form">
              <Form controller={state.formKey}>
                <div className="generator-list">
                  {fields}
                  <div className="generator-pad generator-pad--top24 generator-pad--bottom24 generator-centred">
                    <ActionButton
                      label={texts.app.createQrCode}
                      icon={<QrCodeIcon />}
                      onPressed={actions.createCode}
                    />
                  </div>
                </div>
              </Form>
            </div>
          </div>
        ) : (
          <GeneratedCodeView
            payload={controller.payload}
            format={props.form.format}
            ads={props.ads}
          />
        )}
      </IonContent>
    </IonPage>
  );
}

/** The code made on the page, with the way to its detail screen. */
export function GeneratedCodeView(props: { payload: string; format: CodeFormat; ads?: MobileAds }) {
  const texts = useAppTexts();
  const parser = useService(CodeContentParser);
  const navigator = useNavigator();
  const afterScanInterstitial = useAfterScanInterstitial(props.ads);
  // Parsed with the format the form stores its codes under, so that the detail screen and the
  // symbol below describe the same code.
  const content = parser.contentOfCode(props.payload, props.format);

  // The interstitial waits for the promise of push, so it is asked for after that settles and not
  // while the screen is being opened.
  const openGeneratedCode = async () => {
    await navigator.push(
      <CodeScreen
        content={content}
        format={props.format}
        {...(props.ads ? { ads: props.ads } : {})}
      />,
    );
    await afterScanInterstitial();
  };

  return (
    <div className="generator-list generator-list--centred">
      <h2 className="generator-pad generator-pad--top24 generator-headline">{texts.codeCreated}</h2>
      <p className="generator-pad generator-pad--top24 generator-hint">{texts.codeGeneratedHint}</p>
      <div className="generator-pad generator-pad--top24 generator-centred">
        <div className="generator-symbol">
          <CodeSymbol data={props.payload} format={props.format} />
        </div>
      </div>
      <div className="generator-pad generator-pad--top48 generator-pad--bottom24 generator-centred">
        <ActionButton
          label={texts.openCode}
          icon={<QrCodeIcon />}
          onPressed={() => void openGeneratedCode()}
        />
      </div>
    </div>
  );
}
