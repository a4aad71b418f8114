import './consent-dialog.css';
import { fillPlaceholder } from '../toolkit/shown-text.ts';
import type { ConsentFormTexts } from './consent-form-texts.ts';

/** The user's answer; null when they closed the form without one (the back action). */
export type ConsentAnswer = 'consent' | 'doNotConsent' | null;

/** Shows the consent form as a modal dialog and resolves with the answer once it has closed. */
export type ConsentFormPresenter = (
  texts: ConsentFormTexts,
  appName: string,
) => Promise<ConsentAnswer>;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** The consent form as a `<dialog>` in the page's top layer, above every view of the app. */
export const showConsentDialog: ConsentFormPresenter = (texts, appName) =>
  new Promise<ConsentAnswer>((resolve) => {
    const dialog = element('dialog', 'slk-consent-form');
    dialog.setAttribute('aria-labelledby', 'slk-consent-form-title');
    dialog.append(element('p', 'slk-consent-form__app', appName));
    const title = element(
      'h2',
      'slk-consent-form__title',
      fillPlaceholder(texts.title, '[app]', appName),
    );
    title.id = 'slk-consent-form-title';
    dialog.append(title);
    const purposes = element('ul', 'slk-consent-form__purposes');
    for (const purpose of texts.purposes) purposes.append(element('li', '', purpose));
    dialog.append(purposes, element('p', 'slk-consent-form__note', texts.changeLater));

    let answer: ConsentAnswer = null;
    const actions = element('div', 'slk-consent-form__actions');
    const button = (label: string, value: ConsentAnswer) => {
      const node = element('button', '', label);
      node.type = 'button';
      node.addEventListener('click', () => {
        answer = value;
        dialog.close();
      });
      return node;
    };
    actions.append(button(texts.consent, 'consent'), button(texts.doNotConsent, 'doNotConsent'));
    dialog.append(actions);

    dialog.addEventListener('close', () => {
      dialog.remove();
      resolve(answer);
    });
    document.body.append(dialog);
    dialog.tabIndex = -1;
    dialog.showModal();
    // The form itself takes the focus, so that neither answer starts out highlighted.
    dialog.focus();
  });
