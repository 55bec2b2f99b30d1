/*
 * Checks how payslips and salary steps are stored, restored and used to price overtime. A helper
 * sets up one employer under a clock fixed at 15 June 2026; the tests then edit through the store
 * and compare its answers with the text in the in-memory key-value store. Recording a payslip
 * moves the document to version 2, and deleting the last one moves it back to version 1. A failed
 * write or a refused backup has to leave both memory and the stored text as they were.
 */
import { describe, expect, it } from 'vitest';
import smallDocument from '../../test/fixtures/work_document_small.json?raw';
import { StorageWriteError } from '../core/platform/key_value_store';
import { MemoryKeyValueStore } from '../../test/doubles/memory_key_value_store';
import { monthlyWorkHours } from '../domain/labor_law';
import { Company, OvertimeEntry, RestoreError } from './models';
import { Payslip } from './pay_records';
import { WorkStore } from './work_store';

const key = 'qvr.data.u1';
const today = new Date(2026, 5, 15, 10, 0);

/**
 * With null nothing is stored under the key, so the load sets up a new account; a string is loaded
 * as that account's document.
 */
async function loaded(text: string | null = null) {
  const kv = new MemoryKeyValueStore(text === null ? {} : { [key]: text });
  const store = new WorkStore(kv, () => today);
  await store.load('u1', 'Ayşe');
  return { kv, store };
}

async function withEmployer(salary = 30000) {
  const l = await loaded();
  const c = new Company({ id: 'c1', name: 'Acme', startDate: new Date(2024, 0, 1), endDate: null, salary });
  await l.store.saveCompany(c);
  // Hands out the store's own record rather than c, because later tests read the new salary from
  // company after an edit.
  return { ...l, company: l.store.companies[0] };
}

const slip = (month: number, amount: number, companyId = 'c1') => new Payslip({ companyId, year: 2026, month, amount, hours: null, note: '' });

describe('payslips and salary steps in the stored document', () => {
  it('writes a document without them as version 1, byte for byte as it was', async () => {
    const { kv, store } = await loaded(smallDocument);
    // The selection is made for the write it causes, as loading alone stores nothing.
    await store.selectCompany(store.companies[0].id);
    const written = kv.data.get(key)!;
    expect(written.startsWith('{"version":1,')).toBe(true);
    expect(written).not.toContain('payslips');
    // The key is left out altogether; an empty list would already change the text.
    expect(store.exportJson()).not.toHaveProperty('payslips');
  });

  it('writes version 2 once one is recorded, reads it back, and goes back to version 1 when the last one goes', async () => {
    const { kv, store } = await withEmployer();
    await store.savePayslip(new Payslip({ companyId: 'c1', year: 2026, month: 3, amount: 1250.5, hours: 10, note: 'Mart' }));
    const text = kv.data.get(key)!;
    expect(text.startsWith('{"version":2,')).toBe(true);
    // Amount and hours are written as decimals, so 10 hours become 10.0, and salarySteps appears
    // as an empty list next to the payslips.
    expect(text).toContain('"payslips":[{"c":"c1","y":2026,"m":3,"a":1250.5,"h":10.0,"n":"Mart"}],"salarySteps":[]}');
    const again = (await loaded(text)).store;
    expect(again.payslipOf('c1', 2026, 3)).toMatchObject({ amount: 1250.5, hours: 10, note: 'Mart' });
    expect(again.exportText()).toBe(text);
    // March is the single payslip here and no salary step exists, so this delete removes the last
    // reason for version 2.
    await store.deletePayslip('c1', 2026, 3);
    expect(kv.data.get(key)!.startsWith('{"version":1,')).toBe(true);
  });

  it('keeps one payslip per employer and month', async () => {
    const { store } = await withEmployer();
    await store.savePayslip(slip(3, 100));
    // Same employer, year and month, so 200 takes the place of 100 instead of becoming a second
    // record.
    await store.savePayslip(slip(3, 200));
    expect(store.exportJson().payslips).toHaveLength(1);
    expect(store.payslipOf('c1', 2026, 3)?.amount).toBe(200);
  });

  it('refuses a value that would not read back, with nothing stored', async () => {
    const { kv, store } = await withEmployer();
    const before = kv.data.get(key);
    // The error has to be thrown by the call itself; a rejected promise would not satisfy toThrow.
    // NaN and Infinity have no JSON form.
    for (const bad of [-1, Number.NaN, Infinity]) expect(() => store.savePayslip(slip(3, bad))).toThrow();
    expect(kv.data.get(key)).toBe(before);
    expect(store.payslipOf('c1', 2026, 3)).toBeNull();
  });

  it('puts memory back when the write fails, so the next save does not carry the payslip', async () => {
    const { kv, store, company } = await withEmployer();
    kv.failWrites = true;
    await expect(store.savePayslip(slip(3, 100))).rejects.toBeInstanceOf(StorageWriteError);
    // Starts from memory that was already rolled back once, and has to undo both the salary and
    // the steps it added.
    await expect(store.setSalaryFrom(company, 2026, 4, 40000)).rejects.toBeInstanceOf(StorageWriteError);
    expect(store.payslipOf('c1', 2026, 3)).toBeNull();
    expect(store.companyById('c1')?.salary).toBe(30000);
    expect(store.salaryStepsOf('c1')).toEqual([]);
    kv.failWrites = false;
    // An edit writes the whole document, so a payslip left in memory would reach storage here.
    await store.selectCompany('c1');
    expect(kv.data.get(key)).not.toContain('payslips');
  });

  it('deletes the payslips and salary history of a deleted employer', async () => {
    const { store, company } = await withEmployer();
    await store.savePayslip(slip(3, 100));
    await store.setSalaryFrom(company, 2026, 2, 35000);
    await store.deleteCompany(company);
    expect(store.exportJson()).not.toHaveProperty('payslips');
  });
});

describe('restoring payslips and salary steps', () => {
  // The extra text starts with a comma because it lands directly after the plans list. c1 is the
  // sole employer, which makes zz in the cases unknown.
  const base = (extra: string) =>
    `{"version":2,"settings":{},"companies":[{"id":"c1","name":"A","start":"2024-01-01"}],"overtime":[],"leaves":[],"shiftTypes":[],"cycles":[],"plans":[]${extra}}`;

  it.each([
    ['a negative amount', ',"payslips":[{"c":"c1","y":2026,"m":3,"a":-5,"h":null,"n":""}]', { code: 'outOfRange', field: 'amount' }],
    ['negative hours', ',"payslips":[{"c":"c1","y":2026,"m":3,"a":5,"h":-1,"n":""}]', { code: 'outOfRange', field: 'hours' }],
    ['a month that does not exist', ',"payslips":[{"c":"c1","y":2026,"m":13,"a":5,"h":null,"n":""}]', { code: 'outOfRange', field: 'month' }],
    ['a year no picker offers', ',"salarySteps":[{"c":"c1","y":10026,"m":3,"s":5}]', { code: 'outOfRange', field: 'year' }],
    [
      'two payslips of one month',
      ',"payslips":[{"c":"c1","y":2026,"m":3,"a":5,"h":null,"n":""},{"c":"c1","y":2026,"m":3,"a":6,"h":null,"n":""}]',
      { code: 'duplicateMonth', month: '03.2026', at: { record: 'payslip', position: 2 } },
    ],
    ['a payslip of an employer not in the backup', ',"payslips":[{"c":"zz","y":2026,"m":3,"a":5,"h":null,"n":""}]', { code: 'unknownCompany', id: 'zz' }],
    ['a salary step of an employer not in the backup', ',"salarySteps":[{"c":"zz","y":2026,"m":3,"s":5}]', { code: 'unknownCompany', id: 'zz' }],
    ['two salaries of one month', ',"salarySteps":[{"c":"c1","y":2026,"m":3,"s":5},{"c":"c1","y":2026,"m":3,"s":6}]', { code: 'duplicateMonth' }],
    ['a negative salary', ',"salarySteps":[{"c":"c1","y":2026,"m":3,"s":-5}]', { code: 'outOfRange', field: 'salary' }],
  ])('refuses %s and changes nothing', async (_, extra, problem) => {
    const { kv, store } = await withEmployer();
    // Gives the store a January payslip of 10, which a partly applied restore would replace or
    // drop.
    await store.savePayslip(slip(1, 10));
    const before = kv.data.get(key);
    // Turns the rejection into a value so its problem can be inspected; a restore that went
    // through would fail the instance check.
    const error = await store.restoreFrom(base(extra)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RestoreError);
    // Compares just the listed fields. For the duplicate payslip the position is 2: it counts from
    // one and points at the second of the pair.
    expect((error as RestoreError).problem).toMatchObject(problem);
    expect(kv.data.get(key)).toBe(before);
    expect(store.payslipOf('c1', 2026, 1)?.amount).toBe(10);
  });

  it('restores a backup without them as it was, and one with them whole', async () => {
    const { store } = await withEmployer();
    await store.restoreFrom(smallDocument);
    // The expected text comes from loading the same fixture into a fresh store, so restoring and
    // loading must agree.
    expect(store.exportText()).toBe((await loaded(smallDocument)).store.exportText());
    await store.restoreFrom(base(',"payslips":[{"c":"c1","y":2026,"m":3,"a":5,"h":null,"n":""}],"salarySteps":[{"c":"c1","y":2025,"m":6,"s":20000}]'));
    expect(store.payslipOf('c1', 2026, 3)?.amount).toBe(5);
    expect(store.salaryStepsOf('c1')).toHaveLength(1);
  });
});

describe('the salary in force in each estimate', () => {
  it('records a raise so the months before it keep the old salary', async () => {
    const { store, company } = await withEmployer(30000);
    // April 2026 is not after the fixed clock in June, so 36000 also becomes the current salary.
    // The 30000 it replaces is recorded from January 2024, the month the employment started.
    await store.setSalaryFrom(company, 2026, 4, 36000);
    expect(company.salary).toBe(36000);
    expect(store.salaryStepsOf('c1').map((s) => [s.year, s.month, s.salary])).toEqual([
      [2024, 1, 30000],
      [2026, 4, 36000],
    ]);
    // An earlier salary goes in before the current one's month without changing it.
    await store.setSalaryFrom(company, 2025, 1, 33000);
    expect(company.salary).toBe(36000);
    // A month takes the latest step that is not after it: June 2024 falls under January 2024, June
    // 2025 under January 2025, and April 2026 under its own step.
    expect([store.wageOf(company, 2024, 6).salary, store.wageOf(company, 2025, 6).salary, store.wageOf(company, 2026, 4).salary]).toEqual([
      30000, 33000, 36000,
    ]);
  });

  it('prices each month of the home summary and the reports at the salary of that month', async () => {
    const { store, company } = await withEmployer(30000);
    await store.setSalaryFrom(company, 2026, 2, 45000);
    // One entry of 120 minutes on either side of the raise in February.
    for (const d of [new Date(2026, 0, 14), new Date(2026, 1, 11)]) {
      await store.saveOvertime(new OvertimeEntry({ companyId: 'c1', date: d, minutes: 120, coefficient: 1.5 }));
    }
    const rate = (salary: number) => salary / monthlyWorkHours(45);
    // 120 minutes are 2 hours, and times 1.5 that makes 3 hourly rates.
    const january = 3 * rate(30000);
    const february = 3 * rate(45000);
    // January keeps 30000 although the salary has been 45000 since February.
    expect(store.monthEarnings(company, new Date(2026, 0, 1)).hourlyRate).toBeCloseTo(rate(30000), 9);
    // The range spans both salaries: 3 × 30000 + 3 × 45000 is 225000, divided by the monthly
    // hours. Pricing both months at 45000 would give 270000 instead.
    expect(store.overtimePayBetween(company, new Date(2026, 0, 1), new Date(2026, 1, 28)).amount).toBeCloseTo(january + february, 9);
    const months = store.claimMonths(company, { year: 2026, month: 1 }, { year: 2026, month: 2 });
    expect(months.map((m) => m.estimate)).toEqual([january, february].map((x) => expect.closeTo(x, 9)));
  });
});
