import { useCallback } from 'react';
import { useLibTexts } from '../texts/index.ts';
import {
  AdaptiveTextField,
  FocusNode,
  TextEditingController,
  type AdaptiveTextFieldProps,
} from '../views/index.ts';
import { useOwned } from './use-owned.ts';
import { validateMinLength } from './validate-min-length.ts';

/** The text and focus of one contact form field, released with the form. */
export interface ContactFieldState {
  readonly text: TextEditingController;
  readonly focus: FocusNode;
}

export function useContactField(): ContactFieldState {
  const text = useOwned(() => new TextEditingController());
  const focus = useOwned(() => new FocusNode());
  return { text, focus };
}

export type ContactTextFieldProps = Omit<
  AdaptiveTextFieldProps,
  'controller' | 'focusNode' | 'validator' | 'keyboardType'
> & { field: ContactFieldState };

/** A multi-line contact field, 12 below what is above it, that asks for at least 30 characters. */
export function ContactTextField(props: ContactTextFieldProps) {
  const texts = useLibTexts();
  const validator = useCallback((value: string) => validateMinLength(value, texts), [texts]);
  const { field, ...rest } = props;
  return (
    <div className="contact-pad contact-pad--top12">
      <AdaptiveTextField
        {...rest}
        controller={field.text}
        focusNode={field.focus}
        keyboardType="multiline"
        validator={validator}
      />
    </div>
  );
}
