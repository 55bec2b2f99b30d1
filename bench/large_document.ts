// A large work document, the same on every run: 3 employers over 10 years with
// about 20,000 overtime and leave entries, shift types, cycles and plans.
import { encodeWorkDocument } from '../src/data/json_encoder';
import {
  Company,
  LeaveEntry,
  LeaveType,
  OvertimeEntry,
  ShiftCycle,
  ShiftPlan,
  ShiftType,
  UserSettings,
  type WorkDocumentJson,
} from '../src/data/models';

/** Small fast generator with a fixed seed (mulberry32). */
function random(seed: number): () => number {
  // Unsigned 32-bit state, owned by the returned function, so two generators never disturb each
  // other.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the exact low 32 bits of the product; a plain multiplication could round
    // them away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the value unsigned before it is divided by 2^32. The result is at least
    // 0 and below 1, so Math.floor(rnd() * n) is a valid index into n items.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const notes = ['', '', '', '', 'Sayım', 'Gece vardiyası devri', 'Müşteri "acil" işi', 'Bakım\tonarım', 'İş yoğunluğu'];

export const benchToday = new Date(2025, 11, 15, 10, 30);

export function largeDocument(): WorkDocumentJson {
  // Seeded inside the function, so each call restarts the same sequence. Adding, removing or
  // reordering a draw below changes every entry after it.
  const rnd = random(20250101);
  const settings = new UserSettings({
    displayName: 'Deneme Kullanıcı',
    birthDate: new Date(1985, 4, 17),
    selectedCompanyId: 'c-beta',
  });
  const companies = [
    new Company({ id: 'c-alpha', name: 'Alfa Lojistik A.Ş.', position: 'Depo Sorumlusu', startDate: new Date(2016, 0, 4), endDate: new Date(2025, 5, 30), salary: 42000, exitReason: 'İstifa' }),
    new Company({ id: 'c-beta', name: 'Beta Üretim Ltd.', position: 'Teknisyen', startDate: new Date(2016, 1, 1), salary: 55000.5, gross: true, carryOverDays: 3.5 }),
    new Company({ id: 'c-gamma', name: 'Gama Hizmet', startDate: new Date(2016, 0, 1), workStart: 1320, workEnd: 360, breakMinutes: 30, workDays: [1, 2, 3, 4, 5], customLeave: [16, 22, 28] }),
  ];
  const overtime: OvertimeEntry[] = [];
  const leaves: LeaveEntry[] = [];
  const first = new Date(2016, 0, 1);
  const last = new Date(2025, 11, 31);
  const types = LeaveType.values;
  // Steps by calendar day, not by 24 hours, so a clock change cannot skip or repeat a date; 31
  // January plus one rolls over to 1 February. Each step makes a new Date, so entries already
  // stored keep theirs.
  for (let d = first; d <= last; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    for (const c of companies) {
      // The end date still counts: c-alpha gets entries on 30 June 2025 and none from 1 July. That
      // leaves 10,775 employer days, and at 0.95 + 0.9 entries a day about 19,900 entries.
      if (c.endDate !== null && d > c.endDate) continue;
      if (rnd() < 0.95) {
        // Minutes run from 15 to 480 in quarter hours. A Sunday takes 2 without a draw; another
        // day draws once more for 2.5 or 1.5.
        overtime.push(
          new OvertimeEntry({
            companyId: c.id,
            date: d,
            minutes: 15 + Math.floor(rnd() * 32) * 15,
            coefficient: d.getDay() === 0 ? 2 : rnd() < 0.1 ? 2.5 : 1.5,
            note: notes[Math.floor(rnd() * notes.length)],
          }),
        );
      }
      if (rnd() < 0.9) {
        const type = types[Math.floor(rnd() * types.length)];
        // Only an hourly leave has minutes, 30 to 240 in half hours, and it is never a half day.
        leaves.push(
          new LeaveEntry({
            companyId: c.id,
            date: d,
            type,
            halfDay: type !== LeaveType.hourly && rnd() < 0.2,
            minutes: type === LeaveType.hourly ? 30 + Math.floor(rnd() * 8) * 30 : 0,
            note: notes[Math.floor(rnd() * notes.length)],
          }),
        );
      }
    }
  }
  const shiftTypes = [
    new ShiftType({ id: 'gunduz', name: 'Gündüz', startMinute: 480, endMinute: 960, color: 0xfff59e0b }),
    new ShiftType({ id: 'aksam', name: 'Akşam', startMinute: 960, endMinute: 1440, color: 0xff6366f1 }),
    new ShiftType({ id: 'gece', name: 'Gece', startMinute: 0, endMinute: 480, color: 0xff1e293b }),
    new ShiftType({ id: 'tatil', name: 'Tatil', startMinute: 0, endMinute: 0, color: 0xff10b981, isOff: true }),
  ];
  const cycles = [
    new ShiftCycle({ id: 'cy-1', name: '3 vardiya', typeIds: ['gunduz', 'aksam', 'gece', 'tatil'] }),
    new ShiftCycle({ id: 'cy-2', name: 'Haftalık', typeIds: ['gunduz', 'gunduz', 'gunduz', 'gunduz', 'gunduz', 'tatil', 'tatil'] }),
    new ShiftCycle({ id: 'cy-3', name: 'Gece ağırlıklı', typeIds: ['gece', 'gece', 'tatil'] }),
  ];
  // The plans adjoin without overlap: p-1 ends on 30 June 2018 and p-2 starts on 1 July. The last
  // one has no end date.
  const plans = [
    new ShiftPlan({ id: 'p-1', cycleId: 'cy-1', startDate: new Date(2016, 0, 4), endDate: new Date(2018, 5, 30) }),
    new ShiftPlan({ id: 'p-2', cycleId: 'cy-2', startDate: new Date(2018, 6, 1), endDate: new Date(2021, 2, 31) }),
    new ShiftPlan({ id: 'p-3', cycleId: 'cy-3', startDate: new Date(2021, 3, 1), endDate: new Date(2023, 8, 30) }),
    new ShiftPlan({ id: 'p-4', cycleId: 'cy-1', startDate: new Date(2023, 9, 1) }),
  ];
  return {
    version: 1,
    settings: settings.toJson(),
    companies: companies.map((c) => c.toJson()),
    overtime: overtime.map((e) => e.toJson()),
    leaves: leaves.map((e) => e.toJson()),
    shiftTypes: shiftTypes.map((t) => t.toJson()),
    cycles: cycles.map((c) => c.toJson()),
    plans: plans.map((p) => p.toJson()),
  };
}

export function largeDocumentText(): string {
  return encodeWorkDocument(largeDocument());
}
