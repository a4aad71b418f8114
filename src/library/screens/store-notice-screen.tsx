/*
 * Shows a notice with an icon, two paragraphs, three numbered steps and a button that leads to the
 * app's Google Play page. The texts come from the library's texts, while the button goes through
 * two services: one supplies the package name, the other opens the store page for it. Both
 * services are looked up while rendering and used only on a press.
 */
import './screens.css';
import { IonContent, IonPage } from '@ionic/react';
import { Colors, cssColor } from '../../platform/toolkit/colors.ts';
import { useService } from '../../platform/toolkit/service-provider.tsx';
import { LibNativeBridge, PlatformService } from '../native/index.ts';
import { useLibTexts } from '../texts/index.ts';
import { ActionButton, AdaptiveAppBar, icons, MaterialIcon } from '../views/index.ts';
import { NumberedStep } from './numbered-step.tsx';

/** The page that asks users of a store that no longer carries the app to move to Google Play. */
export function StoreNoticeScreen() {
  const texts = useLibTexts();
  const bridge = useService(LibNativeBridge);
  const platform = useService(PlatformService);

  // Not awaited: a failure here is not shown to the user.
  const openInGooglePlay = async () => {
    // The name is read at each press rather than written here, so the page opened is that of the
    // package actually running. It must be known before the bridge is called, hence the await.
    const { packageName } = await platform.getPackageInfo();
    await bridge.openGooglePlayPage(packageName);
  };

  return (
    <IonPage>
      <AdaptiveAppBar title={texts.importantNote} />
      <IonContent>
        <div className="store-notice">
          <MaterialIcon
            icon={icons.storeNotice}
            size={108}
            color={cssColor(Colors.orange.value)}
            className="store-notice__icon"
          />
          <p>{texts.storeNoLongerAvailable}</p>
          <p>{texts.storeMigrationIntro}</p>
          <NumberedStep number={1} text={texts.storeMigrationStepOpen} />
          <NumberedStep number={2} text={texts.storeMigrationStepUninstall} />
          <NumberedStep number={3} text={texts.storeMigrationStepInstall} />
          <div className="store-notice__action">
            <ActionButton
              label={texts.openInGooglePlay}
              icon={<MaterialIcon icon={icons.googlePlay} />}
              onPressed={() => void openInGooglePlay()}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
