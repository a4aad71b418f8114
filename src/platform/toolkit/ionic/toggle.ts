/*
 * Wraps the toggle element as a React component whose change, focus and blur events arrive as
 * props.
 */
import {
  defineCustomElement as defineToggle,
  IonToggle as ToggleElement,
} from '@ionic/core/components/ion-toggle.js';
import type * as Ionic from '@ionic/react';
import { wrap } from './wrap.ts';

export const IonToggle = /* @__PURE__ */ wrap<typeof Ionic.IonToggle>(
  'ion-toggle',
  ToggleElement,
  defineToggle,
  { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
