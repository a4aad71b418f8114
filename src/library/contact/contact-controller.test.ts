/*
 * Tests the contact controller through its state, its notifications and what contactFixture
 * records: stored documents, launched links and log messages. Suggestions take one of two ways,
 * into the document store or, without a cloud backend, into a mail link whose body is kept for
 * copying. For both ways the tests check that a failure reaches the caller and leaves the form
 * ready for another try. The error report is covered as well, both how it is built and when two
 * reports are equal.
 */
import { describe, expect, it, vi } from 'vitest';
import { serverTimestamp } from '../../platform/backend/index.ts';
import { ContactState, ContactType } from './contact-state.ts';
import { ErrorReport, type ErrorReportFacts } from './error-report.ts';
import { contactFixture, mailLinkParts } from './testing/contact-fixture.ts';

/**
 * Returns an object rather than a number, so that the caller sees the count grow after this
 * function has returned.
 */
function notifications(controller: { addListener(listener: () => void): void }) {
  const seen = { count: 0 };
  controller.addListener(() => seen.count++);
  return seen;
}

describe('ContactController', () => {
  it('starts at the form with no type chosen, not sending and no report text', () => {
    const { controller } = contactFixture();
    expect([controller.state, controller.type, controller.sending, controller.reportText]).toEqual([
      'form',
      undefined,
      false,
      '',
    ]);
  });

  // Of the five calls, two change something: the first choice of the error type and sending going
  // to true. The repeated type, the state "form" and sending false match what is already there.
  it('notifies only when a value changes', () => {
    const { controller } = contactFixture();
    const seen = notifications(controller);
    controller.setContactType(ContactType.error);
    controller.setContactType(ContactType.error);
    controller.setContactState(ContactState.form);
    controller.setSending(false);
    controller.setSending(true);
    expect(seen.count).toBe(2);
    expect(controller.type).toBe('error');
  });

  it('stores a suggestion as typed with the version name and "android", then shows thanks', async () => {
    const { controller, documents } = contactFixture();
    const sendingSeen: boolean[] = [];
    // Records the sending flag at every notification, which reveals the order of the changes
    // inside sendFeedback.
    controller.addListener(() => sendingSeen.push(controller.sending));
    await controller.sendFeedback('  thirty characters and a bit more  ');
    expect(documents.documents).toEqual([
      {
        collection: 'feedback',
        fields: {
          timestamp: serverTimestamp,
          feedback: '  thirty characters and a bit more  ',
          appVersion: '4.0.0',
          platform: 'android',
        },
      },
    ]);
    // toEqual ignores the order of keys, so the field order needs this check of its own.
    expect(Object.keys(documents.documents[0]!.fields)).toEqual([
      'timestamp',
      'feedback',
      'appVersion',
      'platform',
    ]);
    expect(controller.state).toBe('feedbackSuccess');
    expect(controller.sending).toBe(false);
    // Three notifications arrive: sending goes on, the state changes while sending is still on,
    // then sending goes off. The thanks are thus in place before the form could become usable
    // again.
    expect(sendingSeen).toEqual([true, true, false]);
  });

  it('logs a failed write, fails with the same error and stays at the form', async () => {
    const { controller, documents, logger } = contactFixture();
    const failure = new Error('permission denied');
    documents.failure = failure;
    // toBe asks for the very same error object, so wrapping it in a new error would fail here.
    await expect(controller.sendFeedback('x'.repeat(30))).rejects.toBe(failure);
    expect(logger.messages('error')).toEqual([
      'Error when sending feedback: Error: permission denied',
    ]);
    // Sending has to be switched off on the failing path too, otherwise the form would stay
    // blocked.
    expect([controller.state, controller.sending]).toEqual(['form', false]);
  });

  it('builds the report of the application, the device and the store', async () => {
    const { controller } = contactFixture({ storeSource: 'huaweiAppGallery' });
    const report = await controller.buildErrorReport();
    expect(report.toString()).toBe(
      'ErrorReport(appName: Scanlark, versionName: 4.0.0, versionCode: 25, ' +
        'packageName: com.vorlenta.scanlark, platform: Android, storeSource: huawei_app_gallery, ' +
        'deviceModel: Pixel 7, osVersion: Android 13 (API 33))',
    );
  });

  it('names an unknown store google_play in the report', async () => {
    // A store source without a name of its own in the report falls back to google_play instead of
    // failing.
    const { controller } = contactFixture({ storeSource: 'fDroid' });
    expect((await controller.buildErrorReport()).storeSource).toBe('google_play');
  });

  // The failure is passed on, so no report with gaps in its device fields is produced.
  it('fails the report when the device facts cannot be read', async () => {
    const { controller } = contactFixture({ deviceFails: true });
    await expect(controller.buildErrorReport()).rejects.toThrow('no device facts');
  });

  it.each([
    ['no mail application took it', 'onMailAppUnavailable', 'errorReportFailure'],
    ['the mail application was given it', 'onMailHandedOver', 'errorReportHandedOver'],
  ] as const)('keeps the body and switches to the report card when %s', (_case, call, state) => {
    const { controller } = contactFixture();
    const seen = notifications(controller);
    controller[call]('the body');
    // One notification covers both the text and the state, so a listener is not called separately
    // for each.
    expect([controller.reportText, controller.state, seen.count]).toEqual(['the body', state, 1]);
  });
});

describe('ErrorReport', () => {
  const facts: ErrorReportFacts = {
    appName: 'A',
    versionName: '1.0',
    versionCode: '2',
    packageName: 'p',
    platform: 'Android',
    storeSource: 'google_play',
    deviceModel: 'M',
    osVersion: 'Android 9 (API 28)',
  };

  it.each([
    ['all eight fields equal', { ...facts }, true],
    ['one field differs', { ...facts, osVersion: 'Android 10 (API 29)' }, false],
  ])('is equal to another report when %s', (_case, fields, equal) => {
    const one = new ErrorReport(facts);
    const other = new ErrorReport(fields);
    expect(one.equals(other)).toBe(equal);
    // Equal reports must share a hash code. Unequal ones may collide in general, so the second row
    // holds for these particular facts and is no rule for all reports.
    expect(one.hashCode === other.hashCode).toBe(equal);
  });

  it('is not equal to a plain object with the same fields', () => {
    const one = new ErrorReport(facts);
    // The spread copies the fields but not the class, so matching values alone do not make a
    // report equal.
    expect(one.equals({ ...one })).toBe(false);
  });

  describe('without a document store', () => {
    // The ampersand in the text tests the encoding: left bare in a mailto link, it would end the
    // body early. The [app] mark in the subject is replaced by the application's name.
    const mail = {
      text: 'Sort the history & group it by kind',
      subjectTemplate: 'Suggestion for [app]',
      address: 'feedback@vorlenta.com',
      isShown: () => true,
    };
    // The text comes first, then a blank line and the indented facts. The same string is expected
    // in the link and in reportText.
    const body = `${mail.text}\n\n    - Version name: 4.0.0\n    - Platform: android`;

    it('mails the suggestion to the given address and keeps the body to copy', async () => {
      const { controller, launched, documents } = contactFixture({ cloud: false });
      controller.setContactType(ContactType.feedback);
      expect(controller.suggestionsByMail).toBe(true);
      await controller.mailFeedback(mail);
      expect(launched.map(mailLinkParts)).toEqual([
        {
          scheme: 'mailto:',
          address: 'feedback@vorlenta.com',
          subject: 'Suggestion for Scanlark',
          body,
        },
      ]);
      // A launched link shows only that a mail application took it, not that the mail was sent, so
      // the state is the hand-over card and not the thanks.
      expect([controller.state, controller.reportText, controller.sending]).toEqual([
        'errorReportHandedOver',
        body,
        false,
      ]);
      expect(documents.documents).toEqual([]);
    });

    it('shows the body to copy when no mail application takes the link', async () => {
      const { controller, launched } = contactFixture({ cloud: false, canLaunch: false });
      await controller.mailFeedback(mail);
      // Here the launch is declined without an error, so mailFeedback resolves and the body is
      // offered for copying.
      expect(launched).toEqual([]);
      expect([controller.state, controller.reportText]).toEqual(['errorReportFailure', body]);
    });

    it('leaves the form as it is when the form has gone meanwhile', async () => {
      const { controller, launched } = contactFixture({ cloud: false });
      // A false isShown does not hold the mail back: the link is launched once, but the state is
      // left alone.
      await controller.mailFeedback({ ...mail, isShown: () => false });
      expect(launched).toHaveLength(1);
      expect(controller.state).toBe('form');
    });

    it('logs a failing hand-over and fails with it, ready for another try', async () => {
      const { controller, logger } = contactFixture({ cloud: false });
      // A rejected launch is a different case from a declined one: it is logged and passed on, and
      // the form stays instead of the card with the body.
      vi.spyOn(controller.platform, 'launchExternal').mockRejectedValue(new Error('blocked'));
      await expect(controller.mailFeedback(mail)).rejects.toThrow('blocked');
      expect(logger.messages('error')).toEqual(['Error when sending feedback: Error: blocked']);
      expect([controller.state, controller.sending]).toEqual(['form', false]);
    });

    it('refuses to store the suggestion', async () => {
      const { controller } = contactFixture({ cloud: false });
      // The message is the one CloudDocumentStore throws when it holds no store, so the suggestion
      // is refused rather than seemingly accepted.
      await expect(controller.sendFeedback('thirty characters and a bit more')).rejects.toThrow(
        'The build has no cloud backend',
      );
      expect(controller.state).toBe('form');
    });
  });
});
