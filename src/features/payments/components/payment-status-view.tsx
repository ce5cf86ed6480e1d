import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { type IconName } from '@/core/components/icons';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { Formatters } from '@/core/utils/formatters';
import { type PaymentStage, type PaymentState } from '@/features/payments/application/payment-controller';

import { FilledButton, OutlinedButton, TextButton } from './payment-buttons';
import { ReferenceChip } from './reference-chip';

type StageLook = { icon: IconName | undefined; color: string; title: string; body: string };

const BLUE = BrandColors.navyBright;
const starting: StageLook = {
  icon: 'hourglass-empty',
  color: BLUE,
  title: 'Starting payment',
  body: 'One moment.',
};

/** Badge, title and body of each stage. In `awaiting` a spinner stands where the icon would be. */
const LOOKS: Record<PaymentStage, StageLook> = {
  idle: starting,
  starting,
  awaiting: {
    icon: undefined,
    color: BLUE,
    title: 'Waiting for your payment',
    body: 'Finish the payment in the page that opened, then come back here. This updates on its own.',
  },
  succeeded: {
    icon: 'check',
    color: '#10B981',
    title: 'Payment confirmed',
    body: 'Thank you. A receipt has been sent to your email.',
  },
  failed: {
    icon: 'close',
    color: BrandColors.error,
    title: 'Payment not completed',
    body: 'The payment did not go through, so nothing has been charged. You can try again.',
  },
  timedOut: {
    icon: 'schedule',
    color: '#F59E0B',
    title: 'Still processing',
    body: 'We have not had confirmation yet. If you completed the payment it may still come through — check your email for the receipt before trying again, so you are not charged twice.',
  },
};

type PaymentStatusViewProps = {
  state: PaymentState;
  /** Reads the payment's status once. */
  onCheckNow: () => void;
  /** Ends the sheet; the sheet tidies up after a success first. */
  onClose: () => void;
  /** Back to the form. */
  onRetry: () => void;
};

/**
 * Where a payment stands once it has left the form: waiting, confirmed, not completed or still
 * processing, with what was bought, the payment's reference and the next step. It scrolls with
 * the sheet that holds it when the sheet is short.
 */
export function PaymentStatusView({ state, onCheckNow, onClose, onRetry }: PaymentStatusViewProps) {
  const surfaces = useSurfaces();
  const look = LOOKS[state.stage];
  const headline = state.result?.headline;
  const amount = state.result?.amount ?? 0;
  const reference = state.handoff?.reference ?? '';

  return (
    <View style={styles.root}>
      <StatusBadge icon={look.icon} color={look.color} />
      <Text style={[styles.title, { color: surfaces.ink }]} accessibilityRole="header">
        {look.title}
      </Text>
      <Text style={[styles.body, { color: surfaces.inkMuted }]}>{look.body}</Text>

      {headline ? (
        <View style={styles.bought}>
          <Text style={[styles.headline, { color: surfaces.ink }]}>{headline}</Text>
          {amount > 0 ? (
            <Text style={[styles.amount, { color: surfaces.inkMuted }]}>{Formatters.money(amount)}</Text>
          ) : null}
        </View>
      ) : null}

      {reference !== '' ? <ReferenceChip reference={reference} style={styles.reference} /> : null}

      <View style={styles.actions}>
        <StageActions stage={state.stage} onCheckNow={onCheckNow} onClose={onClose} onRetry={onRetry} />
      </View>
    </View>
  );
}

/** The circle at the top of a status: its colour at 12 %, with the icon (or, without one, a spinner). */
export function StatusBadge({ icon, color }: { icon: IconName | undefined; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: withAlpha(color, 12) }]}>
      {icon ? (
        <MaterialIcons name={icon} size={36} color={color} />
      ) : (
        <ActivityIndicator size="small" color={color} accessibilityLabel="Waiting" />
      )}
    </View>
  );
}

function StageActions({
  stage,
  onCheckNow,
  onClose,
  onRetry,
}: { stage: PaymentStage } & Omit<PaymentStatusViewProps, 'state'>) {
  switch (stage) {
    case 'awaiting':
      return (
        <>
          <OutlinedButton label="I've paid — check now" onPress={onCheckNow} />
          <TextButton label="Close" onPress={onClose} />
        </>
      );
    case 'succeeded':
      return <FilledButton label="Done" onPress={onClose} />;
    case 'failed':
      return (
        <>
          <FilledButton label="Try again" onPress={onRetry} />
          <TextButton label="Close" onPress={onClose} />
        </>
      );
    case 'timedOut':
      return (
        <>
          <OutlinedButton label="Check again" onPress={onCheckNow} />
          <TextButton label="Close" onPress={onClose} />
        </>
      );
    case 'idle':
    case 'starting':
      return null;
  }
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
  badge: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fontFor(700), fontSize: 20, lineHeight: 26, textAlign: 'center', marginTop: 16 },
  body: { ...fontFor(400), fontSize: 13.5, lineHeight: 20, textAlign: 'center', marginTop: 8, maxWidth: 340 },
  bought: { alignItems: 'center', marginTop: 16 },
  headline: { ...fontFor(700), fontSize: 15, lineHeight: 21, textAlign: 'center' },
  amount: { ...fontFor(600), fontSize: 14, marginTop: 2 },
  reference: { marginTop: 16 },
  actions: { alignSelf: 'stretch', gap: 8, marginTop: 8 },
});
