/*
 * Checks the outline on a marked NomineeTile by stepping a fake clock through its hold and fade
 * and reading the opacity, with and without reduced motion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { NomineeModel } from '@/features/events/data/event-models';

import { NomineeTile } from './nominee-tile';

const ama = NomineeModel.fromJson({ code: 'AMA4', display_code: 'DJ-04', name: 'Ama Mensah' });

/**
 * The outline's style is an array, so it is flattened before the opacity is read.
 */
const markOpacity = () => StyleSheet.flatten(screen.getByTestId('nominee-mark').props.style).opacity;

describe('the mark of a tile a link pointed at', () => {
  // Drawn as on the web, where the fade runs in JavaScript and its value can be read.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web';
    jest.useFakeTimers();
  });
  // Platform.OS is shared by the whole file, so the saved value is put back after each case.
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  it.each([
    ['fades out', false, 0],
    ['stays still with reduced motion', true, 1],
  ])('%s', (_case, reduceMotion, end) => {
    render(<NomineeTile nominee={ama} rank={undefined} onVote={undefined} marked reduceMotion={reduceMotion} />);
    expect(markOpacity()).toBe(1);
    // At 1000 ms the 1200 ms hold still runs; 1100 ms more makes 2100, past the 2000 ms where the
    // 800 ms fade ends.
    act(() => jest.advanceTimersByTime(1000));
    expect(markOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(1100));
    expect(markOpacity()).toBe(end);
  });

  it('is not drawn on a tile that is not marked', () => {
    render(<NomineeTile nominee={ama} rank={undefined} onVote={undefined} />);
    expect(screen.queryByTestId('nominee-mark')).toBeNull();
  });
});
