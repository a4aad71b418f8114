import type { ErrorReport } from './error-report.ts';

/** The user's two answers and the labels of the current language. */
export interface ErrorReportAnswers {
  readonly descriptionLabel: string;
  readonly description: string;
  readonly solutionLabel: string;
  readonly solution: string;
}

const indent = '    ';

/** The e-mail body: both answers as typed, then the report's facts; no line feed at the end. */
export function errorReportBody(answers: ErrorReportAnswers, report: ErrorReport): string {
  return [
    `${indent}${answers.descriptionLabel}`,
    indent,
    `      - ${answers.description}`,
    indent,
    indent,
    `${indent}${answers.solutionLabel}`,
    indent,
    `      - ${answers.solution}`,
    '',
    indent,
    `${indent}- Package name: ${report.packageName}`,
    `${indent}- Version name: ${report.versionName}`,
    `${indent}- Version code: ${report.versionCode}`,
    `${indent}- Device model: ${report.deviceModel}`,
    `${indent}- OS version: ${report.osVersion}`,
    `${indent}- Platform: ${report.platform}`,
    `${indent}- Store source: ${report.storeSource}`,
    indent,
  ].join('\n');
}

// RFC 3986: unreserved and sub-delimiters, plus ":" and "@"; a query also keeps "/" and "?".
const pathCharacters = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/;
const queryCharacters = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/;
const utf8 = new TextEncoder();

function percentEncode(text: string, keep: RegExp, alsoEncode = ''): string {
  let encoded = '';
  for (const character of text) {
    if (keep.test(character) && !alsoEncode.includes(character)) {
      encoded += character;
    } else {
      for (const byte of utf8.encode(character)) {
        encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
      }
    }
  }
  return encoded;
}

/**
 * One value of the mail link's query as a URI query component: every character a query may not
 * hold becomes %XX per UTF-8 byte. An "&" in the user's text would end the value and cut the rest
 * of the body off, so inside a value it is encoded as well.
 */
function encodeQueryValue(text: string): string {
  return percentEncode(text, queryCharacters, '&');
}

/** The "mailto:" link of a contact mail: no host, the address as path, then subject and body. */
export function contactMailLink(address: string, subject: string, body: string): string {
  const path = percentEncode(address, pathCharacters);
  return `mailto:${path}?subject=${encodeQueryValue(subject)}&body=${encodeQueryValue(body)}`;
}
