const indent = '    ';

/**
 * The body of a suggestion sent by mail: the text exactly as typed, then the version name and the
 * platform that a stored suggestion carries as well.
 */
export function suggestionMailBody(text: string, versionName: string): string {
  return [text, '', `${indent}- Version name: ${versionName}`, `${indent}- Platform: android`].join(
    '\n',
  );
}
