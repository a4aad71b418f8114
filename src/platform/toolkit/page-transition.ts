import { mdTransitionAnimation } from '@ionic/react';

/** Plays the Material page transition: `entering` comes in over `leaving`, or `leaving` goes back. */
export async function playPageTransition(
  direction: 'forward' | 'back',
  entering: HTMLElement,
  leaving: HTMLElement | undefined,
): Promise<void> {
  const animation = mdTransitionAnimation(entering, {
    direction,
    enteringEl: entering,
    leavingEl: leaving,
    baseEl: entering,
    animated: true,
    mode: 'md',
    showGoBack: direction === 'forward',
  });
  await animation.play();
  animation.destroy();
}
