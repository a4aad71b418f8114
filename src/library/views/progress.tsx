import { IonSpinner } from '@ionic/react';
import { useLibTexts } from '../texts/index.ts';
import { useIsIosStyle } from './adaptive-style.tsx';

/** An indeterminate progress indicator: Material's circular one, or the iOS activity indicator. */
export function AdaptiveProgressIndicator() {
  const ios = useIsIosStyle();
  const texts = useLibTexts();
  return ios ? (
    <IonSpinner
      name="lines"
      className="kit-progress kit-progress--ios"
      aria-label={texts.loading}
    />
  ) : (
    <IonSpinner
      name="circular"
      color="primary"
      className="kit-progress kit-progress--md"
      aria-label={texts.loading}
    />
  );
}

/** A progress indicator centred in the available space. */
export function LoadingView() {
  const texts = useLibTexts();
  return (
    <div className="kit-loading" role="progressbar" aria-busy="true" aria-label={texts.loading}>
      <span aria-hidden="true">
        <AdaptiveProgressIndicator />
      </span>
    </div>
  );
}

/** A `LoadingView` inside padding 16 left and right, 24 top and bottom. */
export function PaddedLoadingView() {
  return (
    <div className="kit-loading--padded">
      <LoadingView />
    </div>
  );
}
