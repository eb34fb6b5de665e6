/*
 * Pins down the pure state changes behind the tip and instruction choices. The functions return
 * the next state, so the tests compare whole objects, which also catches a flag or text left over
 * from the previous choice.
 */
import {
  chooseCustomTip,
  chooseTipAmount,
  NO_INSTRUCTIONS,
  NO_TIP,
  toggleInstructionChip,
  typeCustomTip,
  typeInstructions,
} from './choiceRules';

describe('tip rules', () => {
  // Leading zeros stay in the field though the tip is 12. The Arabic and Devanagari rows need
  // conversion before the digit filter, which would otherwise strip them to an empty text and a
  // tip of 0.
  it.each([
    ['0012', '0012', 12],
    ['1a2', '12', 12],
    ['', '', 0],
    ['abc', '', 0],
    ['٢٥', '25', 25],
    ['१०', '10', 10],
    ['99999', '99999', 99999],
  ])('typing %j leaves %j and a tip of %i', (typed, shown, tip) => {
    expect(typeCustomTip(typed)).toEqual({ tip, custom: true, customText: shown });
  });

  it.each([
    ['', 0],
    ['15', 15],
    ['007', 7],
  ])('the custom chip over a field holding %j gives a tip of %i', (customText, tip) => {
    // Starting from a tip of 20 shows that the earlier amount is dropped, even when the empty
    // field makes the new tip 0.
    expect(chooseCustomTip({ tip: 20, custom: false, customText })).toEqual({
      tip,
      custom: true,
      customText,
    });
  });

  it('an amount chip leaves custom mode and empties the field', () => {
    expect(chooseTipAmount(10)).toEqual({ tip: 10, custom: false, customText: '' });
    expect(NO_TIP).toEqual({ tip: 0, custom: false, customText: '' });
  });
});

describe('instruction rules', () => {
  // Replays presses from the shared start state. Its freeze is shallow, so a toggle that pushed
  // into the chips array would leak into later cases.
  const press = (...chips: string[]) => chips.reduce(toggleInstructionChip, NO_INSTRUCTIONS);

  it.each([
    [['Ring doorbell', 'Leave at door'], 'Ring doorbell, Leave at door'],
    [['Ring doorbell', 'Leave at door', 'Ring doorbell'], 'Leave at door'],
    [['Call on arrival', 'Call on arrival'], ''],
  ])('pressing %j gives %j', (chips, instructions) => {
    expect(press(...chips).instructions).toBe(instructions);
  });

  it('typing keeps the text and lets go of the chips; a chip then replaces the text', () => {
    const typed = typeInstructions('Gate code 42');
    expect(typed).toEqual({ instructions: 'Gate code 42', chips: [] });
    expect(toggleInstructionChip(typed, 'Leave at door')).toEqual({
      instructions: 'Leave at door',
      chips: ['Leave at door'],
    });
  });
});
