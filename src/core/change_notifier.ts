export type Listener = () => void;

/** Observable base of the long-lived controllers. */
export class ChangeNotifier {
  private _listeners = new Set<Listener>();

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
    // Copy so a listener that removes itself does not disturb the loop.
    for (const listener of [...this._listeners]) listener();
  }
}
