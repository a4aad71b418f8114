/*
 * Checks the report mail from its text to its hand-over, and the minimum length of a message. The
 * body and link tests compare exact strings, so a changed space or line feed fails them. The
 * sending tests run the real composition against a small platform double that records opened
 * links, and compare what each callback received.
 */
import { describe, expect, it } from 'vitest';
import { errorReportBody, contactMailLink } from './error-report-mail.ts';
import { sendErrorReportEmail, type ErrorReportEmail } from './send-error-report-email.ts';
import { validateMinLength } from './validate-min-length.ts';
import { fixtureReport, mailLinkParts } from './testing/contact-fixture.ts';

const report = fixtureReport;

/**
 * The description holds a line feed on purpose, to show that typed text is not indented again.
 */
const answers = {
  descriptionLabel: 'What went wrong:',
  description: 'It froze\nafter a scan',
  solutionLabel: 'What would fix it:',
  solution: 'Not freezing',
};

describe('errorReportBody', () => {
  it('holds both answers as typed, then the facts, ending in four spaces', () => {
    // The body joins 18 entries, and the line feed in the description makes them 19 lines. The
    // application name is absent because it goes into the subject only.
    expect(errorReportBody(answers, report).split('\n')).toEqual([
      '    What went wrong:',
      '    ',
      '      - It froze',
      'after a scan',
      '    ',
      '    ',
      '    What would fix it:',
      '    ',
      '      - Not freezing',
      '',
      '    ',
      '    - Package name: com.vorlenta.scanlark',
      '    - Version name: 4.0.0',
      '    - Version code: 25',
      '    - Device model: Pixel 7',
      '    - OS version: Android 13 (API 33)',
      '    - Platform: Android',
      '    - Store source: google_play',
      '    ',
    ]);
  });
});

describe('contactMailLink', () => {
  // Each byte becomes one escape: "€" is three bytes in UTF-8, hence %E2%82%AC. The emoji case
  // fails if the text is walked by UTF-16 units, since half a surrogate pair can't be encoded
  // alone.
  it.each([
    ['spaces and line feeds', 'a b\nc', 'a%20b%0Ac'],
    ['query characters stay', "=+/?:@!$'()*,;-._~", "=+/?:@!$'()*,;-._~"],
    ['non-ASCII letters per UTF-8 byte', 'ñ€', '%C3%B1%E2%82%AC'],
    [
      'characters a query may not hold',
      '%#"<>[]{}|\\^`',
      '%25%23%22%3C%3E%5B%5D%7B%7D%7C%5C%5E%60',
    ],
    ['an ampersand inside a value', 'A & B', 'A%20%26%20B'],
    ['an emoji', '😀', '%F0%9F%98%80'],
  ])('encodes %s', (_case, body, encoded) => {
    expect(contactMailLink('support@vorlenta.com', 'S', body)).toBe(
      `mailto:support@vorlenta.com?subject=S&body=${encoded}`,
    );
  });

  // The helper splits the query at "&" before it decodes, so both values must come through with
  // their spaces and line feeds intact.
  it('reads back to the same subject and body', () => {
    const body = errorReportBody(answers, report);
    const link = contactMailLink('support@vorlenta.com', 'Problem using Scanlark', body);
    expect(mailLinkParts(link)).toEqual({
      scheme: 'mailto:',
      address: 'support@vorlenta.com',
      subject: 'Problem using Scanlark',
      body,
    });
  });
});

describe('sendErrorReportEmail', () => {
  // Builds fresh arrays on each call, so no test sees the records of another.
  function mail(canLaunch: boolean, shown = true) {
    const opened: string[] = [];
    const unavailable: string[] = [];
    const handedOver: string[] = [];
    // The placeholder stands twice in the subject template, to prove that both places are filled.
    const email: ErrorReportEmail = {
      report,
      answers,
      subjectTemplate: 'Problem using [app] ([app])',
      address: 'support@vorlenta.com',
      platform: {
        canLaunch: async () => canLaunch,
        launchExternal: async (link) => {
          opened.push(String(link));
          return true;
        },
      },
      isShown: () => shown,
      onMailAppUnavailable: (body) => unavailable.push(body),
      onMailHandedOver: (body) => handedOver.push(body),
    };
    return { email, opened, unavailable, handedOver };
  }

  it('opens the mail link with the application name in the subject, then hands on the body', async () => {
    const { email, opened, unavailable, handedOver } = mail(true);
    await sendErrorReportEmail(email);
    // The pattern covers the subject and the start of the body: four encoded spaces are the indent
    // before the first label. Parentheses stay as they are in a query.
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(
      /^mailto:support@vorlenta\.com\?subject=Problem%20using%20Scanlark%20\(Scanlark\)&body=%20%20%20%20What/,
    );
    expect(unavailable).toEqual([]);
    expect(handedOver).toEqual([errorReportBody(answers, report)]);
  });

  it('hands the body alone to the form when no application takes the link', async () => {
    const { email, opened, unavailable, handedOver } = mail(false);
    await sendErrorReportEmail(email);
    expect(opened).toEqual([]);
    expect(unavailable).toEqual([errorReportBody(answers, report)]);
    expect(handedOver).toEqual([]);
  });

  // The form is asked whether it is shown only after the launch. With a willing application the
  // link is therefore still opened once, and only the callbacks are left out.
  it.each([true, false])(
    'tells the form nothing when it is gone (an application takes the link: %s)',
    async (canLaunch) => {
      const { email, opened, unavailable, handedOver } = mail(canLaunch, false);
      await sendErrorReportEmail(email);
      expect([opened.length, unavailable, handedOver]).toEqual([canLaunch ? 1 : 0, [], []]);
    },
  );

  it('lets a failing platform reach the caller', async () => {
    const { email } = mail(true);
    // Only the first platform call is replaced; its rejection has to pass through both the
    // hand-over and the send uncaught.
    const failing = {
      ...email,
      platform: { ...email.platform, canLaunch: () => Promise.reject(new Error('no launcher')) },
    };
    await expect(sendErrorReportEmail(failing)).rejects.toThrow('no launcher');
  });
});

describe('validateMinLength', () => {
  const texts = { minLengthError: 'Write at least 30 characters' };
  // Undefined as the result means valid. The limit lies between 29 and 30 and counts UTF-16 units:
  // 15 emoji of two units each make 30 and pass, though a reader sees 15 characters.
  it.each([
    ['absent', undefined, 'Write at least 30 characters'],
    ['29 characters', 'x'.repeat(29), 'Write at least 30 characters'],
    ['30 characters', 'x'.repeat(30), undefined],
    ['30 blanks (nothing trimmed)', ' '.repeat(30), undefined],
    ['15 emoji (30 UTF-16 units)', '😀'.repeat(15), undefined],
  ])('%s', (_case, value, error) => {
    expect(validateMinLength(value, texts)).toBe(error);
  });
});
