import {
  ActionButton,
  AdaptiveProgressIndicator,
  AppIcon,
  icons,
} from '../../library/views/index.ts';
import type { AppTextKey } from '../texts/app-texts.ts';
import { useAppTexts } from '../texts/use-app-texts.ts';
import { ImageSection } from './image-section.ts';
import './image-scanner.css';

export interface ImageBrowseViewProps {
  section: ImageSection;
  /**
   * Replaces the button with the indicator, so no further pick can be started from here until the
   * scan ends.
   */
  loading: boolean;
  onPick: () => void;
}

/** The message of each outcome of a picture; the prompt otherwise. */
const messageKeys: Partial<Record<ImageSection, AppTextKey>> = {
  codeNotDetected: 'noCodeDetected',
  formatNotReadable: 'imageFormatNotReadable',
};

/** The image tab's body: the prompt or the outcome of the last picture above, the button below. */
export function ImageBrowseView(props: ImageBrowseViewProps) {
  const texts = useAppTexts();
  return (
    <div className="image-browse">
      <div className="image-browse__half">
        <p className="image-browse__message">
          {texts[messageKeys[props.section] ?? 'scanImageHint']}
        </p>
      </div>
      <div className="image-browse__half">
        {props.loading ? (
          <AdaptiveProgressIndicator />
        ) : (
          <ActionButton
            label={texts.scanImage}
            icon={<AppIcon icon={icons.scanImage} />}
            onPressed={props.onPick}
          />
        )}
      </div>
    </div>
  );
}
