import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { FocusedHeading } from '@/core/components/a11y/focused-heading';
import { isDeviceOffline } from '@/core/offline/connectivity';
import { OfflineMessages } from '@/core/offline/offline-texts';
import { useStateHolder } from '@/core/state/use-state-holder';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { isPayableTotal } from '@/core/utils/bundle-price';
import { Formatters } from '@/core/utils/formatters';
import { type PaymentController } from '@/features/payments/application/payment-controller';
import { type PayerDetails } from '@/features/payments/components/payer-checks';
import { PayerFields } from '@/features/payments/components/payer-fields';
import { FilledButton } from '@/features/payments/components/payment-buttons';
import { usePaymentInk } from '@/features/payments/components/payment-colors';
import { PaymentStatusView } from '@/features/payments/components/payment-status-view';
import { usePayerForm, type PayerForm } from '@/features/payments/components/use-payer-form';

import { usePaymentController } from './use-payment-controller';

export type PaymentSheetBodyProps = {
  title: string;
  /** The one line under the title: the price of a vote, or the event's title. */
  subtitle: string;
  /** What the sheet asks before the payer: the number of votes, or the order's summary. */
  children: ReactNode;
  /** The previewed total, which the pay button names. */
  total: number;
  note: string;
  /** Starts the payment with the payer's checked details. */
  start: (controller: PaymentController, payer: PayerDetails) => Promise<void>;
  /**
   * Called on "Done" after a confirmed payment, before `onClose`: the caller refreshes what the
   * payment changed. Not called for a payment that failed or was left.
   */
  onPaid: () => void;
  onClose: () => void;
};

/**
 * What a payment sheet shows: its form (title, the sheet's own controls, the payer block, the
 * start's error, the pay button and the note) until the payment page has opened, then the payment
 * status view. It keeps one payment controller for as long as it is shown, and the payer's
 * entries, so that "Try again" finds the form as it was left.
 */
export function PaymentSheetBody({
  title,
  subtitle,
  children,
  total,
  note,
  start,
  onPaid,
  onClose,
}: PaymentSheetBodyProps) {
  const controller = usePaymentController();
  const state = useStateHolder(controller);
  const payer = usePayerForm();
  const showsStatus = state.stage !== 'idle' && state.stage !== 'starting';

  return (
    <PaymentStatusView
      state={state}
      onCheckNow={() => void controller.checkNow()}
      onClose={() => {
        // Only a payment that went through changes what the page behind the sheet shows.
        if (state.stage === 'succeeded') onPaid();
        onClose();
      }}
      onRetry={() => controller.reset()}
      form={
        showsStatus ? undefined : (
          <PaymentForm
            title={title}
            subtitle={subtitle}
            total={total}
            note={note}
            error={state.error}
            busy={state.stage === 'starting'}
            payer={payer}
            onPay={(details) => void start(controller, details)}
          >
            {children}
          </PaymentForm>
        )
      }
    />
  );
}

type PaymentFormProps = Omit<PaymentSheetBodyProps, 'start' | 'onPaid' | 'onClose'> & {
  /** The start's error, shown above the pay button. */
  error: string | undefined;
  busy: boolean;
  payer: PayerForm;
  onPay: (details: PayerDetails) => void;
};

/** The form, whose title takes the focus when the sheet opens and when "Try again" brings it back. */
function PaymentForm({ title, subtitle, total, note, error, busy, payer, onPay, children }: PaymentFormProps) {
  const surfaces = useSurfaces();
  const ink = usePaymentInk();
  // Nothing is sent that cannot be answered: without a connection, "Pay" says so instead.
  const [offline, setOffline] = useState(false);

  // Nothing to pay for (an empty cart), or a total the service's prices make negative, zero or
  // endless: no amount to pay, nor to show.
  const payable = isPayableTotal(total);

  const submit = () => {
    const details = payer.check();
    if (!details) return;
    Keyboard.dismiss();
    const noConnection = isDeviceOffline();
    setOffline(noConnection);
    if (noConnection) return;
    onPay(details);
  };

  return (
    <View style={styles.form}>
      <View>
        <FocusedHeading text={title} level={2} style={[styles.title, { color: surfaces.ink }]} focusKey="form" />
        <Text style={[styles.subtitle, { color: surfaces.inkMuted }]} numberOfLines={2}>
          {subtitle}
        </Text>
      </View>
      {children}
      <PayerFields form={payer} />
      {/* Always there, so that a start that fails (or cannot go out) is heard. */}
      <Text
        style={error || offline ? [styles.error, { color: ink.error }] : styles.noError}
        accessibilityLiveRegion="polite"
      >
        {offline ? OfflineMessages.pay : (error ?? '')}
      </Text>
      <FilledButton
        label={payable ? `Pay ${Formatters.money(total)}` : 'Pay'}
        onPress={submit}
        disabled={!payable}
        busy={busy}
      />
      <Text style={[styles.note, { color: surfaces.inkMuted }]}>{note}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  title: { ...fontFor(800), fontSize: 20, lineHeight: 26 },
  subtitle: { ...fontFor(500), fontSize: 13.5, marginTop: 2 },
  error: { ...fontFor(500), fontSize: 13.5, lineHeight: 19 },
  // The form's gap already separates its parts: the empty line takes none of its own.
  noError: { height: 0, marginTop: -16 },
  note: { ...fontFor(400), fontSize: 12, lineHeight: 17, textAlign: 'center' },
});
