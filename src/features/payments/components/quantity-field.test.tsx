/*
 * Drives the quantity field through typing, blurring and stepping, and reads the result from the
 * entry's text. The field keeps neither text nor quantity, so `Quantity` joins it to the
 * `useQuantity` hook and the tests cover the two together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { effectiveMax, QuantityField } from './quantity-field';
import { useQuantity } from './use-quantity';

function Quantity({ max, initial = 1 }: { max: number; initial?: number }) {
  const quantity = useQuantity(initial);
  return (
    <QuantityField
      label="Votes"
      text={quantity.text}
      onChangeText={quantity.setText}
      quantity={quantity.quantity}
      max={max}
      onChange={quantity.setQuantity}
    />
  );
}

const entry = () => screen.getByLabelText('Votes');
/**
 * Queried anew at each call, so it gives the text after the latest render.
 */
const shown = () => entry().props.value as string;

describe('QuantityField', () => {
  // With a limit of 100, 250 is cut to 100 and 0 raised to 1. For 007 the field sees 7, already in
  // range, and does not rewrite the text, so the 7 shown has to come from the hook.
  it.each([
    ['0', '1'],
    ['250', '100'],
    ['42', '42'],
    ['4a2', '42'],
    ['007', '7'],
  ])('turns the typed %s into %s', (typed, expected) => {
    render(<Quantity max={100} />);
    fireEvent.changeText(entry(), typed);
    expect(shown()).toBe(expected);
  });

  it('leaves a cleared entry alone while typing and restores the quantity when it loses focus', () => {
    render(<Quantity max={100} />);
    fireEvent.changeText(entry(), '12');
    // Empty text returns before `onChange`, so the quantity is still 12 when the blur writes it
    // back.
    fireEvent.changeText(entry(), '');
    expect(shown()).toBe('');
    fireEvent(entry(), 'blur');
    expect(shown()).toBe('12');
  });

  it('keeps a whole number the user left in the entry', () => {
    render(<Quantity max={100} />);
    fireEvent.changeText(entry(), '30');
    fireEvent(entry(), 'blur');
    expect(shown()).toBe('30');
  });

  it('steps down to 1 and up to the largest allowed, then disables the step', () => {
    render(<Quantity max={3} />);
    const fewer = () => screen.getByRole('button', { name: 'Fewer votes' });
    const more = () => screen.getByRole('button', { name: 'More votes' });
    expect(fewer()).toBeDisabled();
    expect(more()).toBeEnabled();

    fireEvent.press(more());
    fireEvent.press(more());
    expect(shown()).toBe('3');
    expect(more()).toBeDisabled();
    expect(fewer()).toBeEnabled();

    fireEvent.press(fewer());
    expect(shown()).toBe('2');
  });

  // None of these passes the finite and at least 1 test, so the limit is 1: a typed 9 becomes 1,
  // and 1 < 1 leaves no step up.
  it.each([0, -5, Number.NaN])('treats a largest allowed of %s as 1', (max) => {
    expect(effectiveMax(max)).toBe(1);
    render(<Quantity max={max} />);
    fireEvent.changeText(entry(), '9');
    expect(shown()).toBe('1');
    expect(screen.getByRole('button', { name: 'More votes' })).toBeDisabled();
  });
});
