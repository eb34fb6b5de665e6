import type { KeyboardTypeOptions, TextStyle, ViewStyle } from 'react-native';

/**
 * Left-to-right text inside right-to-left screens: English texts kept in English, numbers,
 * codes, amounts and phone numbers.
 *
 * - A Text of its own takes its direction from its first letter: react-native-web gives every
 *   outer Text `dir="auto"`, and Android lays a text out by its first strong character. Such a
 *   Text is only aligned to the language's side (`alignedText`), never forced to right to left,
 *   which would draw "10-digit mobile number" as "digit mobile number-10".
 * - A field of digits (number pad, phone pad) is written left to right in every language
 *   (`fieldDirection`), its placeholder too.
 * - A row whose parts make one left-to-right whole (a dialling code and its number, the code
 *   cells) keeps its order (`ltrLayout`).
 * - A run inside other text, which no Text style can reach, is wrapped in the Unicode isolate
 *   marks LRI ... PDI (`ltrRun`), which browsers and Android's text layout both honour.
 */

/** LEFT-TO-RIGHT ISOLATE: starts a run laid out left to right whatever surrounds it. */
export const LRI = '\u2066';
/** POP DIRECTIONAL ISOLATE: ends the run. */
export const PDI = '\u2069';

/**
 * Keeps a left-to-right run (a phone number, an address, an amount, "(12s)") in its own order
 * inside right-to-left text, where "+91 98765" would otherwise show as "98765 91+".
 */
export function ltrRun(text: string, isRtl: boolean): string {
  return isRtl && text !== '' ? `${LRI}${text}${PDI}` : text;
}

/** A Text in the language's alignment; its direction comes from its own first letter. */
export function alignedText(isRtl: boolean): TextStyle {
  return { textAlign: isRtl ? 'right' : 'left' };
}

/** A box whose parts keep their left-to-right order in every language. */
export const ltrLayout: ViewStyle = { direction: 'ltr' };

/** A box laid out from the right in right-to-left languages. */
export const layoutDirection = (isRtl: boolean): ViewStyle => ({
  direction: isRtl ? 'rtl' : 'ltr',
});

const DIGIT_KEYBOARDS: readonly KeyboardTypeOptions[] = [
  'number-pad',
  'phone-pad',
  'numeric',
  'decimal-pad',
];

/** How a text field writes: digits left to right always, other text as the language does. */
export function fieldDirection(
  keyboardType: KeyboardTypeOptions | undefined,
  isRtl: boolean,
): 'ltr' | 'rtl' {
  if (keyboardType !== undefined && DIGIT_KEYBOARDS.includes(keyboardType)) return 'ltr';
  return isRtl ? 'rtl' : 'ltr';
}
