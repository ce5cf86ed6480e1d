import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/core/components/bottom-sheet';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { bundleLabel, bundleSavingText, priceFor, type Bundle } from '@/core/utils/bundle-price';
import { Formatters } from '@/core/utils/formatters';
import { usePaymentInk } from '@/features/payments/components/payment-colors';
import { QuantityField } from '@/features/payments/components/quantity-field';
import { useQuantity } from '@/features/payments/components/use-quantity';

import { PaymentSheetBody } from './payment-sheet-body';

/** Who the votes go to: the nominee's code is what the payment names, the name what the sheet shows. */
export type VoteNominee = { readonly code: string; readonly name: string };

export type VoteSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Called on "Done" after a confirmed payment, before `onClose`: the caller refreshes what the
   * votes changed (the category page fetches its tallies again). Not called for a payment that
   * failed or was left.
   */
  onPaid: () => void;
  eventToken: string;
  /** The event's title and the category's name, as the page shows them: what the purchase is kept as. */
  eventTitle: string;
  categoryToken: string;
  categoryName: string;
  nominee: VoteNominee;
  pricePerVote: number;
  /** The bundles on offer; empty when the category has no bulk discount. */
  bundles: readonly Bundle[];
  maxVotesPerTransaction: number;
};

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
  onPaid,
  eventToken,
  eventTitle,
  categoryToken,
  categoryName,
  nominee,
  pricePerVote,
  bundles,
  maxVotesPerTransaction,
}: VoteSheetProps) {
  // Held here rather than in the controller, so "Try again" finds the number as it was left.
  const quantity = useQuantity(1);
  const total = priceFor(quantity.quantity, pricePerVote, bundles);

  return (
    <PaymentSheetBody
      title={`Vote for ${nominee.name}`}
      subtitle={`${Formatters.money(pricePerVote)} per vote`}
      total={total}
      note="You will be taken to a secure payment page. The final amount is confirmed there."
      start={(controller, payer) =>
        controller.payForVote(
          {
            eventToken,
            categoryToken,
            nomineeCode: nominee.code,
            quantity: quantity.quantity,
            voterName: payer.name,
            voterEmail: payer.email,
            voterPhone: payer.phone,
            paymentType: payer.paymentType,
          },
          {
            summary: {
              kind: 'vote',
              eventToken,
              eventTitle,
              categoryToken,
              categoryName,
              nomineeName: nominee.name,
              votes: quantity.quantity,
            },
            amount: total,
          },
        )
      }
      onPaid={onPaid}
      onClose={onClose}
    >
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
    </PaymentSheetBody>
  );
}

function BundlePicker({
  bundles,
  pricePerVote,
  quantity,
  onChange,
}: {
  bundles: readonly Bundle[];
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
        const saving = bundleSavingText(bundle, pricePerVote);
        const label = bundleLabel(bundle);
        return (
          <Pressable
            key={`${bundle.quantity}-${index}`}
            onPress={() => {
              if (!selected) onChange(bundle.quantity);
            }}
            // A choice among the bundles; none is chosen while the votes match no bundle.
            accessibilityRole="radio"
            accessibilityLabel={saving === undefined ? label : `${label}, ${saving}`}
            aria-checked={selected}
            style={[
              styles.chip,
              {
                backgroundColor: selected ? selectedFill : idleFill,
                borderColor: selected ? ink.actionInk : 'transparent',
              },
            ]}
          >
            <Text style={[styles.chipLabel, { color: selected ? ink.actionInk : surfaces.ink }]}>{label}</Text>
            {saving !== undefined ? <Text style={[styles.saving, { color: ink.saving }]}>{saving}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bundles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // A chip is never wider than the row: a long price wraps inside it.
  chip: {
    borderRadius: 20,
    borderWidth: 1.5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 40,
    maxWidth: '100%',
    justifyContent: 'center',
  },
  chipLabel: { ...fontFor(700), fontSize: 13.5 },
  saving: { ...fontFor(700), fontSize: 11.5, marginTop: 1 },
});
