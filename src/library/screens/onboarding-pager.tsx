/*
 * Shows a row of pages above a bar of three cells, and keeps the bar in step with the page in
 * view. The buttons never set the page index themselves: they ask the controller to animate, the
 * paged view reports each page change, and that report updates the index from which the dots and
 * cells are drawn. A swipe therefore takes the same path as a button.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { PageController, PagedView } from '../../platform/pager/index.ts';
import { useDisposeWithView } from '../../platform/toolkit/deferred-disposal.ts';
import { useLibTexts } from '../texts/index.ts';
import { AdaptiveIconButton, AdaptiveTextButton, AppIcon, classes, icons } from '../views/index.ts';
import './onboarding.css';

/** One page of the pager; `flag` is carried for the caller and not read here. */
export interface OnboardingEntry {
  view: ReactNode;
  flag: boolean;
}

/**
 * One duration for the whole move, however many pages lie between: from the first of five pages,
 * Skip asks for page 4 in 400 ms.
 */
const skipDurationMs = 400;
const nextDurationMs = 500;

function PageDots(props: { count: number; current: number }) {
  return (
    <div className="onboarding-pager__dots" aria-hidden="true">
      {Array.from({ length: props.count }, (_, index) => (
        <span
          key={index}
          className={classes(
            'onboarding-pager__dot',
            index === props.current && 'onboarding-pager__dot--active',
          )}
        />
      ))}
    </div>
  );
}

/**
 * A full-screen first-run pager: the pages side by side, and below them Skip, the page dots and
 * the Next arrow. On the last page Skip goes and `lastPageAction` takes the arrow's place.
 * A false `skip` or `next` leaves that cell empty.
 */
export function OnboardingPager(props: {
  pages: readonly OnboardingEntry[];
  skip: boolean;
  next: boolean;
  lastPageAction: ReactNode;
}) {
  const { pages } = props;
  const texts = useLibTexts();
  // The initialiser function makes one controller on the first render; later renders reuse it, so
  // the paged view keeps its position.
  const [controller] = useState(() => new PageController(0));
  const [index, setIndex] = useState(0);
  useDisposeWithView(controller);

  const lastIndex = pages.length - 1;
  // With three pages this holds at index 2, as 3 === 2 + 1. With a single page it holds from the
  // first render, so Skip and the arrow never appear.
  const onLastPage = pages.length === index + 1;

  return (
    <IonPage className="onboarding-pager">
      <IonContent scrollY={false}>
        <div className="onboarding-pager__frame">
          <PagedView
            className="onboarding-pager__pages"
            controller={controller}
            onPageChanged={setIndex}
          >
            {pages.map((entry) => entry.view)}
          </PagedView>
          <div className="onboarding-pager__bar">
            <div className="onboarding-pager__cell">
              {!onLastPage && props.skip && (
                <AdaptiveTextButton
                  label={texts.skip}
                  onPressed={() => void controller.animateToPage(lastIndex, skipDurationMs)}
                />
              )}
            </div>
            <div className="onboarding-pager__cell">
              <PageDots count={pages.length} current={index} />
            </div>
            <div className="onboarding-pager__cell">
              {onLastPage
                ? props.lastPageAction
                : props.next && (
                    <AdaptiveIconButton
                      icon={<AppIcon icon={icons.next} />}
                      label={texts.next}
                      onPressed={() => void controller.animateToPage(index + 1, nextDurationMs)}
                    />
                  )}
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
