/*
 * Renders the payment status view for hand-built states and checks what each stage shows and which
 * callback each button reaches. `show` mounts one state with fresh mocks and hands them back, and
 * the checks then read the shared `screen`. `buttonLabels` and `actions` boil the buttons down to
 * strings, so a stage's next steps can be compared as one ordered list. The chip tests run on a
 * fake clock because the copied message goes away after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import { renderWithSafeArea } from '@/core/components/testing/render-with-safe-area';
import { BrandColors } from '@/core/theme/colors';
import { PaymentState, type PaymentStage } from '@/features/payments/application/payment-controller';
import { PaymentHandoff, PaymentResult } from '@/features/payments/data/payment-models';

import { PaymentStatusView } from './payment-status-view';
import { REFERENCE_COPIED_MS } from './reference-chip';

// Jest lifts this call above the imports, so the view gets the mock too. It resolves to true,
// which lets a copy succeed without the native clipboard and records the text written.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const handoff = new PaymentHandoff('ZV-REF-42', 'https://pay.example.com/pay/ZV-REF-42');
/**
 * A headline together with an amount above 0, so both lines of the summary are drawn.
 */
const bought = new PaymentResult('successful', 10, '5 votes for Ama');

/**
 * No `form` is passed, so the view draws the stage itself. The returned mocks tell a test which
 * button led where.
 */
function show(state: PaymentState) {
  const actions = { onCheckNow: jest.fn(), onClose: jest.fn(), onRetry: jest.fn() };
  renderWithSafeArea(<PaymentStatusView state={state} {...actions} />);
  return actions;
}

/**
 * The reference chip is a button as well; it is left out here so that only the stage's own steps
 * remain, in render order. A button without an accessibility label would make `startsWith` throw.
 */
function buttonLabels(): string[] {
  return screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !label.startsWith('Copy reference'));
}

/** Each action as "label (filled|outlined|text)", in order. */
function actions(): string[] {
  // Each label is looked up again by name, which throws if two buttons of a stage share one.
  return buttonLabels().map((label) => {
    const style = StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
    // The fill is tested before the border, and "text" is whatever has neither the navy fill nor a
    // border of 1.
    const kind = style.backgroundColor === BrandColors.navy ? 'filled' : style.borderWidth === 1 ? 'outlined' : 'text';
    return `${label} (${kind})`;
  });
}

describe('PaymentStatusView', () => {
  // `idle` and `starting` share one look and offer no step, hence their empty lists. The order
  // within a list counts as well, since the arrays are compared whole.
  it.each<[PaymentStage, string, string, string[]]>([
    [
      'awaiting',
      'Waiting for your payment',
      'Finish the payment in the page that opened, then come back here. This updates on its own.',
      ["I've paid — check now (outlined)", 'Close (text)'],
    ],
    ['succeeded', 'Payment confirmed', 'Thank you. A receipt has been sent to your email.', ['Done (filled)']],
    [
      'failed',
      'Payment not completed',
      'The payment did not go through, so nothing has been charged. You can try again.',
      ['Try again (filled)', 'Close (text)'],
    ],
    [
      'timedOut',
      'Still processing',
      'We have not had confirmation yet. If you completed the payment it may still come through — check your email for the receipt before trying again, so you are not charged twice.',
      ['Check again (outlined)', 'Close (text)'],
    ],
    ['idle', 'Starting payment', 'One moment.', []],
    ['starting', 'Starting payment', 'One moment.', []],
  ])('in %s shows its title, body and actions', (stage, title, body, expected) => {
    show(new PaymentState(stage, handoff));
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByText(body)).toBeOnTheScreen();
    expect(actions()).toEqual(expected);
  });

  it('shows a spinner in place of the icon only while waiting', () => {
    show(new PaymentState('awaiting', handoff));
    expect(screen.getByLabelText('Waiting')).toBeOnTheScreen();
    // The first view is taken down so that two are not mounted at once; the next `show` points
    // `screen` at the new tree.
    screen.unmount();
    show(new PaymentState('succeeded', handoff, bought));
    expect(screen.queryByLabelText('Waiting')).toBeNull();
  });

  // One callback can sit behind different labels: `onClose` is "Done" after a success and "Close"
  // elsewhere. `idle` and `starting` have no rows because they draw no buttons.
  it.each<[PaymentStage, 'onCheckNow' | 'onClose' | 'onRetry', string]>([
    ['awaiting', 'onCheckNow', "I've paid — check now"],
    ['awaiting', 'onClose', 'Close'],
    ['succeeded', 'onClose', 'Done'],
    ['failed', 'onRetry', 'Try again'],
    ['failed', 'onClose', 'Close'],
    ['timedOut', 'onCheckNow', 'Check again'],
    ['timedOut', 'onClose', 'Close'],
  ])('in %s calls %s from "%s"', (stage, action, label) => {
    // Inside this test `actions` is the set of mocks and hides the helper of the same name.
    const actions = show(new PaymentState(stage, handoff));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    // Catches a button that is wired to a second callback besides the expected one.
    for (const other of ['onCheckNow', 'onClose', 'onRetry'] as const) {
      if (other !== action) expect(actions[other]).not.toHaveBeenCalled();
    }
  });

  describe('what was bought', () => {
    it('shows the headline and the amount', () => {
      show(new PaymentState('succeeded', handoff, bought));
      expect(screen.getByText('5 votes for Ama')).toBeOnTheScreen();
      expect(screen.getByText('GHS 10.00')).toBeOnTheScreen();
    });

    it('shows the headline without an amount line when the amount is 0', () => {
      // The amount line needs an amount above 0, and the view also falls back to 0 when there is
      // no result.
      show(new PaymentState('succeeded', handoff, new PaymentResult('successful', 0, '1 vote for Kofi')));
      expect(screen.getByText('1 vote for Kofi')).toBeOnTheScreen();
      expect(screen.queryByText(/GHS/)).toBeNull();
    });

    it('shows neither line without a headline, even with an amount', () => {
      // The summary gives up on a missing headline before it looks at the amount, so 25 is never
      // formatted. The chip and the buttons do not depend on it and stay.
      show(new PaymentState('failed', handoff, new PaymentResult('failed', 25, undefined)));
      expect(screen.queryByText(/GHS/)).toBeNull();
      expect(screen.getByText('ZV-REF-42')).toBeOnTheScreen();
      expect(buttonLabels()).toEqual(['Try again', 'Close']);
    });
  });

  describe('the reference chip', () => {
    // The fake clock has to be in place before the view renders and the chip is pressed, or the
    // message would run on real time. `mockClear` forgets earlier calls but keeps the resolved
    // true.
    beforeEach(() => {
      jest.useFakeTimers();
      jest.mocked(Clipboard.setStringAsync).mockClear();
    });
    afterEach(() => jest.useRealTimers());

    it('is not shown for an empty reference', () => {
      show(new PaymentState('awaiting', new PaymentHandoff('', 'https://pay.example.com/x')));
      expect(screen.queryByRole('button', { name: /Copy reference/ })).toBeNull();
    });

    it('copies the reference and says so for 2 seconds', async () => {
      show(new PaymentState('awaiting', handoff));
      // The copy is asynchronous: awaiting `act` lets its promise settle, and the updates after
      // it, before the checks.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Copy reference ZV-REF-42' }));
      });
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ZV-REF-42');
      expect(screen.getByText('Reference copied')).toBeOnTheScreen();

      // The two advances bracket the limit: one millisecond short of it the message must still
      // stand, and the last millisecond must remove it.
      act(() => jest.advanceTimersByTime(REFERENCE_COPIED_MS - 1));
      expect(screen.getByText('Reference copied')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Reference copied')).toBeNull();
    });
  });
});
