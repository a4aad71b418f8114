/*
 * Turns a typed web address into the payload of a QR code. The form state owns the controller and
 * focus node, and the link field binds to them and checks the address. Submitting the field runs
 * the same create action that the page hands to the form, which later comes back to the state for
 * the payload.
 */
import type { ReactNode } from 'react';
import { FocusNode, TextEditingController } from '../../../library/views/index.ts';
import type { ServiceRegistry } from '../../../platform/toolkit/service-registry.ts';
import { useAppTexts } from '../../texts/index.ts';
import { UrlFormController } from '../code-form-controller.ts';
import {
  codeFormServices,
  CodeFormState,
  type CodeForm,
  type FormActions,
  type FormTexts,
} from '../code-form-state.ts';
import { FormTextField } from '../form-field.tsx';
import { validateUrl } from '../validators.ts';

export class UrlFormState extends CodeFormState<UrlFormController> {
  readonly linkController = new TextEditingController();
  readonly linkFocus = new FocusNode();

  formTitle(texts: FormTexts): string {
    return texts.app.tileWebLink;
  }

  buildFormFields(fields: ReactNode[], actions: FormActions): void {
    fields.push(<LinkField key="link" state={this} actions={actions} />);
  }

  unfocusFormFields(): void {
    this.linkFocus.unfocus();
  }

  generateFromForm(): Promise<string> {
    return this.controller.buildUrlPayload(this.linkController.text);
  }

  createFormController(registry: ServiceRegistry): UrlFormController {
    return new UrlFormController(codeFormServices(registry));
  }

  protected textControllers() {
    return [this.linkController];
  }
}

function LinkField(props: { state: UrlFormState; actions: FormActions }) {
  const texts = useAppTexts();
  return (
    <FormTextField
      controller={props.state.linkController}
      focusNode={props.state.linkFocus}
      hint={texts.linkAddress}
      inputAction="done"
      onSubmitted={props.actions.createCode}
      check={validateUrl}
    />
  );
}

export const UrlForm: CodeForm = { format: 'qrcode', createState: () => new UrlFormState() };
