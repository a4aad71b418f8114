// The popover, the action sheet and the toast, presented through Ionic's controllers. @ionic/react's
// own components of these come with its module, which is bundled with the first screen, and would
// bring their elements along; these load an element when it is first presented.
import {
  actionSheetController,
  popoverController,
  toastController,
  type ActionSheetButton,
  type PopoverOptions,
  type ToastOptions,
} from '@ionic/core/components';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

interface Overlay extends HTMLElement {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/** Defines the element of the module that `loading` loads. */
async function define(loading: Promise<{ defineCustomElement(): void }>): Promise<void> {
  (await loading).defineCustomElement();
}

/**
 * Presents the overlay that `create` makes while `isOpen`, and dismisses it when `isOpen` turns
 * false or the view goes; `onDidDismiss` runs after each close, whoever closed it.
 */
function usePresented(
  isOpen: boolean,
  create: () => Promise<Overlay>,
  onDidDismiss: (() => void) | undefined,
): void {
  const latest = useRef({ create, onDidDismiss });
  useEffect(() => {
    latest.current = { create, onDidDismiss };
  });
  useEffect(() => {
    if (!isOpen) return;
    let closed = false;
    let overlay: Overlay | undefined;
    void latest.current.create().then((made) => {
      if (closed) {
        made.remove();
        return;
      }
      overlay = made;
      void made.onDidDismiss().then(() => latest.current.onDidDismiss?.());
      return made.present();
    });
    return () => {
      closed = true;
      void overlay?.dismiss();
    };
  }, [isOpen]);
}

/** A popover beside the element of `event`, showing `children`. */
export function IonPopover(props: {
  isOpen: boolean;
  event?: Event;
  side?: PopoverOptions['side'];
  alignment?: PopoverOptions['alignment'];
  showBackdrop?: boolean;
  className?: string;
  mode?: 'md' | 'ios';
  onDidDismiss?: () => void;
  children?: ReactNode;
}) {
  const [content] = useState(() => document.createElement('div'));
  const { event, side, alignment, showBackdrop, className, mode } = props;
  usePresented(
    props.isOpen,
    async () => {
      await define(import('@ionic/core/components/ion-popover.js'));
      return popoverController.create({
        component: content,
        event,
        side,
        alignment,
        showBackdrop,
        cssClass: className,
        mode,
      });
    },
    props.onDidDismiss,
  );
  return createPortal(props.children, content);
}

/** An action sheet of `buttons`. */
export function IonActionSheet(props: {
  isOpen: boolean;
  buttons: ActionSheetButton[];
  mode?: 'md' | 'ios';
  onDidDismiss?: () => void;
}) {
  const { buttons, mode } = props;
  usePresented(
    props.isOpen,
    async () => {
      await define(import('@ionic/core/components/ion-action-sheet.js'));
      return actionSheetController.create({ buttons, mode });
    },
    props.onDidDismiss,
  );
  return null;
}

/** A toast with `message`, closing itself after `duration` milliseconds. */
export function IonToast(props: {
  isOpen: boolean;
  message: string;
  duration?: number;
  position?: ToastOptions['position'];
  positionAnchor?: HTMLElement;
  swipeGesture?: ToastOptions['swipeGesture'];
  layout?: ToastOptions['layout'];
  buttons?: ToastOptions['buttons'];
  className?: string;
  onDidDismiss?: () => void;
}) {
  const { message, duration, position, positionAnchor, swipeGesture, className } = props;
  const { layout, buttons } = props;
  usePresented(
    props.isOpen,
    async () => {
      await define(import('@ionic/core/components/ion-toast.js'));
      return toastController.create({
        message,
        duration,
        position,
        positionAnchor,
        swipeGesture,
        layout,
        buttons,
        cssClass: className,
      });
    },
    props.onDidDismiss,
  );
  return null;
}
