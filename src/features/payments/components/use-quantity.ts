import { useCallback, useState } from 'react';

/**
 * A sheet's quantity and the text of its entry, which follows every change made by the stepper or
 * a bundle and may differ from the quantity only while the user is typing.
 */
export function useQuantity(initial = 1) {
  const [quantity, setQuantityValue] = useState(initial);
  const [text, setText] = useState(String(initial));
  const setQuantity = useCallback((value: number) => {
    setQuantityValue(value);
    setText((current) => (current === String(value) ? current : String(value)));
  }, []);
  return { quantity, text, setText, setQuantity };
}
