export const SIZE = 172;
export const INSET = 18;
const ARM = 26;

// One bracket per corner: from the end of one arm, into the corner, out along the other arm.
const a = INSET;
const b = SIZE - INSET;
export const BRACKETS = [
  `M ${a} ${a + ARM} L ${a} ${a} L ${a + ARM} ${a}`,
  `M ${b - ARM} ${a} L ${b} ${a} L ${b} ${a + ARM}`,
  `M ${b} ${b - ARM} L ${b} ${b} L ${b - ARM} ${b}`,
  `M ${a + ARM} ${b} L ${a} ${b} L ${a} ${b - ARM}`,
];

export type ViewfinderBracketsProps = { size: number; stroke: number; color: string };
