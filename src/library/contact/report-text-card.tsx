/*
 * Shows a prepared mail text for sending by hand, with a button that puts the same text on the
 * clipboard.
 */
import { setClipboardText } from '../../platform/clipboard/index.ts';
import { useMessageBar } from '../../platform/toolkit/message-bar.tsx';
import { useLibTexts } from '../texts/index.ts';
import { ActionButton, AppIcon, icons, LinkedText } from '../views/index.ts';
import { useContactController } from './contact-context.ts';

/**
 * The prepared report with a button that copies it, under `message`: why it is to be sent by hand.
 */
export function ReportTextCard(props: { message: string; reportText: string }) {
  const texts = useLibTexts();
  const messageBar = useMessageBar();
  const { logger } = useContactController();
  // Copies the string from the props, not the rendered text, so indents and line feeds reach the
  // clipboard as composed. A failed write is caught here and logged; otherwise it would be an
  // unhandled rejection.
  const copy = () => {
    // Not waited for.
    setClipboardText(props.reportText).catch((error: unknown) =>
      logger.e('Error when copying the report: ', error),
    );
    messageBar.showMessageBar(texts.contentCopied, 4000);
  };
  // The message goes through the link-aware text view, while the report is rendered as a plain
  // string, so markup typed by the user shows as characters.
  return (
    <div className="contact-list">
      <p className="contact-pad contact-pad--top24 contact-text">
        <LinkedText text={props.message} />
      </p>
      <div className="contact-pad contact-pad--top12">
        <div className="contact-report">{props.reportText}</div>
      </div>
      <div className="contact-pad contact-pad--top24 contact-pad--bottom24 contact-centred">
        <ActionButton label={texts.copy} icon={<AppIcon icon={icons.copy} />} onPressed={copy} />
      </div>
    </div>
  );
}
