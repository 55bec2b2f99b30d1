// The observable store of the signed-in account's work document.
import { ChangeNotifier } from '../core/change_notifier';
import { StorageWriteError, type KeyValueStore } from '../core/key_value';
import { addDays, isoWeekday, startOfDay } from '../core/utils/dates';
import { dateKey, type CalendarSpan } from '../core/utils/formatters';
import { holidayOn } from '../domain/labor_law';
import { encodeCompany, encodeCycle, encodeSettings, encodeShiftType, UnstorableValueError } from './json_encoder';
import {
  Company,
  DocumentFormatError,
  LeaveEntry,
  OvertimeEntry,
  ShiftCycle,
  ShiftPlan,
  ShiftType,
  UserSettings,
  newId,
  type JsonObject,
  type WorkDocumentJson,
} from './models';
import {
  leaveBalance,
  monthEarnings,
  overtimePayBetween,
  shiftOn,
  summarize,
  summarizeMonth,
  totalServiceSpan,
  type LeaveBalance,
  type MonthEarningsBreakdown,
  type PeriodSummary,
} from './summaries';
import { WorkDocument, encodedLeave, encodedOvertime } from './work_document';
import { readBackup } from './backup';
import { migrateDocument } from './document_version';
import type { RangeOvertimePay } from '../domain/overtime_pay';
import { backupMarkKey, documentKey } from '../core/storage_keys';
import { decodeBackupMark, encodeBackupMark, type BackupMark } from './backup_mark';
import { claimMonths, type YearMonth } from './claim_months';
import type { ClaimMonth } from './claim_statement';
import { Payslip, SalaryStepRecord } from './pay_records';
import { monthIndex, wageInForce } from './salary_history';
import type { MonthWage } from '../domain/overtime_pay';

export { LeaveBalance, MonthEarningsBreakdown, PeriodSummary } from './summaries';
export { UnstorableValueError } from './json_encoder';
export { DocumentFormatError, NewerDocumentError, RestoreError } from './models';

/**
 * The stored document of an account cannot be read. `load` fails with it, and
 * every edit is refused with it until another account is loaded or the store is
 * unloaded, so the stored text is never overwritten.
 */
export class StoredDocumentError extends Error {
  override readonly name = 'StoredDocumentError';
  constructor(
    readonly accountId: string,
    readonly detail: string,
    options?: { cause?: unknown },
  ) {
    super('The stored work document cannot be read.', options);
  }
}

/** An edit was asked for while an account's document is still loading. */
export class StoreNotReadyError extends Error {
  override readonly name = 'StoreNotReadyError';
  constructor() {
    super('The work document is still loading.');
  }
}

function _checkDay(d: Date, what: string): void {
  if (!(d instanceof Date) || Number.isNaN(d.getTime())) throw new UnstorableValueError(`${what} is not a day`);
}

export class WorkStore extends ChangeNotifier {
  private readonly _prefs: KeyValueStore;
  private readonly _clock: () => Date;
  private _accountId: string | null = null;
  private _doc = WorkDocument.empty();
  /** Account whose stored document could not be read; edits are refused. */
  private _unreadable: StoredDocumentError | null = null;
  private _loading = false;
  /** Counts loads and unloads, so a load overtaken by another one changes nothing. */
  private _generation = 0;
  /** Counts saves, so a failed write rolls back only when no save came after it. */
  private _saves = 0;
  /**
   * The document as last stored (for a new account, as set up before its first
   * write). A failed write brings memory back to it, so an unsaved change is
   * neither shown nor carried into the next write.
   */
  private _committed: string | null = null;
  /** The save whose text `_committed` is. */
  private _committedSave = 0;
  /** The account's last backup file; undefined until read. */
  private _backupMark: BackupMark | null | undefined = undefined;
  /** Stops the idle encoding of the document read last, so a document left behind is not kept. */
  private _stopEncoding: () => void = _nothing;

  constructor(prefs: KeyValueStore, clock: () => Date = () => new Date()) {
    super();
    this._prefs = prefs;
    this._clock = clock;
  }

  // ---- State ----

  /** The current time by the clock this store was given. */
  now(): Date {
    return this._clock();
  }

  get accountId(): string | null {
    return this._accountId;
  }

  /** Why the last `load` failed, while that account is refused; otherwise none. */
  get loadError(): StoredDocumentError | null {
    return this._unreadable;
  }

  get settings(): UserSettings {
    return this._doc.settings;
  }

  /** In the order they were added. */
  get companies(): readonly Company[] {
    return this._doc.companies;
  }

  /** Overtime entries by entry key, in insertion order. */
  get overtime(): ReadonlyMap<string, OvertimeEntry> {
    return this._doc.overtime.map;
  }

  get leaves(): ReadonlyMap<string, LeaveEntry> {
    return this._doc.leaves.map;
  }

  get shiftTypes(): readonly ShiftType[] {
    return this._doc.shiftTypes;
  }

  get cycles(): readonly ShiftCycle[] {
    return this._doc.cycles;
  }

  /** In the order they were started. */
  get plans(): readonly ShiftPlan[] {
    return this._doc.plans;
  }

  /** Overtime and leave entries together. */
  get recordCount(): number {
    return this._doc.overtime.size + this._doc.leaves.size;
  }

  /** When this account's last backup file was saved here: undefined until `readBackupMark` has read it. */
  get backupMark(): BackupMark | null | undefined {
    return this._backupMark;
  }

  /** Reads the account's backup mark once per load, then notifies. */
  async readBackupMark(): Promise<void> {
    const accountId = this._accountId;
    if (accountId === null || this._backupMark !== undefined) return;
    const generation = this._generation;
    let text: string | null = null;
    try {
      text = await this._prefs.get(backupMarkKey(accountId));
    } catch {
      // Unreadable counts as never: the worst outcome is one reminder too many.
    }
    if (generation !== this._generation) return;
    this._backupMark = decodeBackupMark(text);
    this.notifyListeners();
  }

  /** Notes that a backup file of the document as it is now was saved; a failed write is not reported. */
  async markBackedUp(): Promise<void> {
    const accountId = this._accountId;
    if (accountId === null) return;
    const mark: BackupMark = { at: this._clock(), records: this.recordCount };
    this._backupMark = mark;
    this.notifyListeners();
    try {
      await this._prefs.set(backupMarkKey(accountId), encodeBackupMark(mark));
    } catch {
      // The file was saved; only the reminder may come back after a reload.
    }
  }

  get _storageKey(): string {
    return documentKey(this._accountId ?? '');
  }

  // ---- Loading, export and restore ----

  /**
   * Loads the account's document, or sets up a new account (nothing is stored
   * until its first edit). A stored text that cannot be read fails with
   * `StoredDocumentError`; the store then stays unloaded and refuses edits.
   */
  async load(accountId: string, accountName: string): Promise<void> {
    const generation = ++this._generation;
    this._accountId = accountId;
    this._unreadable = null;
    this._loading = true;
    this._backupMark = undefined;
    this._reset();
    const key = this._storageKey;
    let failure: StoredDocumentError | null = null;
    let doc: WorkDocument | null = null;
    let text: string | null = null;
    try {
      text = await this._prefs.get(key);
      if (generation !== this._generation) return;
      if (text === null) {
        doc = WorkDocument.empty();
        doc.settings.displayName = accountName;
        _seedShiftTypes(doc);
      } else {
        doc = WorkDocument.fromJson(migrateDocument(_decodeObject(text)));
      }
    } catch (e) {
      if (generation !== this._generation) return;
      failure = new StoredDocumentError(accountId, _detailOf(e), { cause: e });
    }
    this._loading = false;
    if (failure !== null) {
      this._accountId = null;
      this._unreadable = failure;
      this.notifyListeners();
      throw failure;
    }
    this._doc = doc!;
    this._committed = text ?? doc!.encode();
    this._committedSave = this._saves;
    this.notifyListeners();
    if (text !== null) this._stopEncoding = _encodeWhenIdle(doc!, () => this._doc === doc);
  }

  /** Forgets the document; nothing is written and no notification is sent. */
  unload(): void {
    this._generation += 1;
    this._accountId = null;
    this._unreadable = null;
    this._loading = false;
    this._backupMark = undefined;
    this._reset();
  }

  /** Brings memory back to the document as stored, and tells the listeners. */
  private _rollBack(): void {
    const committed = this._committed;
    // The committed text is one this store read or wrote, so it reads again.
    const doc = committed === null ? WorkDocument.empty() : WorkDocument.fromJson(migrateDocument(_decodeObject(committed)));
    this._doc = doc;
    this.notifyListeners();
    // The entries read back have no stored form yet; the next save should not pay for them.
    this._stopEncoding();
    this._stopEncoding = _encodeWhenIdle(doc, () => this._doc === doc);
  }

  /** The document as its JSON object. */
  exportJson(): WorkDocumentJson {
    return this._doc.toJson();
  }

  /** The document as the compact stored (and backup) text. */
  exportText(): string {
    return this._doc.encode();
  }

  /**
   * Replaces the whole document with a backup text, writes it and notifies.
   * A text that is no backup, cannot be read as a whole, comes from a newer
   * version or holds a value a restore refuses fails with `RestoreError` and
   * changes nothing; when the write fails, the previous document comes back.
   */
  async restoreFrom(text: string): Promise<void> {
    this._checkEditable();
    const doc = readBackup(text);
    const previous = this._doc;
    this._doc = doc;
    const saves = this._saves + 1;
    try {
      await this._save();
    } catch (e) {
      if (this._saves === saves && this._doc === doc) {
        this._doc = previous;
        this.notifyListeners();
      }
      throw e;
    }
  }

  /**
   * Notifies, then writes the whole document; rejects with `StorageWriteError`
   * when the write fails. A failed edit leaves nothing behind: unless another
   * save started since (its outcome decides then), memory goes back to the
   * document as last stored and the listeners are told again.
   */
  async _save(): Promise<void> {
    const save = ++this._saves;
    const generation = this._generation;
    this.notifyListeners();
    if (this._accountId === null) return;
    const key = this._storageKey;
    let text: string;
    try {
      text = this._doc.encode();
      await this._prefs.set(key, text);
    } catch (e) {
      if (generation === this._generation && save === this._saves) this._rollBack();
      throw e instanceof StorageWriteError || e instanceof UnstorableValueError ? e : new StorageWriteError(key, e);
    }
    if (generation === this._generation && save > this._committedSave) {
      this._committed = text;
      this._committedSave = save;
    }
  }

  _reset(): void {
    this._stopEncoding();
    this._stopEncoding = _nothing;
    this._doc = WorkDocument.empty();
    this._committed = null;
  }

  // ---- Employers ----

  /** Companies without an end date, latest start first. */
  get activeCompanies(): Company[] {
    return this._doc.companies
      .filter((c) => c.endDate === null)
      .sort((a, b) => b.startDate.getTime() - a.startDate.getTime());
  }

  /** Companies with an end date, latest end first. */
  get pastCompanies(): Company[] {
    return this._doc.companies
      .filter((c) => c.endDate !== null)
      .sort((a, b) => b.endDate!.getTime() - a.endDate!.getTime());
  }

  /** The stored selection while it is an active employer, else the active one that started last. */
  get selectedCompany(): Company | null {
    const id = this._doc.settings.selectedCompanyId;
    if (id !== null) {
      const c = this.companyById(id);
      if (c !== null && c.endDate === null) return c;
    }
    let best: Company | null = null;
    for (const c of this._doc.companies) {
      if (c.endDate === null && (best === null || c.startDate.getTime() > best.startDate.getTime())) best = c;
    }
    return best;
  }

  companyById(id: string | null): Company | null {
    if (id === null) return null;
    return this._doc.companies.find((c) => c.id === id) ?? null;
  }

  selectCompany(id: string): Promise<void> {
    return this.updateSettings((s) => {
      s.selectedCompanyId = id;
    });
  }

  /** Replaces the company with the same id in place, or appends it (an active one becomes the selection). */
  async saveCompany(company: Company): Promise<void> {
    this._checkEditable();
    encodeCompany(company.toJson());
    this._putCompany(company);
    await this._save();
  }

  private _putCompany(company: Company): void {
    const list = this._doc.companies;
    const i = list.findIndex((c) => c.id === company.id);
    if (i >= 0) {
      list[i] = company;
    } else {
      list.push(company);
      if (company.endDate === null) this._doc.settings.selectedCompanyId = company.id;
    }
  }

  /**
   * The stored record a caller means: the object itself, or after a failed
   * write brought the stored document back, the record with its id.
   */
  private _stored<T extends { id: string }>(list: readonly T[], item: T): T | null {
    return list.includes(item) ? item : (list.find((x) => x.id === item.id) ?? null);
  }

  /** Removes the stored company and all its entries. */
  async deleteCompany(given: Company): Promise<void> {
    this._checkEditable();
    const list = this._doc.companies;
    const company = this._stored(list, given);
    const i = company === null ? -1 : list.indexOf(company);
    if (company !== null) {
      const wasSelected = this.selectedCompany === company;
      list.splice(i, 1);
      this._doc.overtime.removeCompany(company.id);
      this._doc.leaves.removeCompany(company.id);
      _removeWhere(this._doc.payslips, (p) => p.companyId === company.id);
      _removeWhere(this._doc.salarySteps, (st) => st.companyId === company.id);
      if (wasSelected) this._doc.settings.selectedCompanyId = this.activeCompanies[0]?.id ?? null;
    }
    await this._save();
  }

  /** Ends the employment in place; the entries stay. */
  async endEmployment(given: Company, endDate: Date, reason: string): Promise<void> {
    this._checkEditable();
    _checkDay(endDate, 'the end date');
    const company = this._stored(this._doc.companies, given) ?? given;
    const wasSelected = this.selectedCompany === company;
    company.endDate = endDate;
    company.exitReason = reason;
    if (wasSelected) this._doc.settings.selectedCompanyId = this.activeCompanies[0]?.id ?? null;
    await this._save();
  }

  async reactivate(given: Company): Promise<void> {
    this._checkEditable();
    const company = this._stored(this._doc.companies, given) ?? given;
    company.endDate = null;
    company.exitReason = '';
    await this._save();
  }

  // ---- Overtime and leave entries ----

  overtimeOn(companyId: string, day: Date): OvertimeEntry | null {
    return this._doc.overtime.get(companyId, dateKey(day)) ?? null;
  }

  leaveOn(companyId: string, day: Date): LeaveEntry | null {
    return this._doc.leaves.get(companyId, dateKey(day)) ?? null;
  }

  /** The employer's overtime dated from `from` to `to` (both included), earliest first. */
  overtimeBetween(companyId: string, from: Date, to: Date): OvertimeEntry[] {
    return this._doc.overtime.between(companyId, from.getTime(), to.getTime());
  }

  leavesBetween(companyId: string, from: Date, to: Date): LeaveEntry[] {
    return this._doc.leaves.between(companyId, from.getTime(), to.getTime());
  }

  /** All leave of the employer, latest first. */
  leavesOf(companyId: string): LeaveEntry[] {
    return this._doc.leaves.of(companyId).slice().reverse();
  }

  async saveOvertime(entry: OvertimeEntry): Promise<void> {
    this._checkEditable();
    encodedOvertime(entry);
    this._doc.overtime.put(entry);
    await this._save();
  }

  async saveLeave(entry: LeaveEntry): Promise<void> {
    this._checkEditable();
    encodedLeave(entry);
    this._doc.leaves.put(entry);
    await this._save();
  }

  async deleteOvertime(companyId: string, day: Date): Promise<void> {
    this._checkEditable();
    this._doc.overtime.remove(companyId, dateKey(day));
    await this._save();
  }

  async deleteLeave(companyId: string, day: Date): Promise<void> {
    this._checkEditable();
    this._doc.leaves.remove(companyId, dateKey(day));
    await this._save();
  }

  /**
   * Puts every entry in list order (a later one for the same day wins), then
   * saves once. Given `onProgress`, the entries are encoded in slices with the
   * browser let in between, told how many are done after each.
   */
  async saveOvertimeBulk(entries: readonly OvertimeEntry[], onProgress?: (done: number) => void): Promise<void> {
    this._checkEditable();
    const doc = this._doc;
    await _encodeAll(entries, encodedOvertime, onProgress);
    this._checkSameDocument(doc);
    this._doc.overtime.putAll(entries);
    await this._save();
  }

  async saveLeaveBulk(entries: readonly LeaveEntry[], onProgress?: (done: number) => void): Promise<void> {
    this._checkEditable();
    const doc = this._doc;
    await _encodeAll(entries, encodedLeave, onProgress);
    this._checkSameDocument(doc);
    this._doc.leaves.putAll(entries);
    await this._save();
  }

  /** After letting the browser in: refused when another load or a restore came meanwhile. */
  private _checkSameDocument(doc: WorkDocument): void {
    this._checkEditable();
    if (this._doc !== doc) throw new StoreNotReadyError();
  }

  /** Removes the employer's overtime and leave dated in the range; returns how many entries went. */
  async deleteRange(companyId: string, from: Date, to: Date): Promise<number> {
    this._checkEditable();
    const f = from.getTime();
    const t = to.getTime();
    const removed = this._doc.overtime.removeRange(companyId, f, t) + this._doc.leaves.removeRange(companyId, f, t);
    await this._save();
    return removed;
  }

  /** The default multiplier of a new overtime entry on the day. */
  coefficientFor(day: Date): number {
    const holiday = holidayOn(day);
    const coefficients = this._doc.settings.coefficients;
    if (holiday !== null && !holiday.halfDay) return coefficients[7];
    return coefficients[isoWeekday(day) - 1];
  }

  // ---- Settings and timer ----

  /** Changes the settings in place, then saves. A change that cannot be stored is undone. */
  async updateSettings(change: (settings: UserSettings) => void): Promise<void> {
    this._checkEditable();
    this._changeSettings(change);
    await this._save();
  }

  /**
   * Saves the company (as `saveCompany`) and changes the settings in one write,
   * so neither is stored without the other.
   */
  async saveCompanyAndSettings(company: Company, change: (settings: UserSettings) => void): Promise<void> {
    this._checkEditable();
    encodeCompany(company.toJson());
    this._changeSettings(change);
    this._putCompany(company);
    await this._save();
  }

  /** Applies `change` to the settings; a change that throws or cannot be stored is undone. */
  private _changeSettings(change: (settings: UserSettings) => void): void {
    const settings = this._doc.settings;
    const before = settings.toJson();
    try {
      change(settings);
      encodeSettings(settings.toJson());
    } catch (e) {
      Object.assign(settings, UserSettings.fromJson(before));
      throw e;
    }
  }

  startTimer(): Promise<void> {
    const now = this._clock();
    return this.updateSettings((s) => {
      s.timerStartedAt = now;
    });
  }

  resetTimer(): Promise<void> {
    return this.updateSettings((s) => {
      s.timerStartedAt = null;
    });
  }

  /**
   * Puts the timer's overtime entry and stops the timer in one write, so the
   * minutes are never stored while the timer still runs. When the write fails
   * both come back as stored, so a second finish cannot add the same minutes twice.
   */
  async finishTimer(entry: OvertimeEntry): Promise<void> {
    this._checkEditable();
    encodedOvertime(entry);
    this._doc.overtime.put(entry);
    this._doc.settings.timerStartedAt = null;
    await this._save();
  }

  // ---- Shifts ----

  shiftTypeById(id: string): ShiftType | null {
    return this._doc.shiftTypes.find((t) => t.id === id) ?? null;
  }

  cycleById(id: string): ShiftCycle | null {
    return this._doc.cycles.find((c) => c.id === id) ?? null;
  }

  async saveShiftType(type: ShiftType): Promise<void> {
    this._checkEditable();
    encodeShiftType(type.toJson());
    _replaceOrAppend(this._doc.shiftTypes, type);
    await this._save();
  }

  async saveCycle(cycle: ShiftCycle): Promise<void> {
    this._checkEditable();
    encodeCycle(cycle.toJson());
    _replaceOrAppend(this._doc.cycles, cycle);
    await this._save();
  }

  /** Removes the stored cycle and every plan that uses it. */
  async deleteCycle(given: ShiftCycle): Promise<void> {
    this._checkEditable();
    const cycle = this._stored(this._doc.cycles, given);
    const i = cycle === null ? -1 : this._doc.cycles.indexOf(cycle);
    if (cycle !== null) {
      this._doc.cycles.splice(i, 1);
      const plans = this._doc.plans;
      for (let p = plans.length - 1; p >= 0; p--) if (plans[p].cycleId === cycle.id) plans.splice(p, 1);
    }
    await this._save();
  }

  /** The first plan that has not ended. */
  get activePlan(): ShiftPlan | null {
    return this._doc.plans.find((p) => p.endDate === null) ?? null;
  }

  /**
   * Ends the running plans on the day before `start` (a running plan that has not
   * begun by then is replaced) and starts the cycle on `start`.
   */
  async startPlan(cycleId: string, start: Date): Promise<void> {
    this._checkEditable();
    _checkDay(start, 'the start');
    // The calendar day before, not 24 hours before: across a daylight-saving
    // change those two are different days.
    const dayBefore = addDays(start, -1);
    const plans = this._doc.plans;
    for (let i = plans.length - 1; i >= 0; i--) {
      const p = plans[i];
      if (p.endDate !== null) continue;
      // A running plan that starts on or after the new start would end before it
      // begins; the new plan covers all of its days, so it is replaced, not ended.
      if (p.startDate.getTime() > dayBefore.getTime()) plans.splice(i, 1);
      else plans[i] = _endedPlan(p, dayBefore);
    }
    this._doc.plans.push(new ShiftPlan({ id: newId(), cycleId, startDate: startOfDay(start), endDate: null }));
    await this._save();
  }

  /** Ends the running plan today; saves in any case. */
  async endActivePlan(): Promise<void> {
    this._checkEditable();
    const plans = this._doc.plans;
    const i = plans.findIndex((p) => p.endDate === null);
    if (i >= 0) plans[i] = _endedPlan(plans[i], this._today());
    await this._save();
  }

  async deletePlan(given: ShiftPlan): Promise<void> {
    this._checkEditable();
    const plan = this._stored(this._doc.plans, given);
    if (plan !== null) this._doc.plans.splice(this._doc.plans.indexOf(plan), 1);
    await this._save();
  }

  /** The shift type the plans put on the day; a later plan wins where plans overlap. */
  shiftOn(day: Date): ShiftType | null {
    return shiftOn(this._doc, day);
  }

  // ---- Summaries, earnings and balances ----

  /** Totals of the employer over the days from `from` to `to`, both included. */
  summarize(companyId: string, from: Date, to: Date): PeriodSummary {
    return summarize(this._doc.overtime.of(companyId), this._doc.leaves.of(companyId), from, to);
  }

  /** `summarize` over the calendar month of `month`. */
  summarizeMonth(companyId: string, month: Date): PeriodSummary {
    return summarizeMonth(this._doc.overtime.of(companyId), this._doc.leaves.of(companyId), month);
  }

  /** The earnings estimate of the employer for the calendar month of `month`. */
  monthEarnings(company: Company, month: Date): MonthEarningsBreakdown {
    const wage = this.wageOf(company, month.getFullYear(), month.getMonth() + 1);
    return monthEarnings(company, this._doc.overtime.of(company.id), this._doc.leaves.of(company.id), this._doc.settings, month, wage);
  }

  /** The employer's overtime pay from `from` to `to`, both included, under the rounding setting. */
  overtimePayBetween(company: Company, from: Date, to: Date): RangeOvertimePay {
    const steps = this.salaryStepsOf(company.id);
    const wageOf = (m: Date) => wageInForce(company, steps, m.getFullYear(), m.getMonth() + 1);
    return overtimePayBetween(company, this._doc.overtime.of(company.id), this._doc.settings, from, to, wageOf);
  }

  /** The salary in force in the month (1–12) and the hourly rate it gives. */
  wageOf(company: Company, year: number, month: number): MonthWage {
    return wageInForce(company, this.salaryStepsOf(company.id), year, month);
  }

  // ---- Payslips and salary history ----

  /** The employer's payslip of the month (1–12), or null while none is recorded. */
  payslipOf(companyId: string, year: number, month: number): Payslip | null {
    return this._doc.payslips.find((p) => p.companyId === companyId && p.year === year && p.month === month) ?? null;
  }

  /** Whether any payslip of the employer is recorded. */
  hasPayslips(companyId: string): boolean {
    return this._doc.payslips.some((p) => p.companyId === companyId);
  }

  /** The employer's salary steps, earliest month first. */
  salaryStepsOf(companyId: string): SalaryStepRecord[] {
    return this._doc.salarySteps
      .filter((st) => st.companyId === companyId)
      .sort((a, b) => monthIndex(a.year, a.month) - monthIndex(b.year, b.month));
  }

  /** The employer's months from `from` to `to` with estimate, payslip and limitation; counted to today. */
  claimMonths(company: Company, from: YearMonth, to: YearMonth): ClaimMonth[] {
    const records = {
      company,
      overtime: this._doc.overtime.of(company.id),
      payslips: this._doc.payslips.filter((p) => p.companyId === company.id),
      steps: this.salaryStepsOf(company.id),
      rules: this._doc.settings,
    };
    return claimMonths(records, from, to, this._today());
  }

  /** Records the payslip, replacing the one of that employer and month. */
  savePayslip(payslip: Payslip): Promise<void> {
    this._checkEditable();
    payslip.encode();
    const list = this._doc.payslips;
    const i = list.findIndex((p) => p.companyId === payslip.companyId && p.year === payslip.year && p.month === payslip.month);
    if (i >= 0) list[i] = payslip;
    else list.push(payslip);
    return this._save();
  }

  deletePayslip(companyId: string, year: number, month: number): Promise<void> {
    this._checkEditable();
    const list = this._doc.payslips;
    _removeWhere(list, (p) => p.companyId === companyId && p.year === year && p.month === month);
    return this._save();
  }

  /**
   * Records `salary` as the employer's salary from the month on. A month after
   * the current salary's own month starts a new current salary (the one it
   * replaces stays in the history); an earlier month adds or replaces an earlier
   * salary; the current salary's own month changes the current salary.
   */
  setSalaryFrom(given: Company, year: number, month: number, salary: number): Promise<void> {
    this._checkEditable();
    const company = this._stored(this._doc.companies, given) ?? given;
    const step = new SalaryStepRecord({ companyId: company.id, year, month, salary });
    step.encode();
    const list = this._doc.salarySteps;
    const steps = this.salaryStepsOf(company.id);
    const latest = steps.length > 0 ? steps[steps.length - 1] : null;
    const at = monthIndex(year, month);
    const put = (s: SalaryStepRecord) => {
      const i = list.findIndex((x) => x.companyId === s.companyId && x.year === s.year && x.month === s.month);
      if (i >= 0) list[i] = s;
      else list.push(s);
    };
    if (latest === null || at > monthIndex(latest.year, latest.month)) {
      const oldFrom = latest ?? { year: company.startDate.getFullYear(), month: company.startDate.getMonth() + 1 };
      if (company.salary > 0 && monthIndex(oldFrom.year, oldFrom.month) < at) {
        put(new SalaryStepRecord({ companyId: company.id, year: oldFrom.year, month: oldFrom.month, salary: company.salary }));
      }
      put(step);
      company.salary = salary;
    } else if (at === monthIndex(latest.year, latest.month)) {
      put(step);
      company.salary = salary;
    } else {
      put(step);
    }
    return this._save();
  }

  /** Removes an earlier salary; the current salary's own month goes only with the last step. */
  deleteSalaryStep(companyId: string, year: number, month: number): Promise<void> {
    this._checkEditable();
    const list = this._doc.salarySteps;
    _removeWhere(list, (st) => st.companyId === companyId && st.year === year && st.month === month);
    return this._save();
  }

  /** Annual leave of the employer as of today (or of its last day, once it has ended). */
  leaveBalance(company: Company): LeaveBalance {
    return leaveBalance(company, this._doc.leaves.of(company.id), this._doc.settings.birthDate, this._today());
  }

  /** All employments added up, 30 days to a month and 12 months to a year; overlaps count twice. */
  totalServiceSpan(): CalendarSpan {
    return totalServiceSpan(this._doc.companies, this._clock());
  }

  private _today(): Date {
    return startOfDay(this._clock());
  }

  /** Edits of an account whose document could not be read, or is still loading, are refused. */
  private _checkEditable(): void {
    if (this._unreadable !== null) throw this._unreadable;
    if (this._loading) throw new StoreNotReadyError();
  }
}

/** A copy of the plan that ends on `endDate`; plans in the document are replaced, never changed. */
function _endedPlan(plan: ShiftPlan, endDate: Date): ShiftPlan {
  return new ShiftPlan({ id: plan.id, cycleId: plan.cycleId, startDate: plan.startDate, endDate });
}

function _removeWhere<T>(list: T[], test: (item: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) list.splice(i, 1);
}

function _replaceOrAppend<T extends { id: string }>(list: T[], item: T): void {
  const i = list.findIndex((x) => x.id === item.id);
  if (i >= 0) list[i] = item;
  else list.push(item);
}

/** What went wrong in reading a document, for the error that reports it. */
function _detailOf(e: unknown): string {
  return e instanceof DocumentFormatError ? e.detail : e instanceof Error ? e.message : String(e);
}

function _decodeObject(text: string): JsonObject {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new DocumentFormatError('The work document cannot be read.', 'not a JSON object');
  }
  return json as JsonObject;
}

/**
 * Encodes every entry (refusing a value that cannot be stored before anything
 * changes); with `onProgress`, in slices of about 8 ms with a task between.
 */
async function _encodeAll<E>(entries: readonly E[], encode: (e: E) => string, onProgress?: (done: number) => void): Promise<void> {
  if (onProgress === undefined) {
    for (const e of entries) encode(e);
    return;
  }
  let i = 0;
  while (i < entries.length) {
    const end = performance.now() + 8;
    do encode(entries[i++]);
    while (i < entries.length && (i % 64 !== 0 || performance.now() < end));
    onProgress(i);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const _nothing = () => {};
/** The least time one step of idle encoding takes, in ms. */
const _sliceMs = 8;

/**
 * Encodes a loaded document's entries in idle time, after the first frame
 * (in short tasks once the page shows it has none), while `current()` holds;
 * a save before it is done encodes the rest itself.
 * Returns what stops it: a pending callback would otherwise keep the document.
 */
function _encodeWhenIdle(doc: WorkDocument, current: () => boolean): () => void {
  const g = globalThis as typeof globalThis & {
    requestIdleCallback?: (cb: (deadline: { timeRemaining(): number }) => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  let stopped = false;
  let cancel = () => {};
  const step = (timeLeft: () => number, idle: boolean) => {
    if (!stopped && current() && !doc.encodeAhead(timeLeft)) later(idle);
  };
  const later = (idle: boolean) => {
    if (idle && g.requestIdleCallback !== undefined) {
      const handle = g.requestIdleCallback(
        (deadline) => {
          // A callback that comes by its timeout (or on a page that is never
          // idle) has no idle time left; it still takes a short slice, and the
          // slices after it follow as tasks, or the encoding would crawl
          // forward a few entries a second and leave the rest to the first save.
          const left = deadline.timeRemaining();
          const end = performance.now() + Math.max(left, _sliceMs);
          step(() => end - performance.now(), left > 0);
        },
        { timeout: 1000 },
      );
      cancel = () => g.cancelIdleCallback?.(handle);
    } else {
      // Slices of about 8 ms between tasks: the browser still handles input between them.
      const handle = setTimeout(() => {
        const end = performance.now() + _sliceMs;
        step(() => end - performance.now(), false);
      }, 0);
      cancel = () => clearTimeout(handle);
    }
  };
  // Not before the first frame: the load is on its path.
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined') {
    const frame = requestAnimationFrame(() => later(true));
    cancel = () => cancelAnimationFrame(frame);
  } else later(true);
  return () => {
    stopped = true;
    cancel();
  };
}

/** The shift types a new account starts with. */
function _seedShiftTypes(doc: WorkDocument): void {
  doc.shiftTypes.push(
    new ShiftType({ id: 'gunduz', name: 'Gündüz', startMinute: 480, endMinute: 960, color: 0xfff59e0b }),
    new ShiftType({ id: 'aksam', name: 'Akşam', startMinute: 960, endMinute: 1440, color: 0xff6366f1 }),
    new ShiftType({ id: 'gece', name: 'Gece', startMinute: 0, endMinute: 480, color: 0xff1e293b }),
    new ShiftType({ id: 'tatil', name: 'Tatil', startMinute: 0, endMinute: 0, color: 0xff10b981, isOff: true }),
  );
}
