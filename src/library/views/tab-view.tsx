import { IonLabel } from '../../platform/toolkit/ionic/item.ts';
import {
  IonSegment,
  IonSegmentButton,
  IonSegmentContent,
  IonSegmentView,
} from '../../platform/toolkit/ionic/segment.ts';
import { useId, useState, type ReactNode } from 'react';
import { useIsIosStyle } from './adaptive-style.tsx';

/** One tab of an `AdaptiveTabView`. */
export interface TabItem {
  title: string;
  content: ReactNode;
}

/**
 * Tabs over their pages: Material's tab bar over pages that swipe, or an iOS segmented control
 * over the selected page. Starts on the first tab; the list of tabs keeps its length. Only the
 * selected page is open to the keyboard and to screen readers.
 */
export function AdaptiveTabView(props: { tabs: readonly TabItem[] }) {
  const ios = useIsIosStyle();
  const [selected, setSelected] = useState(0);
  const baseId = useId().replace(/:/g, '');
  const contentId = (index: number) => `${baseId}-tab-${index}`;
  const segment = (
    <IonSegment
      mode={ios ? 'ios' : 'md'}
      className={ios ? 'kit-tabs__segments kit-tabs__segments--ios' : 'kit-tabs__bar'}
      value={String(selected)}
      onIonChange={(event) => setSelected(Number(event.detail.value ?? 0))}
    >
      {props.tabs.map((tab, index) => (
        <IonSegmentButton
          key={index}
          value={String(index)}
          contentId={ios ? undefined : contentId(index)}
          className="kit-tabs__tab"
        >
          <IonLabel>{tab.title}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
  if (ios) {
    return (
      <div className="kit-tabs kit-tabs--ios">
        <div className="kit-tabs__gap" />
        {segment}
        <div className="kit-tabs__page" role="tabpanel">
          {props.tabs[selected]?.content}
        </div>
      </div>
    );
  }
  return (
    <div className="kit-tabs kit-tabs--md">
      {segment}
      {/* It scrolls from page to page, so the keyboard can reach it even with nothing in it. */}
      <IonSegmentView className="kit-tabs__pages" tabIndex={0}>
        {props.tabs.map((tab, index) => (
          <IonSegmentContent
            key={index}
            id={contentId(index)}
            className="kit-tabs__page"
            role="tabpanel"
            // The pages of the other tabs stay out of the keyboard's and screen readers' way.
            inert={index !== selected}
          >
            {tab.content}
          </IonSegmentContent>
        ))}
      </IonSegmentView>
    </div>
  );
}
