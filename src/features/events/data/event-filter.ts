/** The filter of the voting-events list, in the order its pills are shown. */
export class EventFilter {
  static readonly ongoing = new EventFilter('ongoing', 'ongoing', 'Live');
  static readonly voting = new EventFilter('voting', 'voting', 'Voting open');
  static readonly ending = new EventFilter('ending', 'ending', 'Ending soon');
  static readonly all = new EventFilter('all', 'all', 'All');

  static readonly values: readonly EventFilter[] = [
    EventFilter.ongoing,
    EventFilter.voting,
    EventFilter.ending,
    EventFilter.all,
  ];

  private constructor(
    /** The member's name, for keys and test names. */
    readonly name: 'ongoing' | 'voting' | 'ending' | 'all',
    /** What the list request sends as `filter`. */
    readonly apiValue: string,
    /** The pill's text. */
    readonly label: string,
  ) {}

  toString(): string {
    return this.name;
  }
}
