import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { PageController } from './page-controller.ts';
import './pager.css';

/**
 * A horizontal paged view: each page fills the viewport and is centred in it; swiping snaps to a
 * page. `onPageChanged` hears every change of the nearest page, while swiping or animating. Only
 * that page is open to the keyboard and to screen readers: the others are inert.
 */
export function PagedView(props: {
  controller: PageController;
  onPageChanged: (page: number) => void;
  children: readonly ReactNode[];
  className?: string;
}) {
  const { controller, onPageChanged } = props;
  const element = useRef<HTMLDivElement>(null);
  const reported = useRef(controller.page);
  const [shown, setShown] = useState(controller.page);
  const report = useEffectEvent((page: number) => {
    setShown(page);
    onPageChanged(page);
  });

  useLayoutEffect(() => {
    controller.attach(element.current);
    return () => controller.attach(null);
  }, [controller]);

  useEffect(() => {
    const el = element.current;
    if (!el) return;
    const onScroll = () => {
      const page = controller.pageAt(el);
      if (page === reported.current) return;
      reported.current = page;
      controller.settle(page);
      report(page);
    };
    // A user's touch takes over from a running move.
    const onTouch = () => controller.stop();
    // Keeps the page in place when the viewport changes size, or the one a running move goes to.
    const resize = new ResizeObserver(() => controller.keepInPlace());
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('pointerdown', onTouch, { passive: true });
    resize.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('pointerdown', onTouch);
      resize.disconnect();
    };
  }, [controller]);

  return (
    <div
      ref={element}
      className={['slk-paged-view', props.className].filter(Boolean).join(' ')}
      // It scrolls from page to page, so the keyboard can reach it even with nothing in the page.
      tabIndex={0}
    >
      {props.children.map((child, index) => (
        <div key={index} className="slk-paged-view__page" inert={index !== shown}>
          {child}
        </div>
      ))}
    </div>
  );
}
