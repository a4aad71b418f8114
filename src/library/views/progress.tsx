import { IonSpinner } from '@ionic/react';
import { useIsIosStyle } from './adaptive-style';

/** An indeterminate progress indicator: Material's circular one, or the iOS activity indicator. */
export function AdaptiveProgressIndicator() {
  const ios = useIsIosStyle();
  return ios ? (
    <IonSpinner name="lines" className="kit-progress kit-progress--ios" />
  ) : (
    <IonSpinner name="circular" color="primary" className="kit-progress kit-progress--md" />
  );
}

/** A progress indicator centred in the available space. */
export function LoadingView() {
  return (
    <div className="kit-loading" role="progressbar" aria-busy="true">
      <AdaptiveProgressIndicator />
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
