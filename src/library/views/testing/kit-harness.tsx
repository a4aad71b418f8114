import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import type { NavigatorState } from '../../../platform/toolkit/navigator.ts';
import type { KitStyle } from '../adaptive-style.tsx';
import { AdaptiveDropdown } from '../dropdown.tsx';
import { KitApp, type KitFrame } from './kit-app.tsx';

export { KitApp, type KitFrame } from './kit-app.tsx';
export {
  leaveBackGuardEntries,
  routesSettled,
  systemBack,
} from '../../../platform/toolkit/testing/navigation.ts';

/** The navigator of the page a kit view was rendered in. */
export interface Harness {
  navigator: () => NavigatorState;
}

/** Renders `ui` as the first page of the application frame, in the given view set and theme. */
export async function renderKit(ui: ReactNode, frame: KitFrame = {}) {
  let navigator: NavigatorState | undefined;
  const screen = await render(
    <KitApp frame={frame} onNavigator={(current) => (navigator = current)}>
      {ui}
    </KitApp>,
  );
  return Object.assign(screen, {
    navigator: (): NavigatorState => {
      if (!navigator) throw new Error('The kit page has not rendered');
      return navigator;
    },
  });
}

export const kitStyles: readonly KitStyle[] = ['material', 'ios'];

/** A dropdown of two choices with the hint "Choose a type of communication", as in the feedback form. */
export function CommunicationDropdown(props: { onChanged: (value: number | undefined) => void }) {
  return (
    <AdaptiveDropdown
      items={[
        { value: 1, label: 'Report a bug' },
        { value: 2, label: 'Send a suggestion' },
      ]}
      onChanged={props.onChanged}
      hint="Choose a type of communication"
    />
  );
}
