// The labelled values of a code, each with a button that copies it.
import './code-field-list.css';
import {
  AdaptiveIconButton,
  icons,
  insets,
  MaterialIcon,
  useIsIosStyle,
  useKitTheme,
} from '../../library/views/index.ts';
import { useMessageBar } from '../../platform/toolkit/message-bar.tsx';
import { shownFreeText, shownText } from '../../platform/toolkit/shown-text.ts';
import { useLibTexts } from '../../library/texts/index.ts';
import { useAppTexts } from '../texts/index.ts';
import type { CodeField } from './code-details.tsx';
import { copyValue, type CopyValueContext } from './copy-value.ts';

/** Puts the field's value on the clipboard and confirms it. */
export function copyFieldValue(context: CopyValueContext, field: CodeField): Promise<void> {
  return copyValue(context, field.value);
}

function boxClass(light: boolean, ios: boolean): string {
  if (light) return 'code-field__box';
  return `code-field__box ${ios ? 'code-field__box--dark-ios' : 'code-field__box--dark'}`;
}

/** One row per field, in order: its label, then its value in a rounded box with a copy button. */
export function CodeFieldList(props: { fields: readonly CodeField[] }) {
  const texts = useAppTexts();
  const libTexts = useLibTexts();
  const messageBar = useMessageBar();
  const { light } = useKitTheme();
  const ios = useIsIosStyle();
  const context = { texts, messageBar };
  return (
    <div className="code-field-list">
      {props.fields.map((field, index) => (
        <div key={index} className="code-field">
          <div className="code-field__label">{field.label}</div>
          <div className={boxClass(light, ios)}>
            <div className="code-field__value">
              {field.freeText ? shownFreeText(field.value) : shownText(field.value)}
            </div>
            <AdaptiveIconButton
              icon={<MaterialIcon icon={icons.copy} />}
              padding={insets.all(0)}
              label={`${libTexts.copy}: ${field.label}`}
              onPressed={() => void copyFieldValue(context, field)}
            />
          </div>
        </div>
      ))}
    </div>
  );
}
