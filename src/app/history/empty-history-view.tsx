import type { CodeType } from '../../core/codes/code-type.ts';
import { AppIcon, icons, useKitTheme } from '../../library/views/index.ts';
import { useAppTexts } from '../texts/index.ts';

/** What an empty history list shows: a clock and what the list will hold. */
export function EmptyHistoryView(props: { type: CodeType }) {
  const texts = useAppTexts();
  const { light } = useKitTheme();
  return (
    <div className="history-empty">
      <AppIcon
        icon={icons.history}
        size={108}
        color={light ? 'var(--ion-color-primary)' : '#fff'}
      />
      <p className="history-empty__text">
        {props.type === 'scanned' ? texts.emptyScannedHistory : texts.emptyCreatedHistory}
      </p>
    </div>
  );
}
