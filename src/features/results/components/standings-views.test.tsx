/*
 * Renders the share bar, the votes chart, the avatar and the standings cards, then checks the
 * widths and colours drawn and the words shown or spoken. The standings are built by
 * `StandingModel.fromJson`, so the components get what the reader makes of an answer. The test
 * renderer does no layout: a test of chart bars renders with `show`, gives the tracks a width with
 * `layOutTracks`, and only then reads the bars with `widthOf`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { StandingModel } from '@/features/results/data/result-models';

import { NomineeAvatar } from './nominee-avatar';
import { BAR_ANIMATION_MS, ResultsChart } from './results-chart';
import { ShareBar } from './share-bar';
import { LeaderCard, StandingsTable } from './standings';

/**
 * Queries otherwise skip elements hidden from a screen reader, such as drawn parts whose meaning
 * is carried by a label.
 */
const hidden = { includeHiddenElements: true };
/**
 * A query without a match gives an empty list rather than throwing, so "no bar drawn" can be
 * compared with `[]`. Flattening merges a style array into one object before the width is read.
 */
const widthOf = (testID: string) =>
  screen.queryAllByTestId(testID, hidden).map((node) => StyleSheet.flatten(node.props.style).width);

const standing = (name: string, votes: number | undefined, percentage?: number) =>
  StandingModel.fromJson({ name, vote_count: votes, percentage });

/** Renders, then lets the reduce-motion setting arrive as it does on a phone. */
async function show(ui: React.ReactElement) {
  const view = render(ui);
  // The empty async `act` gives waiting promise callbacks a turn and applies the state they set
  // before a test goes on.
  await act(async () => undefined);
  return view;
}

/** Gives every chart track the width a phone would lay it out at. */
function layOutTracks(width: number) {
  for (const track of screen.getAllByTestId('chart-track', hidden)) {
    fireEvent(track, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 22 } } });
  }
}

describe('ShareBar', () => {
  // The fill stops at the full track, so 120 draws as 100 %, and a share of zero or less draws no
  // fill element at all.
  it.each([
    [45.678, ['45.678%']],
    [120, ['100%']],
    [100, ['100%']],
    [-5, []],
    [0, []],
  ])('a share of %d fills %j of the track', (percentage, fills) => {
    render(<ShareBar percentage={percentage} />);
    expect(widthOf('share-bar-fill')).toEqual(fills);
  });
});

describe('ResultsChart', () => {
  // The clock is faked before each render, so a bar's animation moves only when a test advances
  // it.
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks also keeps the dark colour scheme of one test out of the next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws bars against the highest tally: at least 3 units for one vote, none for no votes', async () => {
    await show(
      <ResultsChart
        standings={[
          standing('A', 1000),
          standing('B', 500),
          standing('C', 1),
          standing('D', 0),
          standing('E', undefined),
        ]}
      />,
    );
    layOutTracks(300);
    // The highest tally, 1000, fills the 300 units and 500 takes 150. One vote would come to 0.3
    // and is raised to 3; D and E add no bar to the list.
    expect(widthOf('chart-bar')).toEqual([300, 150, 3]);
  });

  it('moves a bar to a new tally over 450 ms', async () => {
    const view = await show(<ResultsChart standings={[standing('A', 100), standing('B', 50)]} />);
    layOutTracks(200);
    expect(widthOf('chart-bar')).toEqual([200, 100]);

    view.rerender(<ResultsChart standings={[standing('A', 100), standing('B', 100)]} />);
    act(() => jest.advanceTimersByTime(BAR_ANIMATION_MS / 2));
    const [, midway] = widthOf('chart-bar') as number[];
    // Halfway, B's bar is only held between its old width of 100 and its new one of 200, so the
    // easing may change freely.
    expect(midway).toBeGreaterThan(100);
    expect(midway).toBeLessThan(200);
    // The two steps together run 20 ms past the animation's length, so its last frame has been
    // drawn.
    act(() => jest.advanceTimersByTime(BAR_ANIMATION_MS / 2 + 20));
    expect(widthOf('chart-bar')).toEqual([200, 200]);
  });

  it('lays its bars and the share bars on the same light grey track in the dark theme too', async () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    await show(
      <>
        <ResultsChart standings={[standing('A', 10)]} />
        <ShareBar percentage={40} />
      </>,
    );
    const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style).backgroundColor;
    expect([fill('chart-track'), fill('share-bar')]).toEqual(['#F4F4F5', '#F4F4F5']);
  });

  it('tells a screen reader every name with its votes and share', async () => {
    await show(<ResultsChart standings={[standing('Kojo Beats', 1234, 45.678), standing('Ama Mic', 1)]} />);
    // A nominee without a percentage is read without a share, and a single vote takes the
    // singular.
    expect(screen.getByRole('img').props['aria-label']).toBe(
      'Votes chart. Kojo Beats, 1,234 votes, 45.7%; Ama Mic, 1 vote',
    );
  });

  it('shows each tally in the line above its bar, with the share in brackets', async () => {
    await show(<ResultsChart standings={[standing('Kojo Beats', 1234, 45.678), standing('Ama Mic', 7)]} />);
    expect(screen.getByText('1,234', hidden)).toBeTruthy();
    expect(screen.getByText('(45.7%)', hidden)).toBeTruthy();
    // Only Kojo has a share, so Ama's line must not show empty brackets.
    expect(screen.queryAllByText(/^\(/, hidden)).toHaveLength(1);
  });
});

describe('NomineeAvatar', () => {
  it.each([
    ['  ama mensah ', 'A'],
    ['', '?'],
  ])('without a photo, %j shows %s', (name, initial) => {
    render(<NomineeAvatar name={name} photoUrl={undefined} size={40} />);
    const letter = screen.getByText(initial, hidden);
    expect(StyleSheet.flatten(letter.props.style).fontSize).toBe(16);
  });

  it('with a photo shows the picture, and the initial once it fails to load', () => {
    render(<NomineeAvatar name="Kojo" photoUrl="https://example.test/k.png" size={38} />);
    expect(screen.queryByText('K', hidden)).toBeNull();
    // No picture is loaded in a test, so the failure is sent by hand to the image's error handler.
    fireEvent(screen.getByTestId('network-image', hidden), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('K', hidden)).toBeTruthy();
  });
});

describe('the standings for a screen reader on a phone', () => {
  const ranked = (rank: number, name: string, votes: number, percentage?: number) =>
    StandingModel.fromJson({ rank, name, vote_count: votes, percentage });

  it('reads each card as one line: place, name, votes and share', () => {
    render(
      <StandingsTable
        standings={[
          ranked(1, 'Afua Osei', 3000, 15.24),
          ranked(2, 'Afia Aidoo', 1, undefined),
          ranked(12, 'Kojo Mensah', 0, 0),
        ]}
      />,
    );
    // The label comes from the phone's `standingRowProps`; the browser's gives a role and no
    // label. A share of 0 is still read, as "0.0 percent", while one not sent is left out.
    expect(screen.getAllByTestId('standing-card').map((card) => card.props.accessibilityLabel)).toEqual([
      '1st, Afua Osei, 3,000 votes, 15.2 percent',
      '2nd, Afia Aidoo, 1 vote',
      '12th, Kojo Mensah, 0 votes, 0.0 percent',
    ]);
  });

  it('reads the leader card as one line', () => {
    render(<LeaderCard leader={ranked(1, 'Afua Osei', 3000, 15.2)} />);
    // "Leading:" takes the place of "1st" here.
    expect(screen.getByLabelText('Leading: Afua Osei, 3,000 votes, 15.2 percent')).toBeOnTheScreen();
  });
});
