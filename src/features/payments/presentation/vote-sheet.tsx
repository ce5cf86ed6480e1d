import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/core/components/bottom-sheet';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { Formatters } from '@/core/utils/formatters';
import { useStateHolder } from '@/core/state/use-state-holder';
import { usePaymentController } from '@/features/payments/presentation/use-payment-controller';
import { CategoryRef, type NomineeModel, type VoteBundle } from '@/features/events/data/event-models';
import { invalidateCategoryDetail } from '@/features/events/data/event-queries';
import { paymentsRepositoryProvider } from '@/features/payments/data/payments-repository';
import { FilledButton } from '@/features/payments/components/payment-buttons';
import { usePaymentInk } from '@/features/payments/components/payment-colors';
import {
  PayerFields,
  QuantityField,
  usePayerForm,
  useQuantity,
} from '@/features/payments/components/payment-form-fields';
import { PaymentStatusView } from '@/features/payments/components/payment-status-view';

export type VoteSheetProps = {
  visible: boolean;
  onClose: () => void;
  eventToken: string;
  categoryToken: string;
  nominee: NomineeModel;
  pricePerVote: number;
  /** The bundles on offer; empty when the category has no bulk discount. */
  bundles: readonly VoteBundle[];
  maxVotesPerTransaction: number;
};

/**
 * What the votes would cost: the price of the bundle of exactly that many votes, otherwise the
 * single price times the number. Only a preview: the payment page confirms the amount.
 */
export function previewTotal(quantity: number, pricePerVote: number, bundles: readonly VoteBundle[]): number {
  const bundle = bundles.find((b) => b.quantity === quantity);
  return bundle ? bundle.price : quantity * pricePerVote;
}

/**
 * The sheet in which a member of the public buys votes for one nominee. It keeps one payment
 * controller while open; closing it in any way ends that controller and any polling with it.
 */
export function VoteSheet(props: VoteSheetProps) {
  return (
    <BottomSheet visible={props.visible} onClose={props.onClose} accessibilityLabel={`Vote for ${props.nominee.name}`}>
      <VoteSheetContent {...props} />
    </BottomSheet>
  );
}

function VoteSheetContent({
  onClose,
  eventToken,
  categoryToken,
  nominee,
  pricePerVote,
  bundles,
  maxVotesPerTransaction,
}: VoteSheetProps) {
  const surfaces = useSurfaces();
  const ink = usePaymentInk();
  const controller = usePaymentController();
  const state = useStateHolder(controller);
  // The form lives here rather than in the controller, so "Try again" finds it as it was left.
  const quantity = useQuantity(1);
  const payer = usePayerForm();

  if (state.stage !== 'idle' && state.stage !== 'starting') {
    return (
      <PaymentStatusView
        state={state}
        onCheckNow={() => void controller.checkNow((reference) => paymentsRepositoryProvider().voteStatus(reference))}
        onClose={() => {
          // Fresh tallies for the category behind the sheet, but only when votes were bought.
          if (state.stage === 'succeeded') void invalidateCategoryDetail(new CategoryRef(eventToken, categoryToken));
          onClose();
        }}
        onRetry={() => controller.reset()}
      />
    );
  }

  const submit = () => {
    const details = payer.check();
    if (!details) return;
    Keyboard.dismiss();
    void controller.payForVote({
      eventToken,
      categoryToken,
      nomineeCode: nominee.code,
      quantity: quantity.quantity,
      voterName: details.name,
      voterEmail: details.email,
      voterPhone: details.phone,
      paymentType: details.paymentType,
    });
  };

  const total = previewTotal(quantity.quantity, pricePerVote, bundles);
  const starting = state.stage === 'starting';

  return (
    <View style={styles.form}>
      <View>
        <Text style={[styles.title, { color: surfaces.ink }]} accessibilityRole="header">
          Vote for {nominee.name}
        </Text>
        <Text style={[styles.price, { color: surfaces.inkMuted }]}>{Formatters.money(pricePerVote)} per vote</Text>
      </View>
      <QuantityField
        label="Votes"
        text={quantity.text}
        onChangeText={quantity.setText}
        quantity={quantity.quantity}
        max={maxVotesPerTransaction}
        onChange={quantity.setQuantity}
      />
      {bundles.length > 0 ? (
        <BundlePicker
          bundles={bundles}
          pricePerVote={pricePerVote}
          quantity={quantity.quantity}
          onChange={quantity.setQuantity}
        />
      ) : null}
      <PayerFields form={payer} />
      {state.error ? (
        <Text style={[styles.error, { color: ink.error }]} accessibilityLiveRegion="polite">
          {state.error}
        </Text>
      ) : null}
      <FilledButton label={`Pay ${Formatters.money(total)}`} onPress={submit} busy={starting} />
      <Text style={[styles.note, { color: surfaces.inkMuted }]}>
        You will be taken to a secure payment page. The final amount is confirmed there.
      </Text>
    </View>
  );
}

function BundlePicker({
  bundles,
  pricePerVote,
  quantity,
  onChange,
}: {
  bundles: readonly VoteBundle[];
  pricePerVote: number;
  quantity: number;
  onChange: (quantity: number) => void;
}) {
  const surfaces = useSurfaces();
  const ink = usePaymentInk();
  const selectedFill = surfaces.isDark ? withAlpha(BrandColors.orangeSoft, 18) : BrandColors.orangeWash;
  const idleFill = surfaces.isDark ? BrandColors.zinc800 : '#F4F4F5';
  return (
    <View style={styles.bundles} accessibilityRole="radiogroup" accessibilityLabel="Vote bundles">
      {bundles.map((bundle, index) => {
        const selected = bundle.quantity === quantity;
        const saving = bundle.savingPercentAt(pricePerVote);
        const label = `${Formatters.count(bundle.quantity)} for ${Formatters.money(bundle.price)}`;
        return (
          <Pressable
            key={`${bundle.quantity}-${index}`}
            onPress={() => {
              if (!selected) onChange(bundle.quantity);
            }}
            // A choice among the bundles; none is chosen while the votes match no bundle.
            accessibilityRole="radio"
            accessibilityLabel={saving === undefined ? label : `${label}, Save ${saving}%`}
            aria-checked={selected}
            style={[
              styles.chip,
              { backgroundColor: selected ? selectedFill : idleFill, borderColor: selected ? ink.actionInk : 'transparent' },
            ]}
          >
            <Text style={[styles.chipLabel, { color: selected ? ink.actionInk : surfaces.ink }]}>{label}</Text>
            {saving !== undefined ? <Text style={[styles.saving, { color: ink.saving }]}>Save {saving}%</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  title: { ...fontFor(800), fontSize: 20, lineHeight: 26 },
  price: { ...fontFor(500), fontSize: 13.5, marginTop: 2 },
  bundles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 999, borderWidth: 1.5, paddingHorizontal: 12, paddingVertical: 8, minHeight: 40, justifyContent: 'center' },
  chipLabel: { ...fontFor(700), fontSize: 13.5 },
  saving: { ...fontFor(700), fontSize: 11.5, marginTop: 1 },
  error: { ...fontFor(500), fontSize: 13.5, lineHeight: 19 },
  note: { ...fontFor(400), fontSize: 12, lineHeight: 17, textAlign: 'center' },
});
