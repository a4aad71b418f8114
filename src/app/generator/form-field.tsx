import { useAppTexts } from '../texts/index.ts';
import { useLibTexts } from '../../library/texts/index.ts';
import { AdaptiveTextField, type AdaptiveTextFieldProps } from '../../library/views/index.ts';
import { qrCapacity } from '../../platform/symbols/index.ts';
import type { FieldCheck, FieldCheckTexts } from './validators.ts';

/** The messages of the field checks in the current language. */
export function useFieldCheckTexts(): FieldCheckTexts {
  const app = useAppTexts();
  const lib = useLibTexts();
  return {
    valueRequired: lib.valueRequired,
    numericValueRequired: app.numericValueRequired,
    minimumLength: app.minimumLength,
    invalidCharacters: app.invalidCharacters,
    invalidUrl: app.invalidUrl,
    textTooLongForQr: app.textTooLongForQr,
    barcodeTooLongToRead: app.barcodeTooLongToRead,
  };
}

export interface FormFieldProps extends Omit<AdaptiveTextFieldProps, 'validator'> {
  check: (text: string, texts: FieldCheckTexts) => FieldCheck;
}

/**
 * What a field without a limit of its own takes, without a counter: no QR code holds more, so a
 * longer text could never make a code, and a huge paste is cut by the browser at once.
 */
const uncountedLimit = qrCapacity.numeric;

/** A text field of a generator form, 16 from the sides and 24 below the view above. */
export function FormTextField(props: FormFieldProps) {
  const texts = useFieldCheckTexts();
  const { check, ...field } = props;
  const limit =
    field.maxLength === undefined ? { maxLength: uncountedLimit, showCounter: false } : {};
  return (
    <div className="generator-pad generator-pad--top24">
      <AdaptiveTextField {...field} {...limit} validator={(text) => check(text, texts)} />
    </div>
  );
}
