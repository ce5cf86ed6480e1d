/*
 * Renders the brackets for the browser and reads the drawn SVG back to check its size, paths and
 * stroke.
 */
import { render } from '@testing-library/react';

import { drawnSvg } from '@/core/testing/drawn-svg';

import { ViewfinderBrackets } from './viewfinder-brackets';
import { BRACKETS } from './viewfinder-geometry';

describe('the viewfinder brackets in a browser', () => {
  it('draw the four corners in the colour and stroke asked for, at the size asked for', () => {
    const { container } = render(<ViewfinderBrackets size={172} stroke={4} color="#FF7043" />);
    const svg = drawnSvg(container);
    expect(svg.getAttribute('viewBox')).toBe('0 0 172 172');
    const paths = [...svg.querySelectorAll('path')];
    // Comparing the whole list fixes the number and order of the paths too, so the loop below
    // cannot pass by running over none.
    expect(paths.map((path) => path.getAttribute('d'))).toEqual(BRACKETS);
    for (const path of paths) {
      expect(path.getAttribute('stroke')).toBe('#FF7043');
      expect(path.getAttribute('stroke-width')).toBe('4');
      expect(path.getAttribute('fill')).toBe('none');
    }
  });
});
