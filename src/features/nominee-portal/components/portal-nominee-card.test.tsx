/*
 * Renders the nominee card from JSON fields and checks what a person can read and press on it. One
 * helper builds the nominee, draws the card and hands back mock handlers, so each test states only
 * the fields it depends on. The groups follow the card from its category list to the latest votes
 * and the header, with the edge counts (none, one, exactly five, seven) where wording or folding
 * changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PortalNominee } from '@/features/nominee-portal/data/nominee-portal-models';
import { nomineeJson } from '@/features/nominee-portal/testing/portal-fakes';

import { PortalNomineeCard } from './portal-nominee-card';

/**
 * The values follow the index from zero and the name counts from one: with n = 3 the last entry is
 * token c2, "Category 3", code AG02 and 20 votes.
 */
const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ token: `c${i}`, name: `Category ${i + 1}`, code: `AG0${i}`, votes: 10 * i }));

/**
 * The fields pass through `PortalNominee.fromJson`, so tests write the JSON's snake_case keys,
 * such as `voting_status`, and exercise the parsing along with the card.
 */
function show(fields: Record<string, unknown> = {}) {
  const onOpenEvent = jest.fn();
  const onOpenHistory = jest.fn();
  const onShareCategory = jest.fn();
  const nominee = PortalNominee.fromJson(nomineeJson(fields));
  const view = render(
    <PortalNomineeCard
      nominee={nominee}
      onOpenEvent={onOpenEvent}
      onOpenHistory={onOpenHistory}
      onShareCategory={onShareCategory}
    />,
  );
  // The render result is spread in so that a test drawing several cards can unmount one before the
  // next; the nominee is returned to compare handler arguments with the parsed model.
  return { ...view, nominee, onOpenEvent, onOpenHistory, onShareCategory };
}

describe('categories', () => {
  it('each row shares the vote link of its own category', () => {
    const { nominee, onShareCategory } = show({ categories: categories(3) });
    const buttons = screen.getAllByRole('button', { name: 'Share my vote link' });
    expect(buttons).toHaveLength(3);
    fireEvent.press(buttons[1]);
    expect(onShareCategory).toHaveBeenCalledTimes(1);
    // The second button must pass the second category; the entries differ in every field, so a
    // handler bound to a neighbouring row would fail here.
    expect(onShareCategory).toHaveBeenCalledWith(nominee, nominee.categories[1]);
  });

  it('seven collapse to five behind "Show all 7 categories", and open up to all seven', () => {
    show({ categories: categories(7) });
    expect(screen.getAllByTestId('portal-category-row')).toHaveLength(5);
    // Category 6 is the first one past the cut, so its absence shows that the list keeps the
    // leading five.
    expect(screen.queryByText('Category 6')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show all 7 categories' }));
    expect(screen.getAllByTestId('portal-category-row')).toHaveLength(7);
    expect(screen.getByText('Category 7')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show fewer' }));
    expect(screen.getAllByTestId('portal-category-row')).toHaveLength(5);
  });

  it('five show without the button; none say so; the label counts one in the singular', () => {
    // Five is the boundary: the card folds only when there are more than `CATEGORIES_SHOWN`.
    const five = show({ categories: categories(5) });
    expect(screen.getAllByTestId('portal-category-row')).toHaveLength(5);
    expect(screen.queryByText(/^Show all/)).toBeNull();
    expect(screen.getByLabelText('Categories: 5')).toBeTruthy();
    five.unmount();

    const none = show({ categories: [] });
    expect(screen.getByText("You're not in any open category right now.")).toBeTruthy();
    none.unmount();

    show({ categories: categories(1) });
    expect(screen.getByLabelText('Category: 1')).toBeTruthy();
  });

  it('reads the code, the last vote and the gain of today', () => {
    // The last vote is set five minutes before the current time, so the relative text reads "5m
    // ago" whenever the test runs.
    show({
      categories: [
        {
          token: 'c1',
          name: 'Best DJ',
          code: 'DJ07',
          votes: 1500,
          today: 4,
          last_vote_at: new Date(Date.now() - 5 * 60_000).toISOString(),
        },
      ],
    });
    // The code is in a nested Text, so this matches the joined line: "Code ", the code itself, and
    // the part from `lastVoteText` with its own separator.
    expect(screen.getByText('Code DJ07 · last vote 5m ago')).toBeTruthy();
    expect(screen.getByText('+4 today')).toBeTruthy();
  });
});

describe('the latest votes and the way into the history', () => {
  // Zero payments get wording without a count, and one payment gets the singular.
  it.each([
    [0, 'See vote history'],
    [1, 'See all 1 payment'],
    [45, 'See all 45 payments'],
  ])('%d payments label the button %j, which opens the history of this nominee', (payments, label) => {
    const { onOpenHistory } = show({ payments });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onOpenHistory).toHaveBeenCalledWith(7);
    expect(screen.getByText('LATEST VOTES')).toBeTruthy();
  });

  it('are left out without recent votes', () => {
    // Payments are above zero here to show that the section hangs on the recent votes and not on
    // the payment count.
    show({ recent: [], payments: 3 });
    expect(screen.queryByText('LATEST VOTES')).toBeNull();
    expect(screen.queryByRole('button', { name: /See/ })).toBeNull();
  });
});

describe('the header', () => {
  it('the event title opens the event; without a token it is plain text', () => {
    const linked = show();
    fireEvent.press(screen.getByRole('link', { name: 'Accra Gala' }));
    expect(linked.onOpenEvent).toHaveBeenCalledWith('gala-26');
    linked.unmount();

    show({ event: { token: '', title: 'Accra Gala', voting_status: 'open', results_public: true } });
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Accra Gala')).toBeTruthy();
  });

  // A blank name falls back to a question mark; doubled spaces yield no empty initial, and a third
  // name is ignored.
  it.each([
    ['   ', '?'],
    ['ama  serwaa  mensah', 'AS'],
  ])('the name %j without a photo shows the initials %s', (name, initials) => {
    show({ name, photo_url: null });
    expect(screen.getByTestId('portal-initials')).toHaveTextContent(initials);
  });

  // The ended case leaves voting open on purpose: the event's end must win over its voting status.
  it.each([
    ['ended', { status: 'ended', voting_status: 'open' }, 'Event ended', 'rgba(113, 113, 122, 0.12)'],
    ['closed', { voting_status: 'closed' }, 'Voting closed', 'rgba(113, 113, 122, 0.12)'],
    ['open', { voting_status: 'open' }, 'Voting open', 'rgba(16, 185, 129, 0.12)'],
  ])('tints the pill of %s voting in its own colour', (_name, event, text, tint) => {
    show({ event: { token: 't', title: 'T', results_public: true, ...event } });
    let pill = screen.getByText(text).parent;
    // Composite components have a function or object as `type` and host elements a string, so the
    // loop climbs to the nearest host view, which carries the tint.
    while (pill && typeof pill.type !== 'string') pill = pill.parent;
    expect(pill).toHaveStyle({ backgroundColor: tint });
  });

  it('says when the results are hidden from the public, and shows today in plain digits when there were none', () => {
    show({ today: 0, event: { token: 't', title: 'T', voting_status: 'paused', results_public: false } });
    expect(screen.getByText('Results hidden from the public')).toBeTruthy();
    expect(screen.getByText('Voting paused')).toBeTruthy();
    expect(screen.getByLabelText('Today: 0')).toBeTruthy();
  });
});
