import { endsLabelFor } from '@/core/utils/countdown';
import { Lenient, type JsonObject } from '@/core/utils/json';
import { Page, readPage } from '@/core/utils/paging';

/** The source word a ticketed event has when the service does not name one. */
export const DEFAULT_TICKET_SOURCE = 'event';

/** What the list item and the detail both say about a ticketed event, read by the same rules. */
export abstract class TicketEventCore {
  readonly token: string;
  readonly source: string;
  readonly title: string;
  readonly categoryLabel: string;
  readonly status: string;
  readonly thumbnailUrl: string | undefined;
  readonly venue: string | undefined;
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;

  protected constructor(j: JsonObject) {
    this.token = Lenient.text(j.token) ?? '';
    this.source = Lenient.text(j.source) ?? DEFAULT_TICKET_SOURCE;
    this.title = Lenient.text(j.title) ?? 'Untitled event';
    this.categoryLabel = Lenient.text(j.category_label) ?? 'Event';
    this.status = Lenient.text(j.status) ?? 'active';
    this.thumbnailUrl = Lenient.text(j.thumbnail_url);
    this.venue = Lenient.text(j.venue);
    this.startDate = Lenient.date(j.start_date);
    this.endDate = Lenient.date(j.end_date);
  }

  get isEnded(): boolean {
    return this.status === 'ended';
  }
}

/** One ticketed event as the list shows it. */
export class TicketEventModel extends TicketEventCore {
  readonly minPrice: number | undefined;

  private constructor(json: JsonObject) {
    super(json);
    this.minPrice = Lenient.decimal(json.min_price);
  }

  static fromJson(json: unknown): TicketEventModel {
    return new TicketEventModel(Lenient.object(json));
  }

  /** Read against the clock at the moment it is asked, so a card redrawn later counts down. */
  get endsLabel(): string | undefined {
    return endsLabelFor(this.endDate, this.isEnded, Date.now());
  }
}

/** One page of the ticketed-events list. */
export class TicketEventPage extends Page<TicketEventModel> {
  static fromJson(json: unknown): TicketEventPage {
    return new TicketEventPage(readPage(json, TicketEventModel.fromJson));
  }
}
