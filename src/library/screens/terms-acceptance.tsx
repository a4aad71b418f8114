/*
 * Draws the acceptance checkbox, the sentence with its two links, and the Start button, all driven
 * by one TermsAcceptanceModel. The checkbox writes to the model, the model notifies, and the
 * component renders again with Start enabled or not. The sentence is cut into plain parts around
 * its placeholders so that the link texts can be placed between them. The links push their legal
 * pages onto the navigator and leave the model alone.
 */
import { IonCheckbox } from '@ionic/react';
import { useState, type KeyboardEvent } from 'react';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { useDisposeWithView } from '../../platform/toolkit/deferred-disposal.ts';
import { useNotifier } from '../../platform/toolkit/use-notifier.ts';
import { useLibTexts } from '../texts/index.ts';
import { AdaptiveButton, insets, useIonMode, useKitTheme } from '../views/index.ts';
import { PrivacyPage, TermsPage } from './legal-pages.tsx';
import { TermsAcceptanceModel } from './terms-acceptance-model.ts';
import { splitTermsSentence } from './terms-sentence.ts';
import './onboarding.css';

const startPadding = insets.symmetric(25, 12);

/** One tappable link inside the sentence. */
function SentenceLink(props: { text: string; onTap: () => void }) {
  // A span with a link role gets no keyboard activation from the browser, so Enter and the space
  // bar are handled here. Other keys pass through untouched.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Keeps the space bar from also scrolling the page.
    event.preventDefault();
    props.onTap();
  };
  return (
    <span
      role="link"
      tabIndex={0}
      className="terms-acceptance__link"
      onClick={props.onTap}
      onKeyDown={onKeyDown}
    >
      {props.text}
    </span>
  );
}

/**
 * The acceptance block of the last onboarding page: a checkbox, the sentence with its terms and
 * privacy links, and Start, enabled while the box is ticked. Start runs `onContinue` once.
 */
export function TermsAcceptance(props: { onContinue: () => void }) {
  const texts = useLibTexts();
  const mode = useIonMode();
  const { lightPrimary } = useKitTheme();
  const navigator = useNavigator();
  // One model for the life of the component; a new one on each render would lose the tick.
  const [model] = useState(() => new TermsAcceptanceModel());
  useDisposeWithView(model);
  // Without this subscription a tick would change the model but not the button.
  useNotifier(model);

  // If the sentence cannot be cut, all of it is in `beforeTerms` and both links follow it, so they
  // can still be reached.
  const parts = splitTermsSentence(texts.termsAcceptanceSentence);
  // The same pieces in the same order as the visible paragraph, joined into one string as the
  // accessible name of the checkbox. The spaces around the links come from the parts.
  const readable = `${parts.beforeTerms}${texts.termsAndConditionsLink}${parts.betweenLinks}${texts.privacyPolicyLink}${parts.afterPrivacy}`;
  const start = () => {
    // Nothing in this component sets busy back to false, so after one press Start stays disabled,
    // even if the box is unticked and ticked again.
    model.setBusy(true);
    props.onContinue();
  };

  return (
    <div className="terms-acceptance">
      <div className="terms-acceptance__row">
        <IonCheckbox
          mode={mode}
          className="terms-acceptance__checkbox"
          checked={model.accepted}
          aria-label={readable}
          onIonChange={(event) => {
            const value = event.detail.checked;
            // Only real booleans reach the model; any other value leaves the tick as it was.
            if (typeof value === 'boolean') model.setAccepted(value);
          }}
        />
        <p className="terms-acceptance__sentence">
          {parts.beforeTerms}
          <SentenceLink
            text={texts.termsAndConditionsLink}
            onTap={() => void navigator.push(<TermsPage />)}
          />
          {parts.betweenLinks}
          <SentenceLink
            text={texts.privacyPolicyLink}
            onTap={() => void navigator.push(<PrivacyPage />)}
          />
          {parts.afterPrivacy}
        </p>
      </div>
      <div className="terms-acceptance__start">
        <AdaptiveButton padding={startPadding} onPressed={model.canStart ? start : undefined}>
          <span
            className={
              lightPrimary
                ? 'terms-acceptance__start-label'
                : 'terms-acceptance__start-label terms-acceptance__start-label--white'
            }
          >
            {texts.start.toUpperCase()}
          </span>
        </AdaptiveButton>
      </div>
    </div>
  );
}
