import { useAppTexts } from '../texts/index.ts';
import { useLibTexts } from '../../library/texts/index.ts';
import { AdaptiveTextField, type AdaptiveTextFieldProps } from '../../library/views/index.ts';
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
  };
}

export interface FormFieldProps extends Omit<AdaptiveTextFieldProps, 'validator'> {
  check: (text: string, texts: FieldCheckTexts) => FieldCheck;
}

/** A text field of a generator form, 16 from the sides and 24 below the view above. */
export function FormTextField(props: FormFieldProps) {
  const texts = useFieldCheckTexts();
  const { check, ...field } = props;
  return (
    <div className="generator-pad generator-pad--top24">
      <AdaptiveTextField {...field} validator={(text) => check(text, texts)} />
    </div>
  );
}
