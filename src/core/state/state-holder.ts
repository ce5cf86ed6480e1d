// A controller holds one immutable state record and publishes every replacement. Controllers stay
// free of React: screens subscribe through `useStateHolder`, tests read `state` directly.

type Listener<S> = (state: S, previous: S) => void;

export class StateHolder<S> {
  private _state: S;
  private readonly _listeners = new Set<Listener<S>>();
  private _disposed = false;

  constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Replace the state record and tell every listener. Ignored once disposed. */
  protected setState(next: S): void {
    if (this._disposed || next === this._state) return;
    const previous = this._state;
    this._state = next;
    for (const listener of [...this._listeners]) listener(next, previous);
  }

  subscribe(listener: Listener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Mark the controller finished; work still in flight sees the mark and does nothing more. */
  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}
