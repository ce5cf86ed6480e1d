/*
 * Renders page headers and small badges and checks how their text behaves when the system text
 * size grows. The two groups follow opposite rules: a page or tab title must have no growth cap
 * and no one-line text around it may be cut, while a badge's label must stop at 1.3 times. Each
 * case hands over a function that builds its view, and the text whose cap is then looked up on the
 * rendered screen.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { GlassPill } from './card-bits';
import { DetailTopBar } from './detail/back-control';
import { DetailPill } from './detail/detail-pill';
import { HeaderAction, TabHeader } from './tab-header';
import { growthCapOf, oneLineTextsThatCut } from './testing/large-text';
import { renderWithSafeArea } from './testing/render-with-safe-area';

// Jest hoists this call above the imports, so the components below already receive the stub router
// when they load.
jest.mock('expo-router', () => ({ router: { back: jest.fn(), replace: jest.fn(), canGoBack: () => true } }));

describe.each<[string, () => ReactElement, string]>([
  [
    "a detail page's top bar",
    () => <DetailTopBar title="Best Collaboration of the Year" action={<></>} />,
    'Best Collaboration of the Year',
  ],
  [
    "a tab's header",
    () => (
      <TabHeader
        title="Events"
        subtitle="Vote for your favourites."
        action={<HeaderAction icon="badge" label="Nominee portal" onPress={() => undefined} />}
      />
    ),
    'Events',
  ],
])('%s at the largest font scale', (_, view, title) => {
  it('holds no text to one line that the larger text would cut, and lets its title grow', () => {
    renderWithSafeArea(view());
    expect(oneLineTextsThatCut()).toEqual([]);
    // Undefined means no cap at all; a number here, such as the badges' 1.3, would stop the title
    // growing.
    expect(growthCapOf(title)).toBeUndefined();
  });
});

// Badges keep near their size on large-text settings, so they stay badges beside what they mark.
it.each<[string, () => ReactElement, string]>([
  ['a glass pill', () => <GlassPill label="Voting Open" color="#047857" onImage={false} />, 'Voting Open'],
  ['a detail pill', () => <DetailPill text="Results hidden" color="#A1A1AA" />, 'Results hidden'],
  [
    "the header's action",
    () => <HeaderAction icon="badge" label="Nominee portal" onPress={() => undefined} />,
    'Nominee portal',
  ],
])('%s grows at most 1.3 times with the system text size', (_, view, label) => {
  render(view());
  expect(growthCapOf(label)).toBe(1.3);
});
