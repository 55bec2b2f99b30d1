/*
 * Holds one account record and converts it to and from the plain object kept in the stored JSON
 * list. Reading is strict: `fromJson` checks the fields in turn and throws at the first one it
 * cannot use, which the controller's `parseAccounts` turns into a refusal of the entire list.
 * Writing mirrors reading, with the creation time split between a `Date` and its leftover
 * microseconds so that no precision is lost in between.
 */
import { formatLocalDateTime, parseLocalDateTime } from '../utils/dates';
import { upperTr } from '../utils/formatters';

/** How an account signs in; stored by member name. */
export type AuthProvider = 'email' | 'google' | 'apple';
export const AuthProvider = { email: 'email', google: 'google', apple: 'apple' } as const;
/**
 * Types are gone at run time, so `fromJson` checks against this list. The compiler rejects a wrong
 * name here but not a missing one: a provider added only to the type would make its stored records
 * unreadable.
 */
const authProviders: readonly AuthProvider[] = ['email', 'google', 'apple'];

/** A stored account record that cannot be read. Names the key, never the value. */
class AccountRecordError extends Error {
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
  /**
   * Null for accounts created through Google; the controller's `verify` then refuses every
   * password.
   */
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
    // A `Date` stops at milliseconds: for a time ending in .345678 s it keeps 345 and this field
    // keeps 678.
    this.createdMicros = init.createdMicros ?? 0;
  }

  /** Avatar letters: first letters of the first two words, else of the e-mail. */
  get initials(): string {
    const parts = this.name.trim().split(/\s+/).filter((p) => p !== '');
    // Splitting a blank name yields one empty string, which the filter drops, so this branch
    // covers it.
    if (parts.length === 0) return this.email === '' ? '?' : upperTr(this.email[0]);
    return parts
      .slice(0, 2)
      .map((p) => upperTr(p[0]))
      .join('');
  }

  /**
   * The controller compares records by the JSON text of this object, so the key order must stay
   * fixed.
   */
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
    // `typeof` also gives 'object' for null and arrays, hence the two extra tests.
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
  // Only the type is checked: an empty string passes, while a number such as 7 is refused and not
  // converted.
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
