import { onShellTap, type ShellTabsState } from './shell-tap';

function tabs(index: number, eventsStackDepth: number): ShellTabsState {
  return {
    key: 'tabs-1',
    index,
    routes: ['results', 'ticketing', 'events', 'scanner', 'more'].map((name) => ({
      key: `${name}-key`,
      name,
      state: name === 'events' ? { key: 'events-stack', index: eventsStackDepth } : undefined,
    })),
  };
}

function navigator(preventDefault = false) {
  return {
    emit: jest.fn(() => ({ defaultPrevented: preventDefault })),
    dispatch: jest.fn(),
  };
}

describe('onShellTap', () => {
  it('takes the shown tab back to its root page on a second tap', () => {
    const navigation = navigator();
    onShellTap(tabs(2, 2), navigation, 2);
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP', target: 'events-stack' });
  });

  const neverVisited: ShellTabsState = {
    ...tabs(2, 0),
    routes: tabs(2, 0).routes.map((route) => ({ ...route, state: undefined })),
  };

  it.each([
    ['already at its root', tabs(2, 0)],
    ['never visited', neverVisited],
  ])('does nothing on the shown tab when it is %s', (_name, state) => {
    const navigation = navigator();
    onShellTap(state, navigation, 2);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('switches to another tab without touching its pages', () => {
    const navigation = navigator();
    onShellTap(tabs(4, 3), navigation, 2);
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'events-key', canPreventDefault: true });
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: { name: 'events' },
      target: 'tabs-1',
    });
  });

  it('leaves the tab alone when a listener prevents the press', () => {
    const navigation = navigator(true);
    onShellTap(tabs(4, 0), navigation, 0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
