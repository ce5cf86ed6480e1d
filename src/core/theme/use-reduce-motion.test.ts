/*
 * Runs the hook against a mocked `AccessibilityInfo`, covering both ways a value reaches its
 * state, the first asynchronous read and later change events, and a read that fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReduceMotion } from './use-reduce-motion';

describe('useReduceMotion', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the system setting and follows its changes', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    let notify: (value: boolean) => void = () => {};
    const remove = jest.fn();
    // The hook listens to one event only, so the stand-in does not tell the events apart.
    const listen = (_event: string, handler: (value: boolean) => void) => {
      // Keeps the hook's own handler, so the test can send a change by calling `notify`.
      notify = handler;
      return { remove };
    };
    jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);

    const { result, unmount } = renderHook(() => useReduceMotion());
    expect(result.current).toBe(false);
    // An empty async `act` lets the resolved read reach the state; until then the hook returns its
    // initial `false`.
    await act(async () => {});
    expect(result.current).toBe(true);
    act(() => notify(false));
    expect(result.current).toBe(false);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('keeps full motion when the setting cannot be read', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockRejectedValue(new Error('no'));
    const { result } = renderHook(() => useReduceMotion());
    // Lets the rejection settle first; the hook swallows it and its state stays `false`.
    await act(async () => {});
    expect(result.current).toBe(false);
  });
});
