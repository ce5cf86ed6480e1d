/*
 * Renders the bar with the real tab list and checks what a user meets: the order of the tabs,
 * which one is marked selected and in what colour, and the index a tap reports. Tabs are found by
 * role and label, so the accessibility props are tested along with the looks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shellDestinations } from './shell-destination';
import { ShellTabBar } from './shell-tab-bar';

const labels = ['Results', 'Tickets', 'Events', 'Scanner', 'More'];

function showBar(currentIndex: number) {
  const onTap = jest.fn();
  render(<ShellTabBar destinations={shellDestinations} currentIndex={currentIndex} onTap={onTap} bottomInset={34} />);
  return onTap;
}

/**
 * Looks inside the tab itself, and flattens the style because the colour is the last entry of a
 * style array.
 */
const labelColour = (label: string) =>
  StyleSheet.flatten(within(screen.getByRole('tab', { name: label })).getByText(label).props.style).color;

describe('ShellTabBar', () => {
  it('lists the five tabs in order with their roots', () => {
    expect(shellDestinations.map((d) => [d.label, d.path])).toEqual([
      ['Results', '/results'],
      ['Tickets', '/ticketing'],
      ['Events', '/events'],
      ['Scanner', '/scanner'],
      ['More', '/more'],
    ]);
  });

  it.each(labels.map((label, index) => [label, index] as const))(
    'marks %s selected in orange and the others in light grey, labels always shown',
    (selected, index) => {
      showBar(index);
      for (const label of labels) {
        expect(screen.getByRole('tab', { name: label, selected: label === selected })).toBeOnTheScreen();
        expect(labelColour(label)).toBe(label === selected ? '#FF7043' : '#D4D4D8');
      }
    },
  );

  it.each(labels.map((label, index) => [label, index] as const))(
    'hands a tap on %s over as index %s',
    (label, index) => {
      // Events (2) is the shown tab here, so its row also proves that a tap on the selected tab is
      // still reported.
      const onTap = showBar(2);
      fireEvent.press(screen.getByRole('tab', { name: label }));
      expect(onTap).toHaveBeenCalledWith(index);
    },
  );
});
