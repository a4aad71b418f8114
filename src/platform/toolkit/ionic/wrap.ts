// Ionic components that only screens loaded after the first one use. @ionic/react is a single
// module bundled with the first screen, and any component taken from it brings its element's
// code along; wrapped in these modules with the same factory, an element loads with the screens
// that use it.
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** A wrapper as @ionic/react makes it: the element, its event props and @ionic/react's type. */
export function wrap<T>(
  tagName: string,
  elementClass: { new (): HTMLElement; prototype: HTMLElement },
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): T {
  const component = createComponent({
    tagName,
    elementClass,
    react: React,
    events,
    defineCustomElement,
  });
  // @ionic/react types its own wrapper of the element from the same factory.
  return component as unknown as T;
}
