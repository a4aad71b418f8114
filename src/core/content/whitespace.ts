/** White-space characters that number parsing and trimming skip at both ends of a text. */
const spaces = '\\s\\u0085';

const leadingOrTrailing = new RegExp(`^[${spaces}]+|[${spaces}]+$`, 'g');

/** The text with white space removed at both ends. */
export function trimWhitespace(text: string): string {
  return text.replace(leadingOrTrailing, '');
}

/** Wraps a pattern so that it may be surrounded by white space and must fill the whole text. */
export function paddedPattern(pattern: string): RegExp {
  return new RegExp(`^[${spaces}]*(?:${pattern})[${spaces}]*$`);
}
