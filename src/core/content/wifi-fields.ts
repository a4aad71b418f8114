/** Characters that a WiFi payload escapes with a backslash inside a value. */
const specialCharacters = /[\\;,:"]/g;

/** The value with `\`, `;`, `,`, `:` and `"` escaped by a backslash. */
export function escapeWifiValue(value: string): string {
  return value.replace(specialCharacters, '\\$&');
}

/**
 * Splits the fields of a WiFi payload (the text after "WIFI:") at every unescaped ";" and
 * removes the escapes from each field. A backslash at the very end stays.
 */
export function splitWifiFields(text: string): string[] {
  const fields: string[] = [];
  let field = '';
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '\\' && i + 1 < text.length) {
      field += text[++i];
    } else if (char === ';') {
      fields.push(field);
      field = '';
    } else {
      field += char;
    }
  }
  fields.push(field);
  return fields;
}
