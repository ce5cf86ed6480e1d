/** The filter pills of the ticketed-events list, in the order they are shown. */
export class TicketFilter {
  static readonly all = new TicketFilter('all', 'all', 'All');
  static readonly upcoming = new TicketFilter('upcoming', 'upcoming', 'Upcoming');
  static readonly ending = new TicketFilter('ending', 'ending', 'Ending soon');

  static readonly values: readonly TicketFilter[] = [TicketFilter.all, TicketFilter.upcoming, TicketFilter.ending];

  private constructor(
    /** The member's name, for keys and test names. */
    readonly name: 'all' | 'upcoming' | 'ending',
    /** What the list request sends as `filter`. */
    readonly apiValue: string,
    /** The pill's text. */
    readonly label: string,
  ) {}

  toString(): string {
    return this.name;
  }
}
