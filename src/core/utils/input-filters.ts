/** Rewrites what was typed before it reaches the field (drops characters the field does not take). */
export type InputFilter = (text: string) => string;

export const InputFilters = {
  digitsOnly: ((text) => text.replace(/[^0-9]/g, '')) as InputFilter,
  /** What a phone number is written with: digits, a leading plus and spaces. */
  phoneCharacters: ((text) => text.replace(/[^0-9+ ]/g, '')) as InputFilter,
};
