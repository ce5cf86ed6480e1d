/**
 * The text with its spaces made unbreakable, for an amount ("GHS 30.00") that a narrow line may
 * carry to the next line whole but must never split or cut.
 */
export function noBreak(text: string): string {
  return text.replace(/ /g, '\u00A0');
}
