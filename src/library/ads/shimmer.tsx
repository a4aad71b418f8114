import './ads.css';
import { useKitTheme } from '../views/index.ts';

/**
 * A placeholder box under a shimmer that sweeps left to right every 1.5 seconds, in the light or
 * dark colours of the theme.
 */
export function ShimmerBox(props: { width: number; height: number }) {
  const { light } = useKitTheme();
  return (
    <div
      className="ad-shimmer-frame"
      data-testid="banner-placeholder"
      style={{ width: props.width, height: props.height }}
    >
      <div className={light ? 'ad-shimmer ad-shimmer--light' : 'ad-shimmer ad-shimmer--dark'} />
    </div>
  );
}
