/** Characters that a WiFi payload escapes with a backslash inside a value. */
const specialCharacters = /[\\;,:"]/g;

/** The value with `\`, `;`, `,`, `:` and `"` escaped by a backslash. */
export function escapeWifiValue(value: string): string {
  return value.replace(specialCharacters, '\\$&');
}

const escape = /\\([\\;,:"])/g;
const leadingSpace = /^\s+/;
const backslash = 0x5c;
const semicolon = 0x3b;

/** One field: white space at its start skipped, its escapes removed. */
function fieldText(text: string): string {
  const unescaped = text.includes('\\') ? text.replace(escape, '$1') : text;
  return unescaped.replace(leadingSpace, '');
}

/**
 * Splits the fields of a WiFi payload (the text after "WIFI:") at every unescaped ";". White space
 * at the start of a field is skipped, and a backslash is removed before `\`, `;`, `,`, `:` and
 * `"` only: before any other character, and at the very end, it stays.
 */
export function splitWifiFields(text: string): string[] {
  const fields: string[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text.charCodeAt(i);
    if (char === backslash) {
      // The next character is escaped, or plain: either way it ends no field.
      i++;
    } else if (char === semicolon) {
      fields.push(fieldText(text.slice(start, i)));
      start = i + 1;
    }
  }
  fields.push(fieldText(text.slice(start)));
  return fields;
}
