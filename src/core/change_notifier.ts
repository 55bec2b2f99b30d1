export type Listener = () => void;

/** Observable base of the long-lived controllers. */
export class ChangeNotifier {
  private _listeners = new Set<Listener>();
  private _version = 0;

  /** Grows with every notification; lets React subscribe without copying state. */
  get version(): number {
    return this._version;
  }

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  notifyListeners(): void {
    this._version += 1;
    // Copy so a listener that removes itself does not disturb the loop.
    for (const listener of [...this._listeners]) listener();
  }
}
