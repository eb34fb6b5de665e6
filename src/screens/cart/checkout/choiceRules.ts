import { toAsciiDigits } from '../../../i18n/digits';

/** The tip chips' amounts, in this order; the custom chip follows them. */
export const TIP_AMOUNTS = [5, 10, 15, 20, 30] as const;

/** The instruction chips, shown as they stand. */
export const INSTRUCTION_CHIPS = [
  'Leave at door',
  'Ring doorbell',
  'Do not ring bell',
  'Call on arrival',
  'Leave with security',
] as const;

export interface TipState {
  tip: number;
  custom: boolean;
  customText: string;
}

export const NO_TIP: TipState = Object.freeze({ tip: 0, custom: false, customText: '' });

/** The custom field keeps its digits only (native digits read as ASCII); the tip is their value. */
export function typeCustomTip(typed: string): TipState {
  const customText = toAsciiDigits(typed).replace(/[^0-9]/g, '');
  return { tip: customText === '' ? 0 : Number(customText), custom: true, customText };
}

/** The custom chip turns custom mode on and takes the digits its field already holds. */
export const chooseCustomTip = (current: TipState): TipState => typeCustomTip(current.customText);

export const chooseTipAmount = (amount: number): TipState => ({
  tip: amount,
  custom: false,
  customText: '',
});

export interface InstructionState {
  instructions: string;
  chips: string[];
}

export const NO_INSTRUCTIONS: InstructionState = Object.freeze({ instructions: '', chips: [] });

/** A chip press toggles it; the instructions become the chosen chips in the order chosen. */
export function toggleInstructionChip(current: InstructionState, chip: string): InstructionState {
  const chips = current.chips.includes(chip)
    ? current.chips.filter((chosen) => chosen !== chip)
    : [...current.chips, chip];
  return { chips, instructions: chips.join(', ') };
}

/** Typing keeps the text and lets go of every chip. */
export const typeInstructions = (typed: string): InstructionState => ({
  instructions: typed,
  chips: [],
});
