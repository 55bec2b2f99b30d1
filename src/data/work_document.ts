// The in-memory work document: the records, plus per-employer indexes of the
// entries sorted by date, so range queries need not scan every entry.
import {
  assembleDocument,
  encodeCompany,
  encodeCycle,
  encodePlan,
  encodeSettings,
  encodeShiftType,
  leaveText,
  overtimeText,
} from './json_encoder';
import { JoinedRuns } from './joined_runs';
import { parseDateKey } from '../core/utils/formatters';
import {
  Company,
  DocumentFormatError,
  LeaveEntry,
  OvertimeEntry,
  ShiftCycle,
  ShiftPlan,
  ShiftType,
  UserSettings,
  readingDocument,
  type JsonObject,
  type WorkDocumentJson,
} from './models';
import { Payslip, SalaryStepRecord } from './pay_records';

/** An entry as the indexes see it. */
interface DatedEntry {
  readonly companyId: string;
  /** The entry's day as a time value. */
  readonly time: number;
  readonly dateKey: string;
}

function entryKey(companyId: string, key: string): string {
  return `${companyId}|${key}`;
}

/** First position in `list` (sorted by date) whose date is not before `t`. */
export function lowerBound(list: readonly DatedEntry[], t: number): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (list[mid].time < t) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** First position in `list` whose date is after `t`. */
export function upperBound(list: readonly DatedEntry[], t: number): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (list[mid].time <= t) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

interface _CompanyEntries<E> {
  /** Sorted by date, earliest first; one entry a day. */
  sorted: E[];
}

/**
 * Entries of one kind: their insertion order (the stored order), and per
 * employer a list sorted by date, in which a day's entry is found by a binary
 * search (a map by day would cost its building at start-up). All are changed
 * only through this class. The map by entry key is built when someone asks for it.
 */
export class EntryTable<E extends DatedEntry> {
  private _order: E[] = [];
  private readonly _byCompany = new Map<string, _CompanyEntries<E>>();
  private _map: Map<string, E> | null = null;

  /** Fills the table from stored entries: a later entry with the same key replaces the earlier one in place. */
  static build<E extends DatedEntry>(entries: readonly E[]): EntryTable<E> {
    const table = new EntryTable<E>();
    const byCompany = table._byCompany;
    let dropped: Set<E> | null = null;
    let replaced: Map<E, E> | null = null;
    let last: _CompanyEntries<E> | undefined;
    let lastId = '';
    for (const e of entries) {
      // Entries of one employer tend to come in runs; skip the lookup within one.
      if (last === undefined || e.companyId !== lastId) {
        lastId = e.companyId;
        last = byCompany.get(lastId);
        if (last === undefined) byCompany.set(lastId, (last = { sorted: [] }));
      }
      last.sorted.push(e);
    }
    for (const c of byCompany.values()) {
      const list = c.sorted;
      let strictlySorted = true;
      for (let i = 1; i < list.length && strictlySorted; i++) {
        strictlySorted = list[i - 1].time < list[i].time;
      }
      if (strictlySorted) continue;
      // A stable sort keeps entries of the same day in stored order: the last
      // of them is kept, in the position of the first.
      list.sort((a, b) => a.time - b.time);
      let w = 0;
      for (let r = 0; r < list.length; r++) {
        const e = list[r];
        if (w > 0 && list[w - 1].time === e.time) {
          const first = list[w - 1];
          (dropped ??= new Set()).add(e);
          (replaced ??= new Map()).set(first, e);
          list[w - 1] = e;
        } else {
          list[w++] = e;
        }
      }
      list.length = w;
    }
    if (dropped === null) {
      table._order = entries.slice();
    } else {
      // Each day's entry stands where that day first appeared.
      const firsts = new Map<E, E>();
      for (const first of replaced!.keys()) {
        if (dropped.has(first)) continue;
        // A day given three times or more replaced its entry more than once.
        let kept = replaced!.get(first)!;
        while (replaced!.has(kept)) kept = replaced!.get(kept)!;
        firsts.set(first, kept);
      }
      table._order = [];
      for (const e of entries) {
        if (dropped.has(e)) continue;
        table._order.push(firsts.get(e) ?? e);
      }
    }
    return table;
  }

  /** Entries in stored order. */
  get order(): readonly E[] {
    return this._order;
  }

  get size(): number {
    return this._order.length;
  }

  /** The entries by entry key, in stored order. */
  get map(): ReadonlyMap<string, E> {
    if (this._map === null) {
      const map = new Map<string, E>();
      for (const e of this._order) map.set(entryKey(e.companyId, e.dateKey), e);
      this._map = map;
    }
    return this._map;
  }

  get(companyId: string, key: string): E | undefined {
    const c = this._byCompany.get(companyId);
    return c === undefined ? undefined : _onDay(c.sorted, key);
  }

  /** Puts the entry under its key, replacing an entry of that employer and day. */
  put(e: E): void {
    this._map = null;
    const c = this._company(e.companyId);
    const old = _onDay(c.sorted, e.dateKey);
    const list = c.sorted;
    const t = e.time;
    if (old === undefined) {
      this._order.push(e);
    } else {
      this._order[this._order.indexOf(old)] = e;
      const i = _indexIn(list, old);
      if (old.time === t) {
        list[i] = e;
        return;
      }
      list.splice(i, 1);
    }
    list.splice(upperBound(list, t), 0, e);
  }

  /**
   * Puts every entry in list order, as `put` each would (a later one of the
   * same employer and day wins), but merges each employer's new days into its
   * sorted list in one pass instead of one sorted insert each.
   */
  putAll(entries: readonly E[]): void {
    if (entries.length === 0) return;
    this._map = null;
    // The last entry of each employer and day, where that day first came.
    const last = new Map<string, E>();
    for (const e of entries) last.set(entryKey(e.companyId, e.dateKey), e);
    const added = new Map<_CompanyEntries<E>, E[]>();
    let replaced: Map<E, E> | null = null;
    for (const e of last.values()) {
      const c = this._company(e.companyId);
      // Days already stored; the new ones join the list only after this loop.
      const old = _onDay(c.sorted, e.dateKey);
      if (old !== undefined) {
        (replaced ??= new Map()).set(old, e);
        if (old.time === e.time) {
          c.sorted[_indexIn(c.sorted, old)] = e;
          continue;
        }
      } else {
        this._order.push(e);
      }
      let list = added.get(c);
      if (list === undefined) added.set(c, (list = []));
      list.push(e);
    }
    for (const [c, list] of added) {
      list.sort((x, y) => x.time - y.time);
      // A replaced entry whose day moved leaves its old place.
      const r = replaced;
      const kept = r === null ? c.sorted : c.sorted.filter((e) => !r.has(e));
      c.sorted = _merge(kept, list);
    }
    if (replaced !== null) {
      for (let i = 0; i < this._order.length; i++) {
        const next = replaced.get(this._order[i]);
        if (next !== undefined) this._order[i] = next;
      }
    }
  }

  /** Removes the entry under the key; true when there was one. */
  remove(companyId: string, key: string): boolean {
    const c = this._byCompany.get(companyId);
    const old = c && _onDay(c.sorted, key);
    if (c === undefined || old === undefined) return false;
    this._map = null;
    c.sorted.splice(_indexIn(c.sorted, old), 1);
    this._order.splice(this._order.indexOf(old), 1);
    return true;
  }

  /** Removes the employer's entries dated from `from` to `to` (inclusive); returns how many. */
  removeRange(companyId: string, from: number, to: number): number {
    const c = this._byCompany.get(companyId);
    if (c === undefined) return 0;
    const lo = lowerBound(c.sorted, from);
    const hi = upperBound(c.sorted, to);
    if (hi <= lo) return 0;
    const removed = new Set(c.sorted.splice(lo, hi - lo));
    this._dropFromOrder(removed);
    return removed.size;
  }

  removeCompany(companyId: string): void {
    const c = this._byCompany.get(companyId);
    if (c === undefined) return;
    this._byCompany.delete(companyId);
    this._dropFromOrder(new Set(c.sorted));
  }

  /** The employer's entries sorted by date, earliest first (do not change the list). */
  of(companyId: string): readonly E[] {
    return this._byCompany.get(companyId)?.sorted ?? [];
  }

  /** The employer's entries dated from `from` to `to` (inclusive), earliest first. */
  between(companyId: string, from: number, to: number): E[] {
    const list = this._byCompany.get(companyId)?.sorted;
    if (list === undefined) return [];
    return list.slice(lowerBound(list, from), upperBound(list, to));
  }

  private _company(companyId: string): _CompanyEntries<E> {
    let c = this._byCompany.get(companyId);
    if (c === undefined) this._byCompany.set(companyId, (c = { sorted: [] }));
    return c;
  }

  private _dropFromOrder(removed: ReadonlySet<E>): void {
    if (removed.size === 0) return;
    this._map = null;
    this._order = this._order.filter((e) => !removed.has(e));
  }
}

/**
 * The entry of the day `key` in `list` (sorted by date, one entry a day). An
 * entry's time falls on its day, at or after the day's first moment, and no
 * other entry of the list does; a key that is no day finds none.
 */
function _onDay<E extends DatedEntry>(list: readonly E[], key: string): E | undefined {
  if (list.length === 0) return undefined;
  let start: number;
  try {
    start = parseDateKey(key).getTime();
  } catch {
    return undefined;
  }
  const e = list[lowerBound(list, start)];
  return e !== undefined && e.dateKey === key ? e : undefined;
}

/** The two lists (each sorted by date, no date in both) as one sorted list. */
function _merge<E extends DatedEntry>(a: readonly E[], b: readonly E[]): E[] {
  const out = new Array<E>(a.length + b.length);
  let i = 0;
  let j = 0;
  let w = 0;
  while (i < a.length && j < b.length) out[w++] = a[i].time <= b[j].time ? a[i++] : b[j++];
  while (i < a.length) out[w++] = a[i++];
  while (j < b.length) out[w++] = b[j++];
  return out;
}

function _indexIn<E extends DatedEntry>(list: readonly E[], e: E): number {
  // Dates are unique within one employer's list, so the bound finds the entry.
  const i = lowerBound(list, e.time);
  return list[i] === e ? i : list.indexOf(e);
}

function _array(doc: JsonObject, member: string): JsonObject[] {
  const v = doc[member];
  if (v == null) return [];
  if (!Array.isArray(v)) throw new DocumentFormatError('The work document cannot be read.', `${member}: a list`);
  return v as JsonObject[];
}

function _readAll<T>(doc: JsonObject, member: string, read: (json: unknown) => T): T[] {
  const list = _array(doc, member);
  const out = new Array<T>(list.length);
  let i = 0;
  try {
    for (; i < list.length; i++) out[i] = read(list[i]);
  } catch (e) {
    if (e instanceof DocumentFormatError) {
      throw new DocumentFormatError(e.message, `${member}[${i}].${e.detail}`, { cause: e });
    }
    throw e;
  }
  return out;
}

/** One account's work document in memory. */
export class WorkDocument {
  constructor(
    public settings: UserSettings,
    readonly companies: Company[],
    readonly overtime: EntryTable<OvertimeEntry>,
    readonly leaves: EntryTable<LeaveEntry>,
    readonly shiftTypes: ShiftType[],
    readonly cycles: ShiftCycle[],
    readonly plans: ShiftPlan[],
    /** In the order they were recorded. */
    readonly payslips: Payslip[] = [],
    readonly salarySteps: SalaryStepRecord[] = [],
  ) {}

  static empty(): WorkDocument {
    return new WorkDocument(new UserSettings(), [], new EntryTable(), new EntryTable(), [], [], []);
  }

  /** Reads a whole decoded document into new objects; throws `DocumentFormatError` and builds nothing on failure. */
  static fromJson(doc: JsonObject): WorkDocument {
    return readingDocument(() => WorkDocument._read(doc));
  }

  private static _read(doc: JsonObject): WorkDocument {
    const s = doc.settings;
    let settings: UserSettings;
    try {
      settings = UserSettings.fromJson(s == null ? {} : s);
    } catch (e) {
      if (e instanceof DocumentFormatError) throw new DocumentFormatError(e.message, `settings.${e.detail}`, { cause: e });
      throw e;
    }
    return new WorkDocument(
      settings,
      _readAll(doc, 'companies', Company.fromJson),
      EntryTable.build(_readAll(doc, 'overtime', OvertimeEntry.fromJson)),
      EntryTable.build(_readAll(doc, 'leaves', LeaveEntry.fromJson)),
      _readAll(doc, 'shiftTypes', ShiftType.fromJson),
      _readAll(doc, 'cycles', ShiftCycle.fromJson),
      _readAll(doc, 'plans', ShiftPlan.fromJson),
      _readAll(doc, 'payslips', Payslip.fromJson),
      _readAll(doc, 'salarySteps', SalaryStepRecord.fromJson),
    );
  }

  /** Whether the document holds payslips or salary steps, and so is stored as version 2. */
  get holdsPay(): boolean {
    return this.payslips.length > 0 || this.salarySteps.length > 0;
  }

  toJson(): WorkDocumentJson {
    const json: WorkDocumentJson = {
      version: this.holdsPay ? 2 : 1,
      settings: this.settings.toJson(),
      companies: this.companies.map((c) => c.toJson()),
      overtime: this.overtime.order.map((e) => e.toJson()),
      leaves: this.leaves.order.map((e) => e.toJson()),
      shiftTypes: this.shiftTypes.map((t) => t.toJson()),
      cycles: this.cycles.map((c) => c.toJson()),
      plans: this.plans.map((p) => p.toJson()),
    };
    if (this.holdsPay) {
      json.payslips = this.payslips.map((p) => p.toJson());
      json.salarySteps = this.salarySteps.map((s) => s.toJson());
    }
    return json;
  }

  /** How far `encodeAhead` has come through the overtime, then the leave, in stored order. */
  private _ahead = 0;
  /** The entries' texts joined per run, so a save joins again only what changed. */
  private readonly _overtimeRuns = new JoinedRuns<OvertimeEntry>();
  private readonly _leaveRuns = new JoinedRuns<LeaveEntry>();
  /** Whether the runs were joined once every entry had its text. */
  private _joinedAhead = false;

  /**
   * Encodes entries not yet encoded, in stored order, then joins their texts
   * per run, until `timeLeft()` says the time is up; true once all is done. A
   * loaded document is encoded so in idle time, and the first save then costs
   * what later ones do. An entry whose value cannot be stored is left for the
   * save to refuse.
   */
  encodeAhead(timeLeft: () => number): boolean {
    const overtime = this.overtime.order;
    const leaves = this.leaves.order;
    const total = overtime.length + leaves.length;
    while (this._ahead < total) {
      // Look at the clock every few hundred entries: reading it costs too.
      const stop = Math.min(total, this._ahead + 256);
      for (; this._ahead < stop; this._ahead++) {
        const i = this._ahead;
        try {
          if (i < overtime.length) encodedOvertime(overtime[i]);
          else encodedLeave(leaves[i - overtime.length]);
        } catch {
          // The save meets it and says so.
        }
      }
      if (timeLeft() <= 0) return this._ahead >= total && this._joinedAhead;
    }
    if (this._joinedAhead) return true;
    try {
      if (!this._overtimeRuns.prepare(overtime, encodedOvertime, timeLeft)) return false;
      if (timeLeft() <= 0) return false;
      if (!this._leaveRuns.prepare(leaves, encodedLeave, timeLeft)) return false;
      if (timeLeft() <= 0) return false;
      // Once through the save's own path, so the first save runs it as fast as later ones.
      this.encode();
    } catch {
      // An entry that cannot be stored: the save refuses it.
    }
    this._joinedAhead = true;
    return true;
  }

  /** The stored text; entries keep their encoded form, so only changed entries are encoded again. */
  encode(): string {
    // Each list goes in already joined, as its one element.
    const overtime = [this._overtimeRuns.join(this.overtime.order, encodedOvertime)];
    const leaves = [this._leaveRuns.join(this.leaves.order, encodedLeave)];
    return assembleDocument({
      settings: encodeSettings(this.settings.toJson()),
      companies: this.companies.map((c) => encodeCompany(c.toJson())),
      overtime,
      leaves,
      shiftTypes: this.shiftTypes.map((t) => encodeShiftType(t.toJson())),
      cycles: this.cycles.map((c) => encodeCycle(c.toJson())),
      plans: this.plans.map((p) => encodePlan(p.toJson())),
    }, { payslips: this.payslips.map((p) => p.encode()), salarySteps: this.salarySteps.map((s) => s.encode()) });
  }
}

/** The entry's stored text, encoded once; throws `UnstorableValueError` for a value that cannot be stored. */
export function encodedOvertime(e: OvertimeEntry): string {
  return (e._encoded ??= _flat(overtimeText(e.companyId, e.dateKey, e.minutes, e.coefficient, e.note)));
}

export function encodedLeave(e: LeaveEntry): string {
  return (e._encoded ??= _flat(leaveText(e.companyId, e.dateKey, e.type.name, e.halfDay, e.minutes, e.note)));
}

/**
 * A text built by concatenation is a tree of pieces until first read; joining
 * thousands of such trees on every save costs more than the encoding. Reading
 * a character makes the engine store the kept text in one piece.
 */
function _flat(text: string): string {
  text.charCodeAt(0);
  return text;
}
