// The Ionicons icon element. Its code (with the Stencil runtime of its own that it brings) loads
// when the first icon is shown: only the iOS style draws Ionicons, and the first screen of the
// Material style does not wait for them.
import { createElement, useEffect, type AriaRole, type CSSProperties } from 'react';

let defining: Promise<void> | undefined;

function defineIcon(): Promise<void> {
  defining ??= import('ionicons/components/ion-icon.js').then((module) => {
    module.defineCustomElement();
  });
  return defining;
}

/** An Ionicons icon from its SVG data URL; the element takes the attributes once it is defined. */
export function IonIcon(props: {
  icon: string;
  className?: string;
  style?: CSSProperties;
  role?: AriaRole;
  'aria-label'?: string;
  'aria-hidden'?: 'true';
}) {
  useEffect(() => {
    void defineIcon();
  }, []);
  const { className, ...rest } = props;
  return createElement('ion-icon', { ...rest, class: className });
}
