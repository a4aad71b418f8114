import { useMemo, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { useNotifier } from '../../platform/toolkit/index.ts';
import { useIsIosStyle, useKitTheme } from './adaptive-style.tsx';
import { FocusNode } from './form/focus-node.ts';
import { useFormField, type Validator } from './form/form.tsx';
import type { TextEditingController } from './form/text-editing-controller.ts';
import { classes } from './insets.ts';

export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
export type TextInputAction = 'done' | 'next' | 'send' | 'go' | 'search';

export interface AdaptiveTextFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  hint?: string;
  keyboardType?: KeyboardType;
  minLines?: number;
  /** Without it the field grows with its text. */
  maxLines?: number;
  /**
   * At most this many characters (UTF-16 code units) can be typed; a counter shows the count. As a
   * function, the limit for the text being typed, largest for the empty text: a change that would
   * pass it is cut to fit.
   */
  maxLength?: number | ((text: string) => number);
  /** Whether the counter of a field with a maximum length is shown (default true). */
  showCounter?: boolean;
  validator?: Validator;
  /**
   * The keyboard's action key, which then submits the field, also a multi-line one. A multi-line
   * field without it takes the key as a line break.
   */
  inputAction?: TextInputAction;
  onSubmitted?: (value: string) => void;
}

/**
 * Typed as a full Record, so a new KeyboardType does not compile until it has an input mode here.
 */
const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/**
 * `next` as typed over `previous`, with what was inserted cut to the longest start that keeps the
 * text within its own limit (a text that does not fit never fits with more characters inserted);
 * `previous` when none of what was typed fits.
 */
export function fitToLimit(
  previous: string,
  next: string,
  limitOf: (text: string) => number,
): string {
  const fits = (text: string) => text.length <= limitOf(text);
  if (fits(next)) return next;
  let prefix = 0;
  while (prefix < previous.length && prefix < next.length && previous[prefix] === next[prefix]) {
    prefix++;
  }
  let suffix = 0;
  while (
    suffix < previous.length - prefix &&
    suffix < next.length - prefix &&
    previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]
  ) {
    suffix++;
  }
  const head = next.slice(0, prefix);
  const tail = next.slice(next.length - suffix);
  const inserted = Array.from(next.slice(prefix, next.length - suffix));
  const candidate = (count: number) => head + inserted.slice(0, count).join('') + tail;
  let low = 0;
  let high = inserted.length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(candidate(middle))) low = middle;
    else high = middle - 1;
  }
  // A change none of whose typed text fits is refused whole, what it would have replaced included.
  if (low === 0 && inserted.length > 0) return previous;
  const kept = candidate(low);
  return fits(kept) ? kept : previous;
}

/**
 * A form text field: rounded, filled, without a visible outline (a hairline in iOS style on light
 * themes). It shows its validator's message when its form validates, and a counter with a
 * maximum length.
 */
export function AdaptiveTextField(props: AdaptiveTextFieldProps) {
  const ios = useIsIosStyle();
  const { light } = useKitTheme();
  const { controller, validator, keyboardType = 'text' } = props;
  useNotifier(controller);
  const [error, setError] = useState<string>();
  const element = useRef<HTMLTextAreaElement>(null);

  const field = useMemo(
    () => ({
      validate: () => {
        const message = validator?.(controller.text) ?? undefined;
        setError(message || undefined);
        return !message;
      },
      reset: () => setError(undefined),
    }),
    [controller, validator],
  );
  useFormField(field);

  const focusNode = props.focusNode;
  const attach = (textarea: HTMLTextAreaElement | null) => {
    element.current = textarea;
    focusNode?.attach(textarea ?? undefined);
  };

  const multiline = keyboardType === 'multiline';
  const lineBreaks = multiline && props.maxLines !== 1;
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Enter also ends the composition of an input method's text, which is not a submit; some
    // browsers tell so only by the key code 229 of a key the input method handles.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || event.keyCode === 229) return;
    // Shift+Enter on a hardware keyboard still breaks the line of a field with an action key.
    if (lineBreaks && (props.inputAction === undefined || event.shiftKey)) return;
    event.preventDefault();
    props.onSubmitted?.(controller.text);
  };

  const minLines = Math.max(1, props.minLines ?? 1);
  const lineStyle = {
    '--kit-field-min-lines': minLines,
    '--kit-field-max-lines': props.maxLines ?? 'none',
  } as CSSProperties;
  const { maxLength } = props;
  const limitOf = typeof maxLength === 'function' ? maxLength : () => maxLength;
  const limit = limitOf(controller.text);
  const counter =
    limit !== undefined && (props.showCounter ?? true)
      ? `${controller.text.length}/${limit}`
      : undefined;

  return (
    <div
      className={classes(
        'kit-field',
        ios ? 'kit-field--ios' : 'kit-field--md',
        light ? 'kit-field--light' : 'kit-field--dark',
        error && 'kit-field--error',
      )}
    >
      <div className="kit-field__box">
        <textarea
          ref={attach}
          className={classes(
            'kit-field__input',
            props.maxLines !== undefined && 'kit-field__input--capped',
          )}
          style={lineStyle}
          rows={minLines}
          value={controller.text}
          placeholder={props.hint}
          aria-label={props.hint}
          aria-invalid={error ? true : undefined}
          // The empty text's limit is the largest: a paste far beyond it is cut by the browser.
          maxLength={typeof maxLength === 'function' ? maxLength('') : maxLength}
          inputMode={inputModes[keyboardType]}
          enterKeyHint={props.inputAction}
          autoComplete="off"
          spellCheck={keyboardType === 'text' || multiline}
          onChange={(event) => {
            const typed = event.target.value;
            controller.setText(
              typeof maxLength === 'function'
                ? fitToLimit(controller.text, typed, maxLength)
                : typed,
            );
          }}
          onKeyDown={onKeyDown}
          onFocus={() => focusNode?.setFocused(true)}
          onBlur={() => focusNode?.setFocused(false)}
        />
      </div>
      {(error || counter) && (
        <div className="kit-field__helper">
          <span className="kit-field__error" role={error ? 'alert' : undefined}>
            {error}
          </span>
          {counter && <span className="kit-field__counter">{counter}</span>}
        </div>
      )}
    </div>
  );
}
