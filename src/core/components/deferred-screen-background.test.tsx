import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// A file of its own: the pages registered for the background are the module's, for the whole run.
import { deferredScreen, loadDeferredScreens } from './deferred-screen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('loadDeferredScreens', () => {
  it('fetches every page meant for the background one after another, past a failure, and leaves the others alone', async () => {
    const order: string[] = [];
    const fetchOf = (name: string, fails = false) =>
      jest.fn(async () => {
        order.push(name);
        if (fails) throw new Error('offline');
        return Greeting;
      });
    const first = fetchOf('first', true);
    const onlyWhenAsked = fetchOf('only when asked');
    const second = fetchOf('second');
    deferredScreen(first);
    const Asked = deferredScreen(onlyWhenAsked, { inBackground: false });
    const Second = deferredScreen(second);
    await loadDeferredScreens();
    expect(order).toEqual(['first', 'second']);
    // The page fetched in the background draws at once; the failed one is asked for again later.
    render(<Second name="Yaw" />);
    expect(screen.getByText('Hello Yaw')).toBeOnTheScreen();
    await loadDeferredScreens();
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
    expect(onlyWhenAsked).not.toHaveBeenCalled();
    await Asked.load();
    expect(onlyWhenAsked).toHaveBeenCalledTimes(1);
  });
});
