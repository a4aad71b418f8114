/*
 * Covers the barcode kinds with a single form, which differs from row to row by symbology, format
 * and label. BarcodeForm is the fixed description; each state it creates holds the text and focus
 * of one open page. The symbology sets the field's length and check, while the format goes to the
 * controller and picks the keyboard.
 */
import type { ReactNode } from 'react';
import type { CodeFormat } from '../../../core/codes/index.ts';
import { FocusNode, TextEditingController } from '../../../library/views/index.ts';
import type { Symbology } from '../../../platform/symbols/index.ts';
import type { ServiceRegistry } from '../../../platform/toolkit/service-registry.ts';
import { useAppTexts } from '../../texts/index.ts';
import { BarcodeFormController } from '../code-form-controller.ts';
import { codeFormServices, CodeFormState, type CodeForm } from '../code-form-state.ts';
import { FormTextField } from '../form-field.tsx';
import { validateBarcodeData } from '../validators.ts';

/** The form of one barcode row: its symbology's limits and checks, stored with its format. */
export class BarcodeForm implements CodeForm {
  /**
   * Symbology and format are passed separately because one does not determine the other: the EAN 2
   * and EAN 5 rows share a format but have different symbologies.
   */
  constructor(
    readonly symbology: Symbology,
    readonly format: CodeFormat,
    readonly label: string,
  ) {}

  createState(): BarcodeFormState {
    return new BarcodeFormState(this);
  }
}

export class BarcodeFormState extends CodeFormState<BarcodeFormController> {
  readonly codeController = new TextEditingController();
  readonly codeFocus = new FocusNode();

  constructor(readonly form: BarcodeForm) {
    super();
  }

  /**
   * Takes no texts, as the label already arrived in the user's language.
   */
  formTitle(): string {
    return this.form.label;
  }

  buildFormFields(fields: ReactNode[]): void {
    fields.push(<CodeField key="code" state={this} />);
  }

  unfocusFormFields(): void {
    this.codeFocus.unfocus();
  }

  generateFromForm(): Promise<string> {
    return this.controller.buildProductPayload(this.codeController.text, this.controller.format);
  }

  /**
   * Called from initCodeFormState and not from the base constructor, so this.form is already
   * assigned when its format is read.
   */
  createFormController(registry: ServiceRegistry): BarcodeFormController {
    return new BarcodeFormController(codeFormServices(registry), this.form.format);
  }

  protected textControllers() {
    return [this.codeController];
  }
}

/** Formats whose codes hold digits only: their field opens the number keyboard. */
const digitFormats: ReadonlySet<CodeFormat> = new Set<CodeFormat>([
  'ean13',
  'ean8',
  'upcEanExtension',
  'upcA',
  'upcE',
  'itf',
]);

/**
 * The keyboard is a convenience and does not restrict input: ean13 opens the number keyboard and
 * code128 the text one, but pasted letters are left to the check. Passing the symbology's
 * maxLength keeps FormTextField from applying its general limit without a counter.
 */
function CodeField(props: { state: BarcodeFormState }) {
  const texts = useAppTexts();
  const { symbology, format } = props.state.form;
  return (
    <FormTextField
      controller={props.state.codeController}
      focusNode={props.state.codeFocus}
      hint={texts.codeLabel}
      keyboardType={digitFormats.has(format) ? 'number' : 'text'}
      maxLength={symbology.maxLength}
      check={(text, checkTexts) => validateBarcodeData(text, symbology, checkTexts)}
    />
  );
}
