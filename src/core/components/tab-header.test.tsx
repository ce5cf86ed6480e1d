/*
 * Tests the parts that make up a tab page's header and the headings of its lists: the search
 * field, the filter pills, the header action and the section heading. The parts are mostly
 * rendered alone, with mock handlers that record what reaches the owner. Search tests mostly go
 * through a small stateful owner, because the field's behaviour depends on whether its text is
 * passed back to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';

import { BrandSearchField, FilterPills, HeaderAction, ListSectionHeading, TabHeader } from './tab-header';
import { renderWithSafeArea } from './testing/render-with-safe-area';

// Icon fonts count as loaded, as they are once the app has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Plays the owner of the field: it stores each change and passes it back as the value, then calls
 * the mock. Clearing goes through its own handler, so a test can tell it from typing.
 */
function SearchHarness({ onChange = jest.fn(), onClear = jest.fn() }) {
  const [text, setText] = useState('');
  return (
    <BrandSearchField
      value={text}
      hint="Search events"
      onChange={(next) => {
        setText(next);
        onChange(next);
      }}
      onClear={() => {
        setText('');
        onClear();
      }}
    />
  );
}

describe('BrandSearchField', () => {
  it('shows the clear button from the first character and hides it when emptied by hand', () => {
    const onChange = jest.fn();
    render(<SearchHarness onChange={onChange} />);
    const input = screen.getByLabelText('Search events');
    expect(screen.queryByLabelText('Clear search')).toBeNull();

    fireEvent.changeText(input, 'a');
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeOnTheScreen();

    fireEvent.changeText(input, '');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    // Deleting the last character by hand is reported as a change to an empty text, like other
    // typing.
    expect(onChange.mock.calls).toEqual([['a'], ['']]);
  });

  it('clears the text, puts the keyboard away and calls on-clear', () => {
    const onClear = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<SearchHarness onClear={onClear} />);
    fireEvent.changeText(screen.getByLabelText('Search events'), 'gala');

    fireEvent.press(screen.getByLabelText('Clear search'));

    expect(onClear).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByLabelText('Search events').props.value).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    // The spy sits on the shared Keyboard object, so it must be removed or it would stay in place
    // for later tests.
    dismiss.mockRestore();
  });

  it('keeps typed text when the owner does not echo it, and follows the owner when it changes', () => {
    // The owner here ignores changes, so its value stays empty while the field shows "abc". The
    // field therefore holds text of its own, and a new value from the owner, "miss", replaces it.
    const { rerender } = render(<BrandSearchField value="" hint="Search" onChange={jest.fn()} onClear={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Search'), 'abc');
    expect(screen.getByLabelText('Search').props.value).toBe('abc');

    rerender(<BrandSearchField value="miss" hint="Search" onChange={jest.fn()} onClear={jest.fn()} />);
    expect(screen.getByLabelText('Search').props.value).toBe('miss');
  });

  it('uses the keyboard search key only to put the keyboard away', () => {
    const onChange = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<SearchHarness onChange={onChange} />);
    const input = screen.getByLabelText('Search events');
    expect(input.props.returnKeyType).toBe('search');

    fireEvent(input, 'submitEditing');

    expect(dismiss).toHaveBeenCalled();
    // The text was already reported as it was typed, so the search key has nothing to add.
    expect(onChange).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

describe('FilterPills', () => {
  // The fixed tuple gives the option type its three exact words, so the select handler is typed to
  // these and not to any string.
  const options = ['all', 'ongoing', 'ended'] as const;
  type Option = (typeof options)[number];
  const labelFor = (option: Option) => option.toUpperCase();
  const pills = (onSelect: (option: Option) => void) => (
    <FilterPills<Option>
      groupLabel="Filter"
      options={options}
      selected="ongoing"
      labelFor={labelFor}
      onSelect={onSelect}
    />
  );

  it('shows one chip per option in order, with the selected one marked', () => {
    render(pills(jest.fn()));
    const chips = screen.getAllByRole('radio');
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual(['ALL', 'ONGOING', 'ENDED']);
    expect(screen.getByRole('radio', { name: 'ONGOING', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'ALL', checked: false })).toBeOnTheScreen();
  });

  // Tapping the selected chip still reports it: the pills do not filter out repeats, so the owner
  // must accept the same option twice.
  it.each([
    ['an unselected chip', 'ENDED', 'ended'],
    ['the selected chip again', 'ONGOING', 'ongoing'],
  ])('calls on-select when %s is tapped', (_case, label, option) => {
    const onSelect = jest.fn();
    render(pills(onSelect));
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(onSelect).toHaveBeenCalledWith(option);
  });
});

describe('ListSectionHeading', () => {
  it('trims white space from the subtitle', () => {
    render(<ListSectionHeading title="Categories" subtitle="  Pick one to vote " />);
    expect(screen.getByText('Pick one to vote')).toBeOnTheScreen();
  });

  it('shows no subtitle line when the subtitle is only white space', () => {
    render(<ListSectionHeading title="Categories" subtitle="   " />);
    expect(screen.getByRole('heading', { name: 'Categories' })).toBeOnTheScreen();
    // Checks every text drawn, not just the missing words: three spaces trim to an empty string,
    // and an empty text element would still add its top margin.
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual(['Categories']);
  });
});

describe('TabHeader', () => {
  it('shows the title as a heading, the subtitle, the action and the search field', () => {
    const onPress = jest.fn();
    // The header reads the safe area insets for its top padding, so it needs the provider this
    // helper supplies.
    renderWithSafeArea(
      <TabHeader
        title="Events"
        subtitle="Vote for your favourites"
        action={<HeaderAction icon="badge" label="Nominee portal" onPress={onPress} />}
        search={<BrandSearchField value="" hint="Search events" onChange={jest.fn()} onClear={jest.fn()} />}
      />,
    );
    // The tab title sets the native "header" role, while section headings set "heading"; the
    // queries have to use the matching word.
    expect(screen.getByRole('header', { name: 'Events' })).toBeOnTheScreen();
    expect(screen.getByText('Vote for your favourites')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search events')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Nominee portal' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the action label within 1.3 times the text size', () => {
    render(<HeaderAction icon="badge" label="Nominee portal" onPress={jest.fn()} />);
    // The pill has a fixed height of 34, so its label may only grow so far: 13 × 1.3 = 16.9 still
    // fits.
    expect(screen.getByText('Nominee portal').props.maxFontSizeMultiplier).toBe(1.3);
  });
});
