import { useCallback, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
} from 'react-native';

import { toAsciiDigits } from '../../i18n/digits';

export interface OTPTextViewProps {
  /** Number of cells. */
  inputCount?: number;
  /** Most characters one cell holds. */
  inputCellLength?: number;
  /** Receives the whole code (the cells' entries joined, empty cells adding nothing) after every change. */
  handleTextChange?: (code: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Laid over every cell's own style. */
  textInputStyle?: StyleProp<TextStyle>;
  /** testID of the row; cell i gets `<testID>-<i>`. */
  testID?: string;
}

const NUMERIC_KEYBOARDS: readonly KeyboardTypeOptions[] = ['numeric', 'number-pad', 'decimal-pad'];

/**
 * What a cell's change means. Typing gives at most one cell's worth of new characters; more than
 * that at once is a paste or an autofilled code, which is spread over the cells. Native digits
 * (Arabic, Persian, Hindi keyboards) are read as the same ASCII digits. Exported for tests.
 */
export function applyCellChange(
  entries: readonly string[],
  index: number,
  received: string,
  options: { inputCellLength: number; numeric: boolean },
): { entries: string[]; focus: number | null } {
  const { inputCellLength } = options;
  const text = toAsciiDigits(received);
  const next = [...entries];
  const previous = entries[index] ?? '';
  const keepsPrevious = text.startsWith(previous) || text.endsWith(previous);
  const typed =
    text.length <= inputCellLength ||
    (keepsPrevious && text.length - previous.length <= inputCellLength);

  if (typed) {
    // A keystroke: the cell keeps its last characters.
    next[index] = text.slice(-inputCellLength);
    const moveOn = next[index] !== '' && index < entries.length - 1;
    return { entries: next, focus: moveOn ? index + 1 : null };
  }

  const clean = (value: string) =>
    options.numeric ? value.replace(/\D+/g, '') : value.replace(/\s+/g, '');
  const codeLength = entries.length * inputCellLength;
  let pasted = clean(text);
  if (pasted.length !== codeLength && previous !== '') {
    // A whole code pasted beside the cell's own entry rather than over it.
    const besides = text.startsWith(previous)
      ? text.slice(previous.length)
      : text.slice(0, text.length - previous.length);
    if (clean(besides).length === codeLength) pasted = clean(besides);
  }
  if (pasted === '') return { entries: next, focus: null };

  // A whole code fills every cell from the first, whichever cell received it.
  const wholeCode = pasted.length === codeLength;
  const start = wholeCode ? 0 : index;
  let cell = start;
  for (let at = 0; at < pasted.length && cell < entries.length; at += inputCellLength) {
    next[cell] = pasted.slice(at, at + inputCellLength);
    cell += 1;
  }
  return { entries: next, focus: Math.min(cell, entries.length - 1) };
}

/**
 * A row of one-character cells for a one-time code. Focus moves on as a cell fills and back on
 * Backspace in an empty cell; a pasted or autofilled code is spread over the cells. The cells keep
 * their left-to-right order in every language.
 */
export function OTPTextView({
  inputCount = 6,
  inputCellLength = 1,
  handleTextChange,
  keyboardType = 'numeric',
  textInputStyle,
  testID = 'otp-input',
}: OTPTextViewProps) {
  // Sized once, when the widget mounts.
  const [entries, setEntries] = useState<string[]>(() =>
    Array.from({ length: inputCount }, () => ''),
  );
  const entriesRef = useRef(entries);
  const inputs = useRef<(TextInput | null)[]>([]);
  const numeric = NUMERIC_KEYBOARDS.includes(keyboardType);

  const commit = useCallback(
    (next: string[], focus: number | null) => {
      entriesRef.current = next;
      setEntries(next);
      handleTextChange?.(next.join(''));
      if (focus !== null) inputs.current[focus]?.focus();
    },
    [handleTextChange],
  );

  const onChangeText = (index: number, text: string) => {
    const result = applyCellChange(entriesRef.current, index, text, { inputCellLength, numeric });
    commit(result.entries, result.focus);
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const current = entriesRef.current;
    if (current[index] !== '' || index === 0) return;
    const next = [...current];
    next[index - 1] = '';
    commit(next, index - 1);
  };

  return (
    <View style={sheet.row} testID={testID}>
      {entries.map((entry, index) => (
        <TextInput
          // The cells are fixed for the widget's life: their position is their identity.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`${testID}-${index}`}
          accessibilityLabel={`${index + 1} / ${entries.length}`}
          value={entry}
          onChangeText={(text) => onChangeText(index, text)}
          onKeyPress={(event) => onKeyPress(index, event)}
          keyboardType={keyboardType}
          // Room for a pasted or autofilled code; a cell keeps only its own share of it.
          maxLength={inputCount * inputCellLength}
          returnKeyType="next"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          textContentType="oneTimeCode"
          autoCorrect={false}
          selectTextOnFocus
          style={[sheet.cell, textInputStyle]}
        />
      ))}
    </View>
  );
}

const sheet = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    direction: 'ltr',
  },
  cell: {
    width: 44,
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#f3f4f6',
    backgroundColor: '#f9fafb',
    color: '#111827',
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    writingDirection: 'ltr',
    padding: 0,
  },
});
