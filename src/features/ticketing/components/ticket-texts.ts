import { DetailColors } from '@/core/components/detail/detail-colors';
import type { PillSpec } from '@/core/components/detail/status-pills';
import { Formatters } from '@/core/utils/formatters';
import type { TicketEventDetailModel, TicketTypeModel } from '@/features/ticketing/data/ticket-event-detail-model';

// The words and rules of the ticketed event's page, kept apart from the views so that the screen
// only draws. Each judges sale windows at the moment given (by default, now).

/** "Ended", "Not on sale" when nothing can be bought now, otherwise "On sale". */
export function ticketEventStatusPill(event: TicketEventDetailModel, now: number = Date.now()): PillSpec {
  if (event.isEnded) return { text: 'Ended', color: DetailColors.grey, dot: false };
  if (event.onSaleAt(now).length === 0) return { text: 'Not on sale', color: DetailColors.amber, dot: false };
  return { text: 'On sale', color: DetailColors.green, dot: true };
}

/** The status pill, then the cheapest ticket on sale when there is one. */
export function ticketEventPills(event: TicketEventDetailModel, now: number = Date.now()): PillSpec[] {
  const pills = [ticketEventStatusPill(event, now)];
  const cheapest = event.cheapestPriceAt(now);
  if (cheapest !== undefined) {
    pills.push({ text: `From ${Formatters.money(cheapest)}`, color: DetailColors.orange, dot: false });
  }
  return pills;
}

/** The line under "Tickets": how many of the event's types can be bought now. */
export function ticketCountLine(event: TicketEventDetailModel, now: number = Date.now()): string {
  const types = event.ticketTypes.length;
  if (types === 0) return 'None set up yet';
  const onSale = event.onSaleAt(now).length;
  if (onSale > 0) return `${onSale} of ${types} on sale`;
  return `${types} ${types === 1 ? 'type' : 'types'} · none on sale`;
}

/** Whether a type can be added to the cart: the event is still on and the type is on sale. */
export function isTypeActive(type: TicketTypeModel, eventEnded: boolean, now: number = Date.now()): boolean {
  return !eventEnded && type.isOnSaleAt(now);
}

/** The availability pill of a ticket type: the first row of its table that applies. */
export function availabilityPill(type: TicketTypeModel, eventEnded: boolean, now: number = Date.now()): PillSpec {
  if (eventEnded) return { text: 'Event has ended', color: DetailColors.grey, dot: false };
  if (type.soldOut) return { text: 'Sold out', color: DetailColors.red, dot: false };
  if (type.isOnSaleAt(now)) {
    const left = type.available;
    if (left === undefined) return { text: 'Available', color: DetailColors.green, dot: false };
    if (left >= 1 && left <= 10) return { text: `Only ${left} left`, color: DetailColors.amber, dot: false };
    return { text: `${Formatters.count(left)} available`, color: DetailColors.green, dot: false };
  }
  if (type.isUpcomingAt(now) && type.saleStartsAt !== undefined) {
    return { text: `On sale ${Formatters.date(type.saleStartsAt)}`, color: DetailColors.blue, dot: false };
  }
  return { text: 'Sales closed', color: DetailColors.grey, dot: false };
}

/** "1 ticket", "3 tickets". */
export function ticketCount(count: number): string {
  return `${count} ${count === 1 ? 'ticket' : 'tickets'}`;
}
