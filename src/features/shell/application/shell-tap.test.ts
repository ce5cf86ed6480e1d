/*
 * Checks the tap rule against a navigator made of two Jest mocks: `emit` answers the press event
 * and `dispatch` records a switch. The cases are a tap on the shown tab, a tap on another tab, and
 * a press that a listener prevents.
 */
import { onShellTap, type ShellTabsState } from './shell-tap';

const tabs = (index: number): ShellTabsState => ({
  key: 'tabs-1',
  index,
  routes: ['results', 'ticketing', 'events', 'scanner', 'more'].map((name) => ({
    key: `${name}-key`,
    name,
  })),
});

/**
 * `preventDefault` comes back from `emit` as `defaultPrevented`, so true plays a listener that
 * objected.
 */
function navigator(preventDefault = false) {
  return {
    emit: jest.fn(() => ({ defaultPrevented: preventDefault })),
    dispatch: jest.fn(),
  };
}

describe('onShellTap', () => {
  it('announces a second tap on the shown tab to its stack, which returns to its root', () => {
    const navigation = navigator();
    onShellTap(tabs(2), navigation, 2);
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'events-key',
      canPreventDefault: true,
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('switches to another tab without touching its pages', () => {
    const navigation = navigator();
    // More (4) is shown and Events (2) is tapped; the switch is aimed at the navigator's key, not
    // the route's.
    onShellTap(tabs(4), navigation, 2);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: { name: 'events' },
      target: 'tabs-1',
    });
  });

  it('leaves the tabs alone when a listener prevents the press', () => {
    const navigation = navigator(true);
    onShellTap(tabs(4), navigation, 0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
