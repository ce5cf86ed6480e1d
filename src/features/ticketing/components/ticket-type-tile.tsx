import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LiveAnnouncement } from '@/core/components/a11y/live-announcement';
import { focusTargetProps, moveAccessibilityFocus } from '@/core/components/a11y/platform-a11y';
import { DetailText } from '@/core/components/detail/detail-colors';
import { DetailPill } from '@/core/components/detail/detail-pill';
import { StepButton } from '@/core/components/step-button';
import { useStateHolder } from '@/core/state/use-state-holder';
import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { ReadableColors } from '@/core/theme/readable-colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { Formatters } from '@/core/utils/formatters';
import type { TicketCartController } from '@/features/ticketing/application/ticket-cart-controller';
import type { TicketTypeModel } from '@/features/ticketing/data/ticket-event-detail-model';

import { availabilityPill, isTypeActive } from './ticket-texts';

type TicketTypeTileProps = {
  type: TicketTypeModel;
  /** The event's status is "ended": nothing of it can be bought. */
  eventEnded: boolean;
  cart: TicketCartController;
};

/** One ticket type of the event: its price, what is left, its bundles and, when on sale, the stepper. */
export const TicketTypeTile = memo(function TicketTypeTile({ type, eventEnded, cart }: TicketTypeTileProps) {
  const surfaces = useSurfaces();
  const theme = useAppTheme();
  const active = isTypeActive(type, eventEnded);
  const pill = availabilityPill(type, eventEnded);
  // The brand's #E8420D, nudged to a shade that small text on the card reads at.
  const priceColor = active ? ReadableColors.orangeOnCard(surfaces) : surfaces.inkMuted;
  return (
    <View
      style={[styles.tile, { backgroundColor: surfaces.cardBg, borderColor: theme.card.borderColor }]}
      testID="ticket-type-tile"
    >
      <View style={styles.head}>
        <Text style={[styles.name, { color: active ? surfaces.ink : surfaces.inkMuted }]}>{type.name}</Text>
        <Text style={[styles.price, { color: priceColor }]}>{Formatters.money(type.price)}</Text>
      </View>
      {type.description !== undefined ? (
        <Text style={[styles.description, { color: surfaces.inkMuted }]}>{type.description}</Text>
      ) : null}
      <View style={styles.availability}>
        <DetailPill text={pill.text} color={pill.color} />
        <QuantityStepper type={type} cart={cart} active={active} />
      </View>
      {type.bundles.length > 0 ? (
        <View style={styles.bundles}>
          <Text style={[styles.bundlesHeading, { color: surfaces.inkMuted }]}>Bundles</Text>
          <View style={styles.chips}>
            {type.bundles.map((bundle, index) => (
              // Bundles carry no key of their own; two may even share a quantity.
              <View
                key={index}
                style={[styles.chip, { borderColor: theme.colors.outline }]}
                testID="ticket-bundle-chip"
              >
                <Text style={[styles.chipLabel, { color: surfaces.ink }]}>
                  {`${bundle.quantity} for ${Formatters.money(bundle.price)}`}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
});

type QuantityStepperProps = { type: TicketTypeModel; cart: TicketCartController; active: boolean };

/**
 * "Add" until the type is in the cart, then minus, the quantity and plus. Adding is offered only
 * while the cart has room for this type: the order's limit and what the service has left, so a
 * change to any type can enable or disable it.
 */
function QuantityStepper({ type, cart, active }: QuantityStepperProps) {
  const surfaces = useSurfaces();
  const theme = useAppTheme();
  const state = useStateHolder(cart);
  const quantity = state.quantityOf(type.id);
  const countLabel = `${quantity} ${type.name} ${quantity === 1 ? 'ticket' : 'tickets'}`;
  // What a change of the count says; nothing for the count the page opened with.
  const [said, setSaid] = useState('');
  const shownQuantity = useRef(quantity);
  const addButton = useRef<View>(null);
  const count = useRef<Text>(null);
  useEffect(() => {
    const before = shownQuantity.current;
    if (before === quantity) return;
    shownQuantity.current = quantity;
    setSaid(countLabel);
    // "Add" and the stepper take each other's place: the focus follows, rather than falling to
    // the page.
    if (before === 0) moveAccessibilityFocus(count.current);
    else if (quantity === 0) moveAccessibilityFocus(addButton.current);
  }, [quantity, countLabel]);
  // A type that went off sale (or whose event ended) since its tickets were chosen keeps its
  // minus, so what can no longer be bought can still be taken out of the order; it adds nothing.
  if (!active && quantity === 0) return null;
  const canAdd = active && cart.headroomFor(type) >= 1;
  const ink = ReadableColors.orangeOnCard(surfaces);
  const off = withAlpha(theme.isDark ? BrandColors.white : BrandColors.zinc900, 30);

  if (quantity === 0) {
    return (
      <>
        <LiveAnnouncement message={said} />
        <Pressable
          ref={addButton}
          onPress={() => cart.add(type)}
          disabled={!canAdd}
          accessibilityRole="button"
          accessibilityLabel={`Add ${type.name} ticket`}
          accessibilityState={{ disabled: !canAdd }}
          style={({ pressed }) => [
            styles.add,
            { borderColor: canAdd ? ink : off },
            pressed && { backgroundColor: withAlpha(ink, 10) },
          ]}
        >
          <Text style={[styles.addLabel, { color: canAdd ? ink : off }]}>Add</Text>
        </Pressable>
      </>
    );
  }
  return (
    <>
      <LiveAnnouncement message={said} />
      <View style={[styles.stepper, { borderColor: theme.input.borderColor, backgroundColor: theme.input.fill }]}>
        <StepButton icon="remove" label={`Remove one ${type.name} ticket`} enabled onPress={() => cart.remove(type)} />
        <Text
          ref={count}
          {...focusTargetProps}
          style={[styles.quantity, { color: surfaces.ink }]}
          accessibilityLabel={countLabel}
        >
          {quantity}
        </Text>
        <StepButton
          icon="add"
          label={`Add one more ${type.name} ticket`}
          enabled={canAdd}
          onPress={() => cart.add(type)}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 16, borderWidth: 1, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  name: { ...fontFor(700), fontSize: DetailText.title, lineHeight: DetailText.title * 1.3, flex: 1 },
  price: { ...fontFor(800), fontSize: DetailText.title, lineHeight: DetailText.title * 1.3 },
  description: { ...fontFor(400), fontSize: DetailText.small, lineHeight: DetailText.small * 1.5, marginTop: 4 },
  availability: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    marginTop: 12,
  },
  add: {
    minWidth: 88,
    height: 44,
    borderRadius: 999,
    borderWidth: 1.5,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addLabel: { ...fontFor(700), fontSize: 14 },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, height: 46 },
  quantity: { ...fontFor(800), fontSize: 16, minWidth: 28, textAlign: 'center' },
  bundles: { marginTop: 14 },
  bundlesHeading: { ...fontFor(700), fontSize: 12, letterSpacing: 0.3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 5 },
  chipLabel: { ...fontFor(600), fontSize: 12.5 },
});
