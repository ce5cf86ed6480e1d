import { StyleSheet, Text, View } from 'react-native';

import { useStateHolder } from '@/core/state/use-state-holder';
import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors } from '@/core/theme/colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { Formatters } from '@/core/utils/formatters';
import { FilledButton } from '@/features/payments/components/payment-buttons';
import type { TicketCartController } from '@/features/ticketing/application/ticket-cart-controller';
import type { TicketTypeModel } from '@/features/ticketing/data/ticket-event-detail-model';

import { ticketCount } from './ticket-texts';

type CheckoutBarProps = {
  cart: TicketCartController;
  ticketTypes: readonly TicketTypeModel[];
  onCheckout: () => void;
};

/**
 * The bar along the page's foot while the cart holds tickets: how many, what they cost, and
 * "Checkout". The page lies within the Tickets tab, whose tab bar below already keeps clear of the
 * system's bottom inset, so the bar adds none of its own.
 */
export function CheckoutBar({ cart, ticketTypes, onCheckout }: CheckoutBarProps) {
  const surfaces = useSurfaces();
  const theme = useAppTheme();
  const state = useStateHolder(cart);
  if (state.isEmpty) return null;
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: surfaces.cardBg,
          borderColor: theme.card.borderColor,
          shadowColor: BrandColors.black,
        },
      ]}
      testID="checkout-bar"
      role="region"
      aria-label="Your tickets"
    >
      <View style={styles.summary}>
        <Text style={[styles.count, { color: surfaces.inkMuted }]}>{ticketCount(state.totalTickets)}</Text>
        <Text style={[styles.total, { color: surfaces.ink }]}>{Formatters.money(state.previewTotal(ticketTypes))}</Text>
      </View>
      <View style={styles.action}>
        <FilledButton label="Checkout" onPress={onCheckout} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Where the total and the button cannot share a line (200 % zoom), the button moves under it.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 8,
  },
  summary: { flexShrink: 0 },
  count: { ...fontFor(500), fontSize: 12.5 },
  total: { ...fontFor(800), fontSize: 18, marginTop: 1 },
  action: { flexGrow: 1, flexShrink: 1, flexBasis: 140 },
});
