/*
 * Wraps the segment bar, its buttons, and the swipeable view with its content panes as React
 * components. Importing any one of them brings the code of all four elements, since their imports
 * are static.
 */
import {
  defineCustomElement as defineButton,
  IonSegmentButton as ButtonElement,
} from '@ionic/core/components/ion-segment-button.js';
import {
  defineCustomElement as defineContent,
  IonSegmentContent as ContentElement,
} from '@ionic/core/components/ion-segment-content.js';
import {
  defineCustomElement as defineView,
  IonSegmentView as ViewElement,
} from '@ionic/core/components/ion-segment-view.js';
import {
  defineCustomElement as defineSegment,
  IonSegment as SegmentElement,
} from '@ionic/core/components/ion-segment.js';
import type * as Ionic from '@ionic/react';
import { wrap } from './wrap.ts';

/**
 * The selection is reported by the segment as a whole through onIonChange; the buttons below map
 * no events.
 */
export const IonSegment = /* @__PURE__ */ wrap<typeof Ionic.IonSegment>(
  'ion-segment',
  SegmentElement,
  defineSegment,
  { onIonChange: 'ionChange' },
);

export const IonSegmentButton = /* @__PURE__ */ wrap<typeof Ionic.IonSegmentButton>(
  'ion-segment-button',
  ButtonElement,
  defineButton,
);

export const IonSegmentContent = /* @__PURE__ */ wrap<typeof Ionic.IonSegmentContent>(
  'ion-segment-content',
  ContentElement,
  defineContent,
);

/**
 * Needs its own entry because scrolling between panes is reported by the view, not by the segment.
 */
export const IonSegmentView = /* @__PURE__ */ wrap<typeof Ionic.IonSegmentView>(
  'ion-segment-view',
  ViewElement,
  defineView,
  { onIonSegmentViewScroll: 'ionSegmentViewScroll' },
);
