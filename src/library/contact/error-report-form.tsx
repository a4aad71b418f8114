/*
 * Collects a bug report and passes it to the mail application. The report's facts are read first,
 * and a loading view stands in for the form until they are there. The send button validates the
 * form and opens a confirmation dialog; Accept then composes the mail from the facts and the two
 * fields as they stand. The result comes back through the two callbacks in the props.
 */
import { useEffect, useRef, useState } from 'react';
import { supportAddress } from '../../config/index.ts';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { useOutcomeMessageBar } from '../../platform/toolkit/message-bar.tsx';
import { useLibTexts } from '../texts/index.ts';
import {
  ActionButton,
  AdaptiveAlertDialog,
  Form,
  FormController,
  icons,
  LoadingView,
  MaterialIcon,
  useCloseRoute,
} from '../views/index.ts';
import { useContactController } from './contact-context.ts';
import { useIsShown } from './use-shown.ts';
import type { ErrorReport } from './error-report.ts';
import { sendErrorReportEmail } from './send-error-report-email.ts';
import { ContactTextField, useContactField } from './contact-field.tsx';

const messageMs = 4000;

/**
 * The confirmation before the mail application opens; Accept starts the send and closes. A second
 * tap while the dialog closes does nothing.
 */
function BugReportNoticeDialog(props: { onAccept: () => void }) {
  const texts = useLibTexts();
  const close = useCloseRoute();
  // A ref changes at once, while a state change would only show after the next render, so a second
  // tap in between is already turned away.
  const accepted = useRef(false);
  return (
    <AdaptiveAlertDialog
      content={texts.bugReportMailNotice}
      actions={[
        { label: texts.cancel, onPressed: close },
        {
          label: texts.accept,
          isDefault: true,
          onPressed: () => {
            if (accepted.current) return;
            accepted.current = true;
            // The send only runs up to its first wait here, so the dialog closes without waiting
            // for the mail application.
            props.onAccept();
            close();
          },
        },
      ]}
    />
  );
}

/** The report's facts once read; undefined while they are read, and for good when that fails. */
function useErrorReport(): ErrorReport | undefined {
  const controller = useContactController();
  // The initialiser keeps one promise for the life of the form. Calling the controller directly in
  // the render would start a new read each time.
  const [pending] = useState(() => controller.buildErrorReport());
  const [report, setReport] = useState<ErrorReport>();
  useEffect(() => {
    // A promise can't be cancelled, so the clean-up clears this flag and a late report is dropped.
    // When strict mode runs the effect twice, the second run subscribes to the same promise with a
    // flag of its own.
    let live = true;
    pending.then(
      (value) => live && setReport(value),
      (error: unknown) => controller.logger.e('Error when reading the report facts: ', error),
    );
    return () => {
      live = false;
    };
  }, [pending, controller]);
  return report;
}

/** The bug report form: what went wrong, what would fix it, and the send button. */
export function ErrorReportForm(props: {
  /**
   * At most one of the two callbacks runs per send, and neither does when the form has gone or the
   * platform fails.
   */
  onMailAppUnavailable: (body: string) => void;
  onMailHandedOver: (body: string) => void;
}) {
  const texts = useLibTexts();
  const messageBar = useOutcomeMessageBar();
  const navigator = useNavigator();
  const controller = useContactController();
  const report = useErrorReport();
  const [form] = useState(() => new FormController());
  const description = useContactField();
  const solution = useContactField();
  // Asked after the waits of the hand-over, during which the user may have left the form.
  const isShown = useIsShown();

  // Stays below the hooks, because React needs the same hooks in each render. Past this point the
  // report is defined, which the send relies on.
  if (report === undefined) return <LoadingView />;

  const send = () =>
    // Not waited for: a platform failure goes on to the application's guarded zone.
    void sendErrorReportEmail({
      report,
      answers: {
        descriptionLabel: texts.errorDescriptionLabel,
        description: description.text.text,
        solutionLabel: texts.proposedSolutionLabel,
        solution: solution.text.text,
      },
      subjectTemplate: texts.bugReportSubject,
      address: supportAddress,
      platform: controller.platform,
      isShown,
      onMailAppUnavailable: props.onMailAppUnavailable,
      onMailHandedOver: props.onMailHandedOver,
    });

  const unfocusBoth = () => {
    description.focus.unfocus();
    solution.focus.unfocus();
  };

  // An invalid form ends with the error message and no dialog; a valid one passes undefined to the
  // message bar before the dialog opens.
  const submitErrorReport = () => {
    unfocusBoth();
    if (!form.validate()) {
      messageBar.showOutcome(texts.formHasErrors, messageMs);
      return;
    }
    messageBar.showOutcome(undefined, messageMs);
    void navigator.showDialog(<BugReportNoticeDialog onAccept={send} />);
  };

  // Submitting the first field moves the focus to the second, and submitting the second only drops
  // it: sending takes the button.
  return (
    <Form controller={form}>
      <div className="contact-column">
        <p className="contact-pad contact-pad--top24 contact-text">{texts.errorDescriptionLabel}</p>
        <ContactTextField
          field={description}
          hint={texts.errorDescriptionHint}
          minLines={3}
          maxLines={10}
          inputAction="next"
          onSubmitted={() => solution.focus.requestFocus()}
        />
        <p className="contact-pad contact-pad--top24 contact-text">{texts.proposedSolutionLabel}</p>
        <ContactTextField
          field={solution}
          hint={texts.proposedSolutionHint}
          minLines={3}
          maxLines={10}
          onSubmitted={unfocusBoth}
        />
        <div className="contact-pad contact-pad--top24 contact-pad--bottom24 contact-centred">
          <ActionButton
            label={texts.sendBugReport}
            icon={<MaterialIcon icon={icons.bugReport} />}
            onPressed={submitErrorReport}
          />
        </div>
      </div>
    </Form>
  );
}
