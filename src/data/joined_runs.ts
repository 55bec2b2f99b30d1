// The comma-joined texts of a long list of records, kept per run of records,
// so a save after an edit joins again only the run that changed and then the
// runs' texts, not tens of thousands of small texts.

/** Records per run: small enough to join again at once, few enough runs to join cheaply. */
const runLength = 256;

interface Run<T> {
  /** The records this run's text was joined from, in order. */
  readonly items: readonly T[];
  readonly text: string;
}

export class JoinedRuns<T> {
  private _runs: Run<T>[] = [];

  /**
   * `list`'s texts joined with commas, byte for byte what
   * `list.map(text).join(',')` gives. A run whose records are the same
   * objects, in the same places, as at its last join keeps its text.
   */
  join(list: readonly T[], text: (item: T) => string): string {
    const count = Math.ceil(list.length / runLength);
    for (let r = 0; r < count; r++) this._run(list, r, text);
    this._runs.length = count;
    if (count === 1) return this._runs[0].text;
    return this._runs.map((run) => run.text).join(',');
  }

  /** Joins runs that do not hold their text yet until `timeLeft()` says the time is up; true once all do. */
  prepare(list: readonly T[], text: (item: T) => string, timeLeft: () => number): boolean {
    const count = Math.ceil(list.length / runLength);
    for (let r = 0; r < count; r++) {
      if (this._holds(list, r)) continue;
      this._run(list, r, text);
      if (r + 1 < count && timeLeft() <= 0) return false;
    }
    return true;
  }

  private _holds(list: readonly T[], r: number): boolean {
    const run = this._runs[r];
    if (run === undefined) return false;
    const start = r * runLength;
    const items = run.items;
    if (items.length !== Math.min(runLength, list.length - start)) return false;
    for (let i = 0; i < items.length; i++) if (items[i] !== list[start + i]) return false;
    return true;
  }

  private _run(list: readonly T[], r: number, text: (item: T) => string): void {
    if (this._holds(list, r)) return;
    const items = list.slice(r * runLength, (r + 1) * runLength);
    // A run is built whole or not at all: a record that cannot be encoded throws before anything is kept.
    const joined = items.map(text).join(',');
    while (this._runs.length < r) this._runs.push({ items: [], text: '' });
    this._runs[r] = { items, text: joined };
  }
}
