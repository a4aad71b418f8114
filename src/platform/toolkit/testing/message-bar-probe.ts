// What a view test sees of the message bar on screen.

/** The message and duration of the message bar on screen, if any. */
export function shownToast(): { message: string; duration: number } | undefined {
  const toast = document.querySelector('ion-toast');
  return toast ? { message: String(toast.message), duration: toast.duration } : undefined;
}

/**
 * Why the message bar on screen goes: "timeout" when it has run its time, undefined when it is
 * dismissed before.
 */
export function toastDismissal(): Promise<string | undefined> {
  const toast = document.querySelector('ion-toast');
  if (!toast) throw new Error('No message bar on screen');
  return new Promise((resolve) =>
    toast.addEventListener(
      'ionToastWillDismiss',
      (event) => resolve((event as CustomEvent<{ role?: string }>).detail.role),
      { once: true },
    ),
  );
}
