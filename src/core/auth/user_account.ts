import { upperTr } from '../utils/formatters';

/** How an account signs in; stored by member name. */
export type AuthProvider = 'email' | 'google' | 'apple';
export const AuthProvider = { email: 'email', google: 'google', apple: 'apple' } as const;
export const authProviders: readonly AuthProvider[] = ['email', 'google', 'apple'];

/** A stored account record that cannot be read. Names the key, never the value. */
export class AccountRecordError extends Error {
  override readonly name = 'AccountRecordError';
  constructor(readonly field: string) {
    super(`Unreadable account record (${field}).`);
  }
}

export interface UserAccountInit {
  id: string;
  email: string;
  name: string;
  provider: AuthProvider;
  created: Date;
  hash: string | null;
  salt: string | null;
  /** Microseconds beyond `created`'s milliseconds (0–999), kept from stored text. */
  createdMicros?: number;
}

/** One local account on the device. */
export class UserAccount {
  readonly id: string;
  readonly email: string;
  name: string;
  readonly provider: AuthProvider;
  readonly created: Date;
  readonly hash: string | null;
  readonly salt: string | null;
  readonly createdMicros: number;

  constructor(init: UserAccountInit) {
    this.id = init.id;
    this.email = init.email;
    this.name = init.name;
    this.provider = init.provider;
    this.created = init.created;
    this.hash = init.hash;
    this.salt = init.salt;
    this.createdMicros = init.createdMicros ?? 0;
  }

  /** Avatar letters: first letters of the first two words, else of the e-mail. */
  get initials(): string {
    const parts = this.name.trim().split(/\s+/).filter((p) => p !== '');
    if (parts.length === 0) return this.email === '' ? '?' : upperTr(this.email[0]);
    return parts
      .slice(0, 2)
      .map((p) => upperTr(p[0]))
      .join('');
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      email: this.email,
      name: this.name,
      provider: this.provider,
      created: formatLocalDateTime(this.created, this.createdMicros),
      hash: this.hash,
      salt: this.salt,
    };
  }

  static fromJson(json: unknown): UserAccount {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new AccountRecordError('record');
    const o = json as Record<string, unknown>;
    const id = requiredString(o, 'id');
    const email = requiredString(o, 'email');
    const name = optionalString(o, 'name') ?? '';
    const provider = o.provider;
    if (typeof provider !== 'string' || !(authProviders as readonly string[]).includes(provider)) {
      throw new AccountRecordError('provider');
    }
    const created = parseLocalDateTime(requiredString(o, 'created'));
    if (created === null) throw new AccountRecordError('created');
    return new UserAccount({
      id,
      email,
      name,
      provider: provider as AuthProvider,
      created: created.date,
      createdMicros: created.micros,
      hash: optionalString(o, 'hash'),
      salt: optionalString(o, 'salt'),
    });
  }
}

function requiredString(o: Record<string, unknown>, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw new AccountRecordError(key);
  return v;
}

/** Missing or null is none; any other non-text value makes the record unreadable. */
function optionalString(o: Record<string, unknown>, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new AccountRecordError(key);
  return v;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time as YYYY-MM-DDTHH:MM:SS.mmm (plus microseconds when not zero), no zone. */
export function formatLocalDateTime(d: Date, micros = 0): string {
  const date = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  return `${date}T${time}${micros === 0 ? '' : pad(micros, 3)}`;
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6})\d*)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Reads an ISO-8601 date-time; a zone suffix is converted to local time. */
export function parseLocalDateTime(text: string): { date: Date; micros: number } | null {
  const m = isoPattern.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) => (v === undefined ? 0 : Number(v)));
  const fraction = (m[7] ?? '').padEnd(6, '0');
  const ms = Number(fraction.slice(0, 3));
  const micros = Number(fraction.slice(3, 6));
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59) return null;
  const probe = new Date(Date.UTC(y, mo - 1, d));
  if (probe.getUTCDate() !== d) return null; // 31 April and the like
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(y, mo - 1, d, h, mi, s, ms);
    date.setFullYear(y); // years below 100 are not shifted to 19xx
  } else {
    let offsetMinutes = 0;
    if (zone !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
    }
    const utc = new Date(0);
    utc.setUTCFullYear(y, mo - 1, d);
    utc.setUTCHours(h, mi, s, ms);
    date = new Date(utc.getTime() - offsetMinutes * 60_000);
  }
  return { date, micros };
}
