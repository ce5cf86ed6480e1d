/**
 * Out of sight but still read by screen readers: a 1 × 1 clipped box (display: none, or zero
 * opacity on some readers, would silence it).
 */
export const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  borderWidth: 0,
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as object;
