import { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FocusedHeading } from '@/core/components/a11y/focused-heading';
import { liveRegionProps, useSpokenChange } from '@/core/components/a11y/platform-a11y';
import { MaterialIcons, type IconName } from '@/core/components/icons';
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
  /**
   * The sheet's form, shown in the view's place while the payment has not left it. The view's
   * title stays on the page meanwhile, empty, so that a screen reader hears the first stage too.
   */
  form?: ReactNode;
};

/**
 * Where a payment stands once it has left the form: waiting, confirmed, not completed or still
 * processing, with what was bought, the payment's reference and the next step. It scrolls with
 * the sheet that holds it when the sheet is short.
 */
export function PaymentStatusView({ state, onCheckNow, onClose, onRetry, form }: PaymentStatusViewProps) {
  const surfaces = useSurfaces();
  const showsForm = form !== undefined;
  const look = LOOKS[state.stage];
  const title = showsForm ? '' : look.title;
  // Each stage's view replaces the one before: the title says so, once, and takes the focus
  // (rather than the page). The live region around the title keeps its place among the
  // children whatever is shown, so that it is the same region from the form to the last stage.
  useSpokenChange(title);

  return (
    <View style={showsForm ? null : styles.root}>
      {showsForm ? null : <StatusBadge icon={look.icon} color={look.color} />}
      <View {...liveRegionProps} testID="payment-status-title">
        {showsForm ? null : (
          <FocusedHeading
            text={title}
            level={2}
            style={[styles.title, { color: surfaces.ink }]}
            focusKey={state.stage}
          />
        )}
      </View>
      {showsForm ? form : <StatusDetails state={state} onCheckNow={onCheckNow} onClose={onClose} onRetry={onRetry} />}
    </View>
  );
}

/** Under the title: what the stage means, what was bought, the reference and the next step. */
function StatusDetails({ state, onCheckNow, onClose, onRetry }: Omit<PaymentStatusViewProps, 'form'>) {
  const surfaces = useSurfaces();
  const look = LOOKS[state.stage];
  const headline = state.result?.headline;
  const amount = state.result?.amount ?? 0;
  const reference = state.handoff?.reference ?? '';

  return (
    <>
      <Text style={[styles.body, { color: surfaces.inkMuted }]}>{look.body}</Text>

      <BoughtSummary headline={headline} amount={amount} style={styles.bought} />

      {reference !== '' ? <ReferenceChip reference={reference} style={styles.reference} /> : null}

      <View style={styles.actions}>
        <StageActions stage={state.stage} onCheckNow={onCheckNow} onClose={onClose} onRetry={onRetry} />
      </View>
    </>
  );
}

/**
 * What was bought and, when known, its amount, centred under a status title. Nothing is drawn
 * without a headline: an amount alone would not say what it paid for.
 */
export function BoughtSummary({
  headline,
  amount,
  style,
}: {
  headline: string | undefined;
  amount: number;
  style?: StyleProp<ViewStyle>;
}) {
  const surfaces = useSurfaces();
  if (!headline) return null;
  return (
    <View style={[styles.boughtColumn, style]}>
      <Text style={[styles.headline, { color: surfaces.ink }]}>{headline}</Text>
      {amount > 0 ? (
        <Text style={[styles.amount, { color: surfaces.inkMuted }]}>{Formatters.money(amount)}</Text>
      ) : null}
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
}: { stage: PaymentStage } & Omit<PaymentStatusViewProps, 'state' | 'form'>) {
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
  boughtColumn: { alignItems: 'center' },
  bought: { marginTop: 16 },
  headline: { ...fontFor(700), fontSize: 15, lineHeight: 21, textAlign: 'center' },
  amount: { ...fontFor(600), fontSize: 14, marginTop: 2 },
  reference: { marginTop: 16 },
  actions: { alignSelf: 'stretch', gap: 8, marginTop: 8 },
});
