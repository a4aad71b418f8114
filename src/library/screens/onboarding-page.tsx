/*
 * Lays out the body of one onboarding page in a fixed order: header, title, text, footer. It holds
 * no state; its one decision is whether a footer is present, which changes the class of the text.
 */
import type { ReactNode } from 'react';
import { classes } from '../views/index.ts';
import './onboarding.css';

/** The usual body of an onboarding page: header, title, optional text and optional footer. */
export function OnboardingPage(props: {
  title: string;
  text?: string;
  header: ReactNode;
  footer?: ReactNode;
}) {
  // Only undefined and null count as no footer, so a footer of 0 still marks the text as footed.
  const hasFooter = props.footer !== undefined && props.footer !== null;
  return (
    <div className="onboarding-page">
      {props.header}
      <h1 className="onboarding-page__title">{props.title}</h1>
      {props.text !== undefined && (
        <p
          className={classes('onboarding-page__text', hasFooter && 'onboarding-page__text--footed')}
        >
          {props.text}
        </p>
      )}
      {props.footer}
    </div>
  );
}
