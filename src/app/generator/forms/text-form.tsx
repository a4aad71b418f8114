/*
 * Turns free text into a QR code through a single multi-line field. The state holds the field's
 * controller and focus, and the create step passes the text to the form controller exactly as
 * typed, without trimming.
 */
import type { ReactNode } from 'react';
import { FocusNode, TextEditingController } from '../../../library/views/index.ts';
import { qrTextLimit } from '../../../platform/symbols/index.ts';
import type { ServiceRegistry } from '../../../platform/toolkit/service-registry.ts';
import { useAppTexts } from '../../texts/index.ts';
import { TextFormController } from '../code-form-controller.ts';
import {
  codeFormServices,
  CodeFormState,
  type CodeForm,
  type FormTexts,
} from '../code-form-state.ts';
import { FormTextField } from '../form-field.tsx';
import { validateQrText } from '../validators.ts';

export class TextFormState extends CodeFormState<TextFormController> {
  readonly textController = new TextEditingController();
  readonly textFocus = new FocusNode();

  formTitle(texts: FormTexts): string {
    return texts.app.tileText;
  }

  buildFormFields(fields: ReactNode[]): void {
    fields.push(<TextField key="text" state={this} />);
  }

  unfocusFormFields(): void {
    this.textFocus.unfocus();
  }

  generateFromForm(): Promise<string> {
    return this.controller.buildTextPayload(this.textController.text);
  }

  createFormController(registry: ServiceRegistry): TextFormController {
    return new TextFormController(codeFormServices(registry));
  }

  /**
   * The base class disposes what is returned here, so a controller added to this form must be
   * listed too.
   */
  protected textControllers() {
    return [this.textController];
  }
}

/**
 * The explicit limit replaces the fallback of FormTextField, which would allow as many characters
 * as a QR code holds digits and hide the counter.
 */
function TextField(props: { state: TextFormState }) {
  const texts = useAppTexts();
  return (
    <FormTextField
      controller={props.state.textController}
      focusNode={props.state.textFocus}
      hint={texts.tileText}
      keyboardType="multiline"
      maxLines={20}
      maxLength={qrTextLimit}
      check={validateQrText}
    />
  );
}

/**
 * One shared object is enough, because it holds no page data; each opened page gets its own state
 * from createState.
 */
export const TextForm: CodeForm = { format: 'qrcode', createState: () => new TextFormState() };
