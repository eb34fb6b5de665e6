/*
 * Checks the code entry at two levels. The pure `applyCellChange` is run on written-out rows of
 * cells, which pins both the new entries and the cell to focus. The rendered `OTPTextView` is then
 * driven with change and key events, to show that its state, its callback and its input props
 * follow the same rules.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OTPTextView, applyCellChange } from './OTPTextView';

/** Cells written as six characters, "." for an empty cell. */
const cells = (row: string) => [...row].map((c) => (c === '.' ? '' : c));

describe('a change in one cell', () => {
  // Columns: title, cells before, index of the changed cell, text received, cells after, focus. A
  // null focus means it stays put. For "5123456" over "5", seven characters are no whole code, but
  // dropping the old "5" leaves six, which fill from the first cell. "1234" over "1" leaves only
  // three, so all four characters are spread and focus lands on cell 4.
  it.each([
    ['typing into an empty cell moves on', '......', 0, '4', '4.....', 1],
    ['typing into the last cell stays there', '12345.', 5, '6', '123456', null],
    ['typing over an entry keeps the last character', '1.....', 0, '17', '7.....', 1],
    ['deleting the entry keeps the focus', '12....', 1, '', '1.....', null],
    ['a code pasted into the first cell fills every cell', '......', 0, '123456', '123456', 5],
    ['an autofilled code in a later cell fills from the first', '9.....', 3, '482913', '482913', 5],
    ['a code pasted over a selected entry replaces it', '7.....', 0, '123456', '123456', 5],
    ['a whole code pasted beside an entry replaces it', '5.....', 0, '5123456', '123456', 5],
    ['a code with blanks and words keeps its digits', '......', 0, 'Code: 123 456', '123456', 5],
    ['part of a code fills from the cell onward', '123...', 3, '45', '12345.', 5],
    ['a paste beside an entry spreads the whole text', '1.....', 0, '1234', '1234..', 4],
    ['a longer paste stops at the last cell', '......', 4, '9876', '....98', 5],
  ] as const)('%s', (_, before, index, text, after, focus) => {
    expect(
      applyCellChange(cells(before), index, text, { inputCellLength: 1, numeric: true }),
    ).toEqual({ entries: cells(after), focus });
  });

  // Only whitespace is stripped here, so "abc" matches the three cells; numeric cleaning would
  // leave nothing and change no cell.
  it('keeps letters of a pasted code when the keyboard is not numeric', () => {
    expect(
      applyCellChange(['', '', ''], 0, 'a b c', { inputCellLength: 1, numeric: false }).entries,
    ).toEqual(['a', 'b', 'c']);
  });
});

describe('OTPTextView', () => {
  const cell = (i: number) => screen.getByTestId(`otp-input-${i}`);

  it('spreads a pasted code over the cells, and reports it whole', () => {
    const onChange = jest.fn();
    render(<OTPTextView handleTextChange={onChange} />);

    fireEvent.changeText(cell(0), '123456');

    expect([0, 1, 2, 3, 4, 5].map((i) => cell(i).props.value)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    expect(onChange).toHaveBeenLastCalledWith('123456');
  });

  it('lets a cell take a whole code (a one-cell limit would cut a paste to one digit)', () => {
    render(<OTPTextView />);
    expect(cell(0).props.maxLength).toBe(6);
    // The value differs between Android and other platforms, so only its presence is checked.
    expect(cell(0).props.autoComplete).toBeDefined();
    expect(cell(0).props.textContentType).toBe('oneTimeCode');
  });

  // The gap at cell 1 is not reported: "1", "", "3" joins to "13".
  it('joins the entries after every change, empty cells adding nothing', () => {
    const onChange = jest.fn();
    render(<OTPTextView handleTextChange={onChange} />);
    fireEvent.changeText(cell(0), '1');
    fireEvent.changeText(cell(2), '3');
    expect(onChange).toHaveBeenLastCalledWith('13');
  });

  it('clears the previous cell on Backspace in an empty cell, and does nothing in the first', () => {
    const onChange = jest.fn();
    render(<OTPTextView handleTextChange={onChange} />);
    fireEvent.changeText(cell(0), '1');
    fireEvent.changeText(cell(1), '2');
    const backspace = { nativeEvent: { key: 'Backspace' } };

    fireEvent(cell(2), 'keyPress', backspace);
    expect(cell(1).props.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('1');

    // Drops the calls recorded so far, or the next check would count them. Cell 0 still holds "1",
    // and Backspace in a filled cell is left to the text change.
    onChange.mockClear();
    fireEvent(cell(0), 'keyPress', backspace);
    expect(onChange).not.toHaveBeenCalled();
    expect(cell(0).props.value).toBe('1');
  });
});
