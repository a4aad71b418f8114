/*
 * Wraps the select and its options as React components through the shared wrap factory.
 */
import {
  defineCustomElement as defineOption,
  IonSelectOption as OptionElement,
} from '@ionic/core/components/ion-select-option.js';
import {
  defineCustomElement as defineSelect,
  IonSelect as SelectElement,
} from '@ionic/core/components/ion-select.js';
import type * as Ionic from '@ionic/react';
import { wrap } from './wrap.ts';

/**
 * Events are listed for the select alone: a change of value reaches onIonChange here, while
 * IonSelectOption is wrapped without an event map.
 */
export const IonSelect = /* @__PURE__ */ wrap<typeof Ionic.IonSelect>(
  'ion-select',
  SelectElement,
  defineSelect,
  {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);

export const IonSelectOption = /* @__PURE__ */ wrap<typeof Ionic.IonSelectOption>(
  'ion-select-option',
  OptionElement,
  defineOption,
);
