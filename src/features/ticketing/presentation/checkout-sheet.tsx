import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/core/components/bottom-sheet';
import { useStateHolder } from '@/core/state/use-state-holder';
import { useAppTheme } from '@/core/theme/app-theme';
import { BrandColors, withAlpha } from '@/core/theme/colors';
import { ReadableColors } from '@/core/theme/readable-colors';
import { useSurfaces } from '@/core/theme/surfaces';
import { fontFor } from '@/core/theme/typography';
import { Formatters } from '@/core/utils/formatters';
import { OrderItem } from '@/features/payments/data/payment-models';
import { PaymentSheetBody } from '@/features/payments/presentation/payment-sheet-body';
import {
  lineTotal,
  type TicketCart,
  type TicketCartController,
} from '@/features/ticketing/application/ticket-cart-controller';
import type {
  TicketEventDetailModel,
  TicketEventRef,
  TicketTypeModel,
} from '@/features/ticketing/data/ticket-event-detail-model';
import { invalidateTicketEventDetail } from '@/features/ticketing/data/ticket-queries';

export type CheckoutSheetProps = {
  visible: boolean;
  onClose: () => void;
  event: TicketEventDetailModel;
  /** The key of the event's cached detail, fetched again after a confirmed payment. */
  eventRef: TicketEventRef;
  cart: TicketCartController;
};

/** One line of the order summary: a type of the event with its quantity and what it costs. */
export type CheckoutLine = { type: TicketTypeModel; quantity: number; total: number };

/** The summary's lines, in the order of the event's ticket types, whatever the order of adding. */
export function checkoutLines(cart: TicketCart, ticketTypes: readonly TicketTypeModel[]): CheckoutLine[] {
  return ticketTypes
    .filter((type) => cart.quantityOf(type.id) > 0)
    .map((type) => {
      const quantity = cart.quantityOf(type.id);
      return { type, quantity, total: lineTotal(type, quantity) };
    });
}

/** What the order sends: one item per type in the cart, in the order the types were first added. */
export function orderItems(cart: TicketCart): OrderItem[] {
  return [...cart.quantities].map(([id, quantity]) => new OrderItem(id, quantity));
}

/**
 * The sheet in which the tickets in an event's cart are paid for. It keeps one payment controller
 * while open; closing it in any way ends that controller and any polling with it. Only "Done" on
 * a confirmed payment empties the cart; every other way out keeps it for another try.
 */
export function CheckoutSheet(props: CheckoutSheetProps) {
  return (
    <BottomSheet visible={props.visible} onClose={props.onClose} accessibilityLabel="Checkout">
      <CheckoutSheetContent {...props} />
    </BottomSheet>
  );
}

function CheckoutSheetContent({ onClose, event, eventRef, cart }: CheckoutSheetProps) {
  const cartState = useStateHolder(cart);
  const total = cartState.previewTotal(event.ticketTypes);

  return (
    <PaymentSheetBody
      title="Checkout"
      subtitle={event.title}
      total={total}
      note="You will be taken to a secure payment page. Your tickets are emailed once payment is confirmed."
      start={(controller, payer) =>
        controller.payForOrder(
          {
            eventToken: event.token,
            source: event.source,
            buyerName: payer.name,
            buyerEmail: payer.email,
            buyerPhone: payer.phone,
            paymentType: payer.paymentType,
            // The cart of the moment the pay button is pressed.
            items: orderItems(cart.state),
          },
          {
            summary: {
              kind: 'order',
              eventToken: event.token,
              eventSource: event.source,
              eventTitle: event.title,
              tickets: checkoutLines(cart.state, event.ticketTypes).map((line) => ({
                name: line.type.name,
                quantity: line.quantity,
              })),
            },
            amount: cart.state.previewTotal(event.ticketTypes),
          },
        )
      }
      onPaid={() => {
        // The tickets are bought: an empty cart, and the availability fetched again.
        cart.clear();
        void invalidateTicketEventDetail(eventRef);
      }}
      onClose={onClose}
    >
      <OrderSummary lines={checkoutLines(cartState, event.ticketTypes)} total={total} />
    </PaymentSheetBody>
  );
}

function OrderSummary({ lines, total }: { lines: readonly CheckoutLine[]; total: number }) {
  const surfaces = useSurfaces();
  const theme = useAppTheme();
  const fill = surfaces.isDark ? BrandColors.zinc800 : '#F4F4F5';
  const outline = surfaces.isDark ? withAlpha(BrandColors.white, 10) : BrandColors.zinc200;
  return (
    <View style={[styles.summary, { backgroundColor: fill, borderColor: outline }]} testID="order-summary">
      {lines.map((line) => (
        <View key={line.type.id} style={styles.line}>
          <Text style={[styles.lineLabel, { color: surfaces.ink }]}>{`${line.quantity} × ${line.type.name}`}</Text>
          <Text style={[styles.lineTotal, { color: surfaces.ink }]}>{Formatters.money(line.total)}</Text>
        </View>
      ))}
      <View
        style={[
          styles.divider,
          { backgroundColor: theme.isDark ? withAlpha(BrandColors.white, 12) : BrandColors.zinc300 },
        ]}
      />
      <View style={styles.line}>
        <Text style={[styles.totalLabel, { color: surfaces.ink }]}>Total</Text>
        {/* The brand's #E8420D, nudged to a shade that reads on the grey fill. */}
        <Text style={[styles.total, { color: ReadableColors.orangeOnCard(surfaces) }]}>{Formatters.money(total)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { borderRadius: 14, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  lineLabel: { ...fontFor(500), fontSize: 13.5, flexShrink: 1 },
  lineTotal: { ...fontFor(600), fontSize: 13.5 },
  divider: { height: 1, marginVertical: 2 },
  totalLabel: { ...fontFor(700), fontSize: 15 },
  total: { ...fontFor(800), fontSize: 17 },
});
