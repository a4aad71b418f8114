/*
 * Collects the name, password, encryption and hidden flag of a wireless network and turns them
 * into the payload of a QR code. The two texts live in the form state's text controllers, while
 * encryption and the hidden flag live in the form controller, which notifies the fields when they
 * change. The payload is put together from both places at the moment the code is made. The chosen
 * encryption also decides which passwords are accepted.
 */
import { IonCheckbox } from '@ionic/react';
import type { ReactNode } from 'react';
import type { WifiEncryptionType } from '../../../core/codes/index.ts';
import {
  AdaptiveDropdown,
  FocusNode,
  TextEditingController,
  useIonMode,
  type DropdownItem,
} from '../../../library/views/index.ts';
import type { ServiceRegistry } from '../../../platform/toolkit/service-registry.ts';
import { useNotifier } from '../../../platform/toolkit/use-notifier.ts';
import { useAppTexts } from '../../texts/index.ts';
import { WifiFormController } from '../code-form-controller.ts';
import {
  codeFormServices,
  CodeFormState,
  type CodeForm,
  type FormTexts,
} from '../code-form-state.ts';
import { FormTextField } from '../form-field.tsx';
import { validateRequired, validateWifiPassword } from '../validators.ts';

export class WifiFormState extends CodeFormState<WifiFormController> {
  readonly ssidController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly ssidFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();

  formTitle(texts: FormTexts): string {
    return texts.app.tileWifi;
  }

  buildFormFields(fields: ReactNode[]): void {
    fields.push(<WifiFields key="wifi" state={this} />);
  }

  unfocusFormFields(): void {
    this.ssidFocus.unfocus();
    this.passwordFocus.unfocus();
  }

  generateFromForm(): Promise<string> {
    // These two are read at creation time, so the payload carries the latest choices. Left
    // untouched they are WPA and not hidden, which gives a payload such as WIFI:T:WPA;S:Home\;
    // 5G;P:p\:ss;H:false; where the builder has escaped the semicolon and the colon.
    const { encryption, hidden } = this.controller;
    return this.controller.buildWifiPayload(
      this.ssidController.text,
      this.passwordController.text,
      encryption,
      hidden,
    );
  }

  createFormController(registry: ServiceRegistry): WifiFormController {
    return new WifiFormController(codeFormServices(registry));
  }

  protected textControllers() {
    return [this.ssidController, this.passwordController];
  }
}

function WifiFields(props: { state: WifiFormState }) {
  const { state } = props;
  const texts = useAppTexts();
  const mode = useIonMode();
  // Subscribes the component to the form controller. Without it, a new encryption or hidden flag
  // would be stored, but the dropdown, the checkbox and the password check below would keep
  // showing and using the old values.
  const controller = useNotifier(state.controller);
  // The values are what the controller stores; only the label of the open network follows the
  // language, since WPA and WEP are names. With "open" an empty password passes the check, while
  // with "wpa" it is refused.
  const encryptions: DropdownItem<WifiEncryptionType>[] = [
    { value: 'wpa', label: 'WPA' },
    { value: 'wep', label: 'WEP' },
    { value: 'open', label: texts.encryptionOpen },
  ];
  return (
    <>
      <FormTextField
        controller={state.ssidController}
        focusNode={state.ssidFocus}
        hint={texts.ssidLabel}
        inputAction="next"
        onSubmitted={() => state.passwordFocus.requestFocus()}
        check={validateRequired}
      />
      <FormTextField
        controller={state.passwordController}
        focusNode={state.passwordFocus}
        hint={texts.detailPassword}
        inputAction="done"
        check={(text, checkTexts) => validateWifiPassword(text, controller.encryption, checkTexts)}
      />
      <div className="generator-pad generator-pad--top24 generator-row generator-row--choice">
        <span className="generator-row__text">{texts.encryptionTypeHint}</span>
        <AdaptiveDropdown
          items={encryptions}
          value={controller.encryption}
          label={texts.encryptionTypeHint}
          onChanged={(encryption) => {
            // The dropdown can report undefined, and the network must keep an encryption, so the
            // previous one stays in that case.
            if (encryption !== undefined) controller.setEncryption(encryption);
          }}
        />
      </div>
      <div className="generator-pad generator-pad--top24 generator-row">
        <span className="generator-row__text">{texts.hiddenNetwork}</span>
        <span className="generator-row__half">
          <IonCheckbox
            mode={mode}
            checked={controller.hidden}
            aria-label={texts.hiddenNetwork}
            onIonChange={(event) => controller.setHidden(event.detail.checked)}
          />
        </span>
      </div>
    </>
  );
}

export const WifiForm: CodeForm = { format: 'qrcode', createState: () => new WifiFormState() };
