/*
 * Exercises the instance registry and the state holder with small in-memory values. The first
 * group follows one instance from creation through sharing to reset or last release, with identity
 * checks telling a kept instance from a new one. The second drives a small subclass, because
 * setState is protected.
 */
import { keyedProvider, provider, resetProviders } from './providers';
import { StateHolder } from './state-holder';

describe('shared instances', () => {
  // Two holds are still open when the keyed test ends; this disposes them and empties the map.
  afterEach(resetProviders);

  it('builds a run-long instance once and lets a test override it', () => {
    const factory = jest.fn(() => ({ id: Math.random() }));
    const shared = provider(factory);
    expect(shared()).toBe(shared());
    expect(factory).toHaveBeenCalledTimes(1);
    shared.override({ id: 7 });
    expect(shared().id).toBe(7);
    resetProviders();
    // Math.random stays below 1, so a rebuilt id cannot be 7 by chance.
    expect(shared().id).not.toBe(7);
  });

  it('keeps a keyed instance while anybody holds it and disposes it after the last release', () => {
    const disposed: string[] = [];
    const carts = keyedProvider(
      (key: string) => ({ key }),
      (cart) => disposed.push(cart.key),
    );
    const a = carts.acquire('gala');
    expect(carts.acquire('gala')).toBe(a);
    expect(carts.acquire('expo')).not.toBe(a);
    // Two acquires made two holds: this release leaves one, the next leaves none.
    carts.release('gala');
    expect(disposed).toEqual([]);
    carts.release('gala');
    expect(disposed).toEqual(['gala']);
    expect(carts.peek('gala')).toBeUndefined();
    expect(carts.acquire('gala')).not.toBe(a);
  });
});

describe('StateHolder', () => {
  class Counter extends StateHolder<{ n: number }> {
    bump() {
      this.setState({ n: this.state.n + 1 });
    }
  }

  it('publishes each replacement and nothing after dispose', () => {
    const counter = new Counter({ n: 0 });
    const seen: number[] = [];
    counter.subscribe((s) => seen.push(s.n));
    counter.bump();
    counter.dispose();
    counter.bump();
    expect(seen).toEqual([1]);
    expect(counter.state.n).toBe(1);
    expect(counter.disposed).toBe(true);
  });
});
