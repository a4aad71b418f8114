import { createContext, useContext, useEffect, type ReactNode } from 'react';

/** A field's check of its current text: an error text, or nothing when the text is valid. */
export type Validator = (value: string) => string | null | undefined;

/** What a field registers with its form. */
export interface FormField {
  /** Runs the validator, shows its message under the field and answers whether it passed. */
  validate(): boolean;
  /** Clears a shown message. */
  reset(): void;
}

/** The key of a form: validates all of its fields on demand. */
export class FormController {
  private readonly fields = new Set<FormField>();

  /** Runs every field's validator (each shows its own message); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormContext = createContext<FormController | null>(null);

/** Groups the fields below it under `controller`; fields validate only when it asks them. */
export function Form(props: { controller: FormController; children: ReactNode }) {
  return (
    <FormContext value={props.controller}>
      <div className="kit-form">{props.children}</div>
    </FormContext>
  );
}

/** Registers `field` with the enclosing form, if any, while the calling view lives. */
export function useFormField(field: FormField): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(field), [form, field]);
}
