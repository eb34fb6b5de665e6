/**
 * The first code point of each run of native decimal digits a shopper's keyboard may type:
 * Arabic-Indic (٠-٩), Extended Arabic-Indic / Persian (۰-۹) and Devanagari (०-९).
 */
const NATIVE_ZEROS = [0x0660, 0x06f0, 0x0966] as const;

const NATIVE_DIGIT = /[\u0660-\u0669\u06f0-\u06f9\u0966-\u096f]/g;

function asciiDigit(digit: string): string {
  const code = digit.charCodeAt(0);
  const zero = NATIVE_ZEROS.find((first) => code >= first && code <= first + 9) ?? code;
  return String(code - zero);
}

/**
 * The text with every native digit replaced by the same ASCII digit; every other character stays
 * as it is. Numeric fields read what is typed or pasted through this before checking or sending it.
 */
export function toAsciiDigits(text: string): string {
  return text.replace(NATIVE_DIGIT, asciiDigit);
}
