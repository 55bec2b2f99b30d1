// Budgets of the work store on a large document: one edit, one load, and the
// queries behind the calendar month, the reports tab and the home tab.
import { MemoryKeyValueStore } from '../test/doubles/memory_key_value_store';
import { OvertimeEntry, forgetReadDays } from '../src/data/models';
import { WorkStore } from '../src/data/work_store';
import { holidayOn } from '../src/domain/labor_law';
import { benchToday, largeDocumentText } from './large_document';
import { median, report, timeInTurn, type Figure } from './measure';

const account = 'bench';
const key = `qvr.data.${account}`;

async function main(): Promise<boolean> {
  const text = largeDocumentText();
  const kv = new MemoryKeyValueStore({ [key]: text });
  const store = new WorkStore(kv, () => benchToday);
  await store.load(account, 'Bench');
  const entries = store.overtime.size + store.leaves.size;
  process.stdout.write(`document: ${entries} entries, ${(text.length / 1024).toFixed(0)} KB\n`);

  // One edit through to the completed write, against the floor: native
  // JSON.stringify of the same document plus the same store write.
  const company = store.selectedCompany!;
  const floorDoc = store.exportJson();
  const floorKv = new MemoryKeyValueStore();
  let n = 0;
  const [edit, floor] = await timeInTurn(
    [
      () => {
        n += 1;
        const day = new Date(2025, 0, 1 + (n % 300));
        return store.saveOvertime(new OvertimeEntry({ companyId: company.id, date: day, minutes: 30 + (n % 8) * 15, coefficient: 1.5 }));
      },
      () => floorKv.set(key, JSON.stringify(floorDoc)),
    ],
    40,
  );

  // For information: the first edit after a load also encodes every entry once.
  const firstEdits: number[] = [];
  for (let r = 0; r < 12; r++) {
    await store.load(account, 'Bench');
    const t0 = performance.now();
    await store.saveOvertime(new OvertimeEntry({ companyId: company.id, date: new Date(2025, 1, 1 + r), minutes: 45, coefficient: 1.5 }));
    if (r >= 2) firstEdits.push(performance.now() - t0);
  }
  const firstEdit = median(firstEdits);

  // Load of the stored text against a bare JSON.parse of it; each load reads
  // its days afresh, as the first load of a session does.
  const stored = kv.data.get(key)!;
  const [load, parse] = await timeInTurn(
    [
      () => {
        forgetReadDays();
        return store.load(account, 'Bench');
      },
      () => JSON.parse(stored),
    ],
    30,
  );

  const selected = store.selectedCompany!;
  const month = new Date(2025, 10, 1);
  const gridStart = new Date(2025, 9, 27); // the Monday before 1 November 2025
  const grid = Array.from({ length: 42 }, (_, i) => new Date(gridStart.getFullYear(), gridStart.getMonth(), gridStart.getDate() + i));
  const [monthQueries, reports, home] = await timeInTurn(
    [
      () => {
        for (const day of grid) {
          store.overtimeOn(selected.id, day);
          store.leaveOn(selected.id, day);
          store.shiftOn(day);
          holidayOn(day);
        }
        return store.summarizeMonth(selected.id, month);
      },
      () => {
        for (let m = 0; m < 12; m++) store.summarizeMonth(selected.id, new Date(2025, m, 1));
        return store.summarize(selected.id, new Date(2025, 0, 1), new Date(2025, 11, 31));
      },
      () => {
        const c = store.selectedCompany!;
        store.monthEarnings(c, benchToday);
        store.leaveBalance(c);
        return store.totalServiceSpan();
      },
    ],
    200,
  );

  const figures: Figure[] = [
    { name: 'edit_vs_floor', value: edit / floor, budget: 1.5, kind: 'atMost' },
    { name: 'load_vs_parse', value: load / parse, budget: 2.0, kind: 'atMost' },
    { name: 'month_queries_ms', value: monthQueries, budget: 16, kind: 'below', digits: 3 },
    { name: 'reports_build_ms', value: reports, budget: 16, kind: 'below', digits: 3 },
    { name: 'home_build_ms', value: home, budget: 16, kind: 'below', digits: 3 },
  ];
  process.stdout.write(
    `(edit ${edit.toFixed(2)} ms, first edit after a load ${firstEdit.toFixed(2)} ms, floor ${floor.toFixed(2)} ms;` +
      ` load ${load.toFixed(2)} ms, parse ${parse.toFixed(2)} ms)\n`,
  );
  return report(figures);
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (e: unknown) => {
    process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
    process.exit(2);
  },
);
