/** Always 0 on the web: the browser resizes the page for its keyboard by itself. */
export function useKeyboardHeight(_active: boolean): number {
  return 0;
}
