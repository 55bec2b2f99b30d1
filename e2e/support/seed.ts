import { createHash, randomBytes } from 'node:crypto';
import type { Page } from '@playwright/test';

/** The stored form of one e-mail account, hashed the way the app hashes. */
export function emailAccount(id: string, email: string, name: string, password: string) {
  const salt = randomBytes(16).toString('base64');
  let digest = createHash('sha256').update(Buffer.from(`${salt}:${password}`, 'utf8')).digest();
  for (let i = 1; i < 4000; i++) digest = createHash('sha256').update(digest).digest();
  return {
    id,
    email,
    name,
    provider: 'email',
    created: '2026-01-05T09:30:00.000',
    hash: digest.toString('base64'),
    salt,
  };
}

/**
 * Writes key-value entries into the app's IndexedDB before the app itself
 * loads: the page first opens a static file of the same origin.
 */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.goto('/favicon.svg');
  await page.evaluate(async (data) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('qvr');
      req.onupgradeneeded = () => req.result.createObjectStore('kv');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('kv', 'readwrite');
      for (const [k, v] of Object.entries(data)) tx.objectStore('kv').put(v, k);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, entries);
}

/** Reads one stored entry from the app's IndexedDB. */
export async function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (k) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('qvr');
      req.onupgradeneeded = () => req.result.createObjectStore('kv');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const value = await new Promise<unknown>((resolve, reject) => {
      const req = db.transaction('kv').objectStore('kv').get(k);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    db.close();
    return typeof value === 'string' ? value : null;
  }, key);
}

export const demoUser = { id: 'demo1', email: 'ayse@example.com', name: 'Ayşe Yılmaz', password: 'gizli123' };

/** A signed-in demo account with the given document (or none). */
export function signedInEntries(document?: string): Record<string, string> {
  const account = emailAccount(demoUser.id, demoUser.email, demoUser.name, demoUser.password);
  const entries: Record<string, string> = {
    'qvr.users': JSON.stringify([account]),
    'qvr.session': demoUser.id,
  };
  if (document !== undefined) entries[`qvr.data.${demoUser.id}`] = document;
  return entries;
}
