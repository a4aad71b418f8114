import {
  startTransition,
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
 * that page is open to the keyboard and to screen readers: the others are inert. The pages out of
 * view are rendered once the first frame is painted, in a task of their own.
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
  const [allRendered, setAllRendered] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setAllRendered(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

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
          {allRendered || index === shown ? child : null}
        </div>
      ))}
    </div>
  );
}
