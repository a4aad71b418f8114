import { IonContent, IonPage } from '@ionic/react';
import { AdaptiveAppBar } from '../../library/views/app-bar.tsx';
import { ActionButton } from '../../library/views/buttons.tsx';
import { AppIcon } from '../../library/views/icons/app-icon.tsx';
import { icons } from '../../library/views/icons/named-icons.ts';
import { useCanPopRoute, useNavigator, useRoute } from '../../platform/toolkit/navigator-host.tsx';
import { useAppTexts } from '../texts/index.ts';
import './root.css';

function FailureMessage(props: { text: string; onBack?: () => void; overlay?: boolean }) {
  const texts = useAppTexts();
  return (
    <div className={props.overlay ? 'slk-failed slk-failed--overlay' : 'slk-failed'}>
      <AppIcon icon={icons.error} size={48} />
      <p className="slk-failed__message" role="alert">
        {props.text}
      </p>
      {props.onBack && <ActionButton label={texts.goBack} onPressed={props.onBack} />}
    </div>
  );
}

/**
 * What a page, dialog or sheet whose views threw shows in their place: a short message and, above
 * the first page, the way back.
 */
export function FailedRouteView() {
  const texts = useAppTexts();
  const navigator = useNavigator();
  const route = useRoute();
  const canClose = useCanPopRoute();
  const message = (
    <FailureMessage
      text={texts.routeFailedMessage}
      onBack={canClose ? () => navigator.close(route) : undefined}
      overlay={route.isOverlay}
    />
  );
  if (route.isOverlay) return message;
  return (
    <IonPage className="slk-failed-route">
      <AdaptiveAppBar title="Scanlark" />
      <IonContent>{message}</IonContent>
    </IonPage>
  );
}

/** What a home tab whose views threw shows in their place; the bottom bar leads elsewhere. */
export function FailedTabView() {
  const texts = useAppTexts();
  return <FailureMessage text={texts.tabFailedMessage} />;
}
