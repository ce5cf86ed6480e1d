/*
 * Tests what payment-form-fields exports: the quantity entry with its hook, the payment type
 * picker, the payer checks and the payer block. The quantity entry, picker and block are
 * controlled components, so small wrappers hold their state as a sheet would, and the tests type,
 * press and blur through accessibility labels and roles. The checks are called directly, and the
 * last test drives the form hook without any fields.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  effectiveMax,
  PayerChecks,
  PayerFields,
  PaymentTypePicker,
  QuantityField,
  usePayerForm,
  useQuantity,
} from './payment-form-fields';

/**
 * Wires the field to useQuantity as a sheet does. Typing reports through setText and setQuantity,
 * while the step buttons call only setQuantity, which rewrites the text as well.
 */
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

/**
 * Queried anew on each call, so an assertion after an event reads the props of the latest render.
 */
const entry = () => screen.getByLabelText('Votes');
const shown = () => entry().props.value as string;

describe('QuantityField', () => {
  // With a limit of 100, 0 is raised to 1 and 250 lowered to 100. "4a2" loses its letter before it
  // is read as a number. "007" is within range, so clamping leaves it alone; it becomes "7"
  // because setQuantity rewrites any text that differs from String(7).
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
    // Empty text returns early from the handler, so the quantity stays 12 while the entry shows
    // nothing; the blur then writes that 12 back.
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

  // Starting at 1 with a limit of 3, two presses give 2 and then 3, where raising stops because 3
  // < 3 is false. Lowering needs a quantity of at least 2.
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

  // 0 and -5 fail the "at least 1" test and NaN fails the finite test, so the limit becomes 1. A
  // typed 9 is then clamped to 1, and there is no room left to step up.
  it.each([0, -5, Number.NaN])('treats a largest allowed of %s as 1', (max) => {
    expect(effectiveMax(max)).toBe(1);
    render(<Quantity max={max} />);
    fireEvent.changeText(entry(), '9');
    expect(shown()).toBe('1');
    expect(screen.getByRole('button', { name: 'More votes' })).toBeDisabled();
  });
});

describe('PaymentTypePicker', () => {
  // The picker only reports a choice; without this state a press would leave the old segment
  // checked.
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

  // The selected prop stays "card" throughout, so the first press hits the chosen segment and is
  // dropped, and the second is reported even though the display does not move.
  it('passes only a change of type on', () => {
    const onChange = jest.fn();
    render(<PaymentTypePicker selected="card" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Card' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Mobile money' }));
    expect(onChange).toHaveBeenCalledWith('mobile_money');
  });
});

// payment-form-fields declares its own PayerChecks, separate from the one in payer-checks, and
// these rows run against that one.
describe('PayerChecks', () => {
  it.each([
    ['A', 'Enter your name'],
    ['  a ', 'Enter your name'],
    ['', 'Enter your name'],
    ['Jo', undefined],
    [' Ama Mensah ', undefined],
  ])('name %j gives %s', (text, error) => {
    expect(PayerChecks.name(text)).toBe(error);
  });

  // Blank is decided after trimming, so three spaces count as no email. The shape then needs text
  // without spaces or @ on both sides of a single @, and a dot with something after it:
  // "ama@example" has no dot.
  it.each([
    ['', 'Enter your email'],
    ['   ', 'Enter your email'],
    ['ama@example', 'Enter a valid email'],
    ['ama mensah@example.com', 'Enter a valid email'],
    ['ama@exa mple.com', 'Enter a valid email'],
    ['ama@@example.com', 'Enter a valid email'],
    ['@example.com', 'Enter a valid email'],
    ['ama@example.', 'Enter a valid email'],
    ['ama@example.com', undefined],
    ['  ama@mail.example.com ', undefined],
  ])('email %j gives %s', (text, error) => {
    expect(PayerChecks.email(text)).toBe(error);
  });

  // Both the local and the +233 spelling pass with spaces in them; a number that is too short or
  // does not start with 0 or +233 fails.
  it.each([
    ['024 123 4567', undefined],
    ['+233 24 123 4567', undefined],
    ['0241234', 'Enter a valid GH number'],
    ['1241234567', 'Enter a valid GH number'],
    ['', 'Enter a valid GH number'],
  ])('phone %j gives %s', (text, error) => {
    expect(PayerChecks.phone(text)).toBe(error);
  });
});

describe('the payer block', () => {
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

  // check() stores the errors it found before it returns undefined, which is why one press both
  // reports nothing to send and makes all three messages appear.
  it('shows no error before the checks run, and every failing check after', () => {
    const onChecked = jest.fn();
    render(<Block onChecked={onChecked} />);
    fireEvent.changeText(screen.getByLabelText('Your name'), 'A');
    fireEvent.changeText(screen.getByLabelText('Phone'), '12345');
    expect(screen.queryByText('Enter your name')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(onChecked).toHaveBeenCalledWith(undefined);
    expect(screen.getByText('Enter your name')).toBeOnTheScreen();
    expect(screen.getByText('Enter your email')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid GH number')).toBeOnTheScreen();
  });

  // The brackets, the hyphen and the x are dropped before the text reaches the form, while the
  // typed spaces stay; the local form is made only when the checks pass.
  it('lets only digits, plus and spaces into the phone entry', () => {
    render(<Block onChecked={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Phone'), '+233 (24) 123-4567x');
    expect(screen.getByLabelText('Phone').props.value).toBe('+233 24 1234567');
  });

  it('gives the trimmed name and email and the local phone form once every check passes', () => {
    const { result } = renderHook(() => usePayerForm());
    // These calls share one update. setText builds on the current texts rather than on those of
    // the last render, so the three entries add up instead of the phone overwriting the other two.
    act(() => {
      result.current.setText('name', '  Ama Mensah ');
      result.current.setText('email', ' ama@example.com ');
      result.current.setText('phone', '+233 24 123 4567');
      result.current.setPaymentType('card');
    });
    let details: unknown;
    // check reads the texts of the render it was created in, so it must be taken from
    // result.current after the first act; called inside that act, it would still see empty
    // entries.
    act(() => {
      details = result.current.check();
    });
    expect(details).toEqual({ name: 'Ama Mensah', email: 'ama@example.com', phone: '0241234567', paymentType: 'card' });
    expect(result.current.errors).toEqual({});
  });
});
