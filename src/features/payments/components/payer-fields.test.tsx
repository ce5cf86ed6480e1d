/*
 * Tests the payer block together with its form hook: typed text goes through the fields into the
 * form, and a press or a direct call runs the checks. The first two tests drive rendered fields,
 * the last one the hook alone.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PayerFields } from './payer-fields';
import { usePayerForm } from './use-payer-form';

describe('the payer block', () => {
  // Stands in for a payment sheet: it owns the form, and hands whatever check() returns to the
  // spy.
  function Block({ onChecked }: { onChecked: (details: unknown) => void }) {
    const form = usePayerForm();
    return (
      <>
        <PayerFields form={form} />
        <Check onPress={() => onChecked(form.check())} />
      </>
    );
  }
  function Check({ onPress }: { onPress: () => void }) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Check" onPress={onPress}>
        <Text>Check</Text>
      </Pressable>
    );
  }

  it('shows no error before the checks run, and every failing check after', () => {
    const onChecked = jest.fn();
    render(<Block onChecked={onChecked} />);
    fireEvent.changeText(screen.getByLabelText('Your name'), 'A');
    fireEvent.changeText(screen.getByLabelText('Phone'), '12345');
    // "A" is already too short here, so this proves that typing alone does not run the checks.
    expect(screen.queryByText('Enter your name')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    // Undefined tells the sheet there is nothing to send; the untouched email is reported along
    // with the two bad entries.
    expect(onChecked).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('Enter your name')).toBeOnTheScreen();
    expect(screen.getByText('Enter your email')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid GH number')).toBeOnTheScreen();
  });

  it('lets only digits, plus and spaces into the phone entry', () => {
    render(<Block onChecked={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Phone'), '+233 (24) 123-4567x');
    expect(screen.getByLabelText('Phone').props.value).toBe('+233 24 1234567');
  });

  it('gives the trimmed name and email and the local phone form once every check passes', () => {
    const { result } = renderHook(() => usePayerForm());
    act(() => {
      result.current.setText('name', '  Ama Mensah ');
      result.current.setText('email', ' ama@example.com ');
      result.current.setText('phone', '+233 24 123 4567');
      result.current.setPaymentType('card');
    });
    let details: unknown;
    // result.current is read again after the setters' act has ended, so check comes from the
    // updated form.
    act(() => {
      details = result.current.check();
    });
    expect(details).toEqual({ name: 'Ama Mensah', email: 'ama@example.com', phone: '0241234567', paymentType: 'card' });
    expect(result.current.errors).toEqual({});
  });
});
