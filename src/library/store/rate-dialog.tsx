import './store.css';
import { useService } from '../../platform/toolkit/service-provider.tsx';
import { LibPreferences } from '../preferences/index.ts';
import { useLibTexts } from '../texts/index.ts';
import {
  ActionButton,
  AdaptiveAlertDialog,
  AdaptiveTextButton,
  useCloseRoute,
} from '../views/index.ts';
import { StoreSourceService } from './store-source-service.ts';

/** The rating prompt of the stores without an in-app review. Show it with `showDialog`. */
export function RateDialog(_props: { appGalleryId: string }) {
  const texts = useLibTexts();
  const preferences = useService(LibPreferences);
  const store = useService(StoreSourceService);
  const close = useCloseRoute();

  // A failure to open the store leaves the dialog open; the prompt is already off by then.
  const rate = async () => {
    await preferences.disableRatePrompt();
    await store.openStorePage();
    close();
  };
  const decline = async () => {
    await preferences.disableRatePrompt();
    close();
  };

  return (
    <AdaptiveAlertDialog
      title={texts.rateTitle}
      content={
        <div className="store-rate">
          <p className="store-rate__message">{texts.rateMessage}</p>
          <div className="store-rate__rate">
            <ActionButton label={texts.rate} onPressed={() => void rate()} />
          </div>
          <div className="store-rate__decline">
            <AdaptiveTextButton label={texts.noThanks} onPressed={() => void decline()} />
          </div>
          <AdaptiveTextButton label={texts.remindMeLater} onPressed={close} />
        </div>
      }
    />
  );
}
