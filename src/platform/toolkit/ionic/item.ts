/*
 * Wraps the list item and its label as React components; neither passes an event map, so wrap
 * falls back to its empty default and adds no onIon props.
 */
import {
  defineCustomElement as defineItem,
  IonItem as ItemElement,
} from '@ionic/core/components/ion-item.js';
import {
  defineCustomElement as defineLabel,
  IonLabel as LabelElement,
} from '@ionic/core/components/ion-label.js';
import type * as Ionic from '@ionic/react';
import { wrap } from './wrap.ts';

export const IonItem = /* @__PURE__ */ wrap<typeof Ionic.IonItem>(
  'ion-item',
  ItemElement,
  defineItem,
);

export const IonLabel = /* @__PURE__ */ wrap<typeof Ionic.IonLabel>(
  'ion-label',
  LabelElement,
  defineLabel,
);
