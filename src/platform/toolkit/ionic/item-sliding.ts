import {
  defineCustomElement as defineOption,
  IonItemOption as OptionElement,
} from '@ionic/core/components/ion-item-option.js';
import {
  defineCustomElement as defineOptions,
  IonItemOptions as OptionsElement,
} from '@ionic/core/components/ion-item-options.js';
import {
  defineCustomElement as defineSliding,
  IonItemSliding as SlidingElement,
} from '@ionic/core/components/ion-item-sliding.js';
import type * as Ionic from '@ionic/react';
import { wrap } from './wrap.ts';

/**
 * The map's keys are React props and its values the element's DOM events, so a handler given as
 * onIonDrag hears ionDrag.
 */
export const IonItemSliding = /* @__PURE__ */ wrap<typeof Ionic.IonItemSliding>(
  'ion-item-sliding',
  SlidingElement,
  defineSliding,
  { onIonDrag: 'ionDrag' },
);

export const IonItemOptions = /* @__PURE__ */ wrap<typeof Ionic.IonItemOptions>(
  'ion-item-options',
  OptionsElement,
  defineOptions,
  { onIonSwipe: 'ionSwipe' },
);

export const IonItemOption = /* @__PURE__ */ wrap<typeof Ionic.IonItemOption>(
  'ion-item-option',
  OptionElement,
  defineOption,
);
