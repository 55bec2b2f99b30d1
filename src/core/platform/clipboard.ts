import { createContext, useContext } from 'react';

/**
 * Plain-text clipboard. Reading tells "the page may not read it" apart from
 * "there is nothing on it", so a restore can offer pasting by hand instead.
 */
export type ClipboardRead =
  | { readonly kind: 'text'; readonly text: string }
  /** The browser refused (no permission, no user gesture, not focused). */
  | { readonly kind: 'notAllowed' }
  /** This browser has no way for the page to read the clipboard. */
  | { readonly kind: 'notAvailable' };

/** Writing failed: the text is not on the clipboard. */
export class ClipboardWriteError extends Error {
  override readonly name = 'ClipboardWriteError';
  constructor(override readonly cause?: unknown) {
    super('The text could not be put on the clipboard.');
  }
}

export interface Clipboard {
  /** Resolves once the text is on the clipboard; rejects with `ClipboardWriteError` otherwise. */
  writeText(text: string): Promise<void>;
  readText(): Promise<ClipboardRead>;
}

type ClipboardApi = Pick<globalThis.Clipboard, 'readText' | 'writeText'>;

/** `navigator.clipboard`, with the old copy command where the API is missing or refuses. */
export class BrowserClipboard implements Clipboard {
  constructor(
    private readonly _api: () => ClipboardApi | undefined = () =>
      typeof navigator === 'undefined' ? undefined : navigator.clipboard,
    private readonly _doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
  ) {}

  async writeText(text: string): Promise<void> {
    const api = this._api();
    let failure: unknown = null;
    if (api && typeof api.writeText === 'function') {
      try {
        await api.writeText(text);
        return;
      } catch (e) {
        failure = e;
      }
    }
    if (this._copyCommand(text)) return;
    throw new ClipboardWriteError(failure ?? undefined);
  }

  async readText(): Promise<ClipboardRead> {
    const api = this._api();
    if (!api || typeof api.readText !== 'function') return { kind: 'notAvailable' };
    try {
      return { kind: 'text', text: await api.readText() };
    } catch (e) {
      // Firefox and several mobile browsers expose the method but never let a page use it.
      if (e instanceof DOMException && e.name === 'NotAllowedError') return { kind: 'notAllowed' };
      return { kind: 'notAvailable' };
    }
  }

  /** The pre-API way: select a hidden text area and run the copy command. */
  private _copyCommand(text: string): boolean {
    const doc = this._doc;
    if (!doc?.body || typeof doc.execCommand !== 'function') return false;
    const area = doc.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    area.style.insetBlockStart = '0';
    doc.body.appendChild(area);
    const previous = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
    try {
      area.focus();
      area.select();
      return doc.execCommand('copy');
    } catch {
      return false;
    } finally {
      area.remove();
      previous?.focus();
    }
  }
}

const browserClipboard = new BrowserClipboard();

/** The clipboard screens use; tests provide an in-memory one. */
export const ClipboardContext = createContext<Clipboard>(browserClipboard);

export function useClipboard(): Clipboard {
  return useContext(ClipboardContext);
}
