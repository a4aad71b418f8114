// The four tiles at the foot of the code detail screen and the two sheets they open.
import type { ReactNode } from 'react';
import type { CodeFormat } from '../../core/codes/index.ts';
import type { CodeContent } from '../../core/content/index.ts';
import { useLibTexts } from '../../library/texts/index.ts';
import { AdaptiveTextButton, AppIcon, CupertinoIcon, icons } from '../../library/views/index.ts';
import { useMessageBar } from '../../platform/toolkit/message-bar.tsx';
import type { NavigatorState } from '../../platform/toolkit/navigator.ts';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { useAppTexts } from '../texts/index.ts';
import { shownPayload } from './code-details.tsx';
import { CodeSymbol } from './code-symbol.tsx';
import { copyValue } from './copy-value.ts';
import { shareCodeImage } from './share-code-image.ts';

/** One tile: a flat button with an icon and, 24 after it, its label. */
export function CodeActionTile(props: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <div className="code-tile">
      <AdaptiveTextButton onPressed={props.onTap} className="code-tile__button">
        <span className="code-tile__row">
          {props.icon}
          <span className="code-tile__label">{props.label}</span>
        </span>
      </AdaptiveTextButton>
    </div>
  );
}

/** The raw payload in a bottom sheet. */
export function showContentSheet(
  navigator: NavigatorState,
  content: CodeContent,
): Promise<unknown> {
  return navigator.showModalBottomSheet(
    <div className="code-sheet">
      <p className="code-sheet__text">{shownPayload(content)}</p>
    </div>,
  );
}

/** The symbol of the payload, centred in a box 256 high, in a bottom sheet. */
export function showSymbolSheet(
  navigator: NavigatorState,
  raw: string,
  format: CodeFormat,
): Promise<unknown> {
  return navigator.showModalBottomSheet(
    <div className="code-sheet">
      <div className="code-sheet__symbol">
        <CodeSymbol data={raw} format={format} />
      </div>
    </div>,
  );
}

/** The See code icon: the QR glyph for QR codes, the barcode glyph in both view sets otherwise. */
function SeeCodeIcon(props: { format: CodeFormat }) {
  if (props.format === 'qrcode') return <AppIcon icon={icons.qrCode} />;
  return <CupertinoIcon icon={icons.barcode} />;
}

/** Share code and Copy content, then View content and See code. */
export function CodeScreenTiles(props: { content: CodeContent; format: CodeFormat }) {
  const { content, format } = props;
  const texts = useAppTexts();
  const libTexts = useLibTexts();
  const messageBar = useMessageBar();
  const navigator = useNavigator();
  return (
    <div className="code-tiles">
      <div className="code-tiles__row">
        <CodeActionTile
          label={texts.shareCode}
          icon={<AppIcon icon={icons.share} />}
          onTap={() =>
            void shareCodeImage(
              { messageBar, libTexts, symbolRenderError: texts.symbolRenderError },
              format,
              content.raw,
            )
          }
        />
        <CodeActionTile
          label={texts.copyContent}
          icon={<AppIcon icon={icons.copy} />}
          onTap={() => void copyValue({ messageBar, texts }, content.raw)}
        />
      </div>
      <div className="code-tiles__row">
        <CodeActionTile
          label={texts.viewContent}
          icon={<AppIcon icon={icons.viewContent} />}
          onTap={() => void showContentSheet(navigator, content)}
        />
        <CodeActionTile
          label={texts.seeCode}
          icon={<SeeCodeIcon format={format} />}
          onTap={() => void showSymbolSheet(navigator, content.raw, format)}
        />
      </div>
    </div>
  );
}
