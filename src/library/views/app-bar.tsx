import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '../../platform/toolkit/navigator-host.tsx';
import { useNotifier } from '../../platform/toolkit/index.ts';
import { useLibTexts } from '../texts/index.ts';
import { useIsIosStyle, useKitTheme } from './adaptive-style.tsx';
import { AdaptiveIconButton } from './icon-button.tsx';
import { kitGlyphs, SymbolIcon } from './icons/index.ts';
import { classes } from './insets.ts';

export interface AdaptiveAppBarProps {
  title: string;
  actions?: readonly ReactNode[];
  /** Shown at the start of the iOS-style bar only. */
  leading?: ReactNode;
  /** Shows the back button when there is a page to go back to (true unless given). */
  automaticallyImplyLeading?: boolean;
}

function BackButton() {
  const navigator = useNotifier(useNavigator());
  const route = useRoute();
  const texts = useLibTexts();
  // Only a route above the first page has somewhere to go back to.
  const stack = navigator.stack;
  if (!stack.includes(route) || stack[0] === route) return null;
  return (
    <AdaptiveIconButton
      icon={<SymbolIcon glyph={kitGlyphs.arrowBack} />}
      label={texts.back}
      onPressed={() => navigator.close(route)}
    />
  );
}

/** The bar at the top of a screen: a Material toolbar, or an iOS navigation bar in the accent colour. */
export function AdaptiveAppBar(props: AdaptiveAppBarProps) {
  const ios = useIsIosStyle();
  const { lightPrimary } = useKitTheme();
  const implyLeading = props.automaticallyImplyLeading ?? true;
  const actions = props.actions ?? [];
  const leading = ios ? props.leading : undefined;
  return (
    <IonHeader
      mode={ios ? 'ios' : 'md'}
      className={classes(
        'kit-app-bar',
        ios ? 'kit-app-bar--ios' : 'kit-app-bar--md',
        ios && (lightPrimary ? 'kit-app-bar--dark-text' : 'kit-app-bar--light-text'),
      )}
    >
      <IonToolbar>
        {(leading !== undefined || implyLeading) && (
          <IonButtons slot="start">{leading ?? (implyLeading && <BackButton />)}</IonButtons>
        )}
        <IonTitle>{props.title}</IonTitle>
        {(!ios || actions.length > 0) && (
          <IonButtons slot="end" className="kit-app-bar__actions">
            {actions}
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}

/** One action of an app bar: an icon button. */
export function AppBarAction(props: {
  icon: ReactNode;
  onPressed?: () => void;
  label?: string;
  pressed?: boolean;
  hidden?: boolean;
}) {
  return (
    <AdaptiveIconButton
      icon={props.icon}
      onPressed={props.onPressed}
      label={props.label}
      pressed={props.pressed}
      hidden={props.hidden}
    />
  );
}
