/*
 * Checks that the picker keeps one type chosen and reports only real changes. One test runs it
 * with live state, the other with a fixed `selected`, where the callback alone shows what a press
 * did.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PaymentTypePicker } from './payment-type-picker';

describe('PaymentTypePicker', () => {
  // The picker holds no choice of its own, so this wrapper feeds `onChange` back into `selected`;
  // without it a press would leave the radios as they were.
  function Picker() {
    const [selected, setSelected] = useState<'mobile_money' | 'card'>('mobile_money');
    return <PaymentTypePicker selected={selected} onChange={setSelected} />;
  }

  it('keeps exactly one payment type chosen', () => {
    render(<Picker />);
    const mobile = screen.getByRole('radio', { name: 'Mobile money' });
    const card = screen.getByRole('radio', { name: 'Card' });
    expect(mobile).toBeChecked();
    expect(card).not.toBeChecked();

    fireEvent.press(card);
    expect(screen.getByRole('radio', { name: 'Card' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Mobile money' })).not.toBeChecked();

    // Tapping the chosen one again does not empty the choice.
    fireEvent.press(screen.getByRole('radio', { name: 'Card' }));
    expect(screen.getByRole('radio', { name: 'Card' })).toBeChecked();
  });

  it('passes only a change of type on', () => {
    const onChange = jest.fn();
    // `selected` stays "card" throughout, so the first press is no change and the second is.
    render(<PaymentTypePicker selected="card" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Card' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Mobile money' }));
    expect(onChange).toHaveBeenCalledWith('mobile_money');
  });
});
