import { Lenient } from '@/core/utils/json';
import { readPage, type PageFields } from '@/core/utils/paging';

/** The source word a ticketed event has when the service does not name one. */
export const DEFAULT_TICKET_SOURCE = 'event';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * The card countdown to an event's end: nothing once it has passed or while a week or more is
 * left, then whole days, hours and minutes (always rounded down), and "Ends soon" in the last
 * minute.
 */
export function ticketEndsLabel(endDate: Date | undefined, ended: boolean, now: number): string | undefined {
  if (endDate === undefined || ended) return undefined;
  const left = endDate.getTime() - now;
  if (left < 0) return undefined;
  const days = Math.floor(left / DAY_MS);
  const hours = Math.floor(left / HOUR_MS);
  const minutes = Math.floor(left / MINUTE_MS);
  if (days >= 7) return undefined;
  if (minutes === 0) return 'Ends soon';
  if (hours === 0) return `Ends in ${minutes}m`;
  if (hours < 24) return `Ends in ${hours}h`;
  if (days === 1) return 'Ends tomorrow';
  return `Ends in ${days}d`;
}

/** One ticketed event as the list shows it. */
export class TicketEventModel {
  constructor(
    readonly token: string,
    readonly source: string,
    readonly title: string,
    readonly categoryLabel: string,
    readonly status: string,
    readonly thumbnailUrl: string | undefined,
    readonly venue: string | undefined,
    readonly startDate: Date | undefined,
    readonly endDate: Date | undefined,
    readonly minPrice: number | undefined,
  ) {}

  static fromJson(json: unknown): TicketEventModel {
    const j = Lenient.object(json);
    return new TicketEventModel(
      Lenient.text(j.token) ?? '',
      Lenient.text(j.source) ?? DEFAULT_TICKET_SOURCE,
      Lenient.text(j.title) ?? 'Untitled event',
      Lenient.text(j.category_label) ?? 'Event',
      Lenient.text(j.status) ?? 'active',
      Lenient.text(j.thumbnail_url),
      Lenient.text(j.venue),
      Lenient.date(j.start_date),
      Lenient.date(j.end_date),
      Lenient.decimal(j.min_price),
    );
  }

  get isEnded(): boolean {
    return this.status === 'ended';
  }

  /** Read against the clock at the moment it is asked, so a card redrawn later counts down. */
  get endsLabel(): string | undefined {
    return ticketEndsLabel(this.endDate, this.isEnded, Date.now());
  }
}

/** One page of the ticketed-events list. */
export class TicketEventPage implements PageFields<TicketEventModel> {
  constructor(
    readonly events: readonly TicketEventModel[],
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}

  static fromJson(json: unknown): TicketEventPage {
    const page = readPage(json, TicketEventModel.fromJson);
    return new TicketEventPage(page.events, page.currentPage, page.lastPage, page.total);
  }
}
