// Hands a file the app made to the user: the phone's share sheet where it takes
// files, a download elsewhere.

/** What became of the file: shared, downloaded, or the user closed the share sheet. */
export type FileOutcome = 'shared' | 'downloaded' | 'cancelled';

export interface FileExport {
  save(name: string, type: string, text: string): Promise<FileOutcome>;
}

/** The browser's share sheet for files, or an anchor download. */
export class BrowserFileExport implements FileExport {
  async save(name: string, type: string, text: string): Promise<FileOutcome> {
    const file = new File([text], name, { type });
    const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    // Phones share files (to Drive, mail, a messenger); desktop browsers download them.
    if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] }) && _coarsePointer()) {
      try {
        await nav.share({ files: [file], title: name });
        return 'shared';
      } catch (e) {
        if (e instanceof DOMException && e.name === 'AbortError') return 'cancelled';
        // A refused share (no user gesture left, policy) still lets the file download.
      }
    }
    const url = URL.createObjectURL(file);
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      a.rel = 'noopener';
      document.body.append(a);
      a.click();
      a.remove();
    } finally {
      // Some browsers start reading the data only after the click returns; free it later.
      setTimeout(() => URL.revokeObjectURL(url), 30_000);
    }
    return 'downloaded';
  }
}

function _coarsePointer(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
}

/** Reads a file the user picked as UTF-8 text, refusing one above `maxBytes` before reading it. */
export async function readPickedFile(file: File, maxBytes: number): Promise<{ ok: true; text: string } | { ok: false; reason: 'empty' | 'tooLarge' | 'unreadable' }> {
  if (file.size === 0) return { ok: false, reason: 'empty' };
  if (file.size > maxBytes) return { ok: false, reason: 'tooLarge' };
  try {
    let text = await file.text();
    if (text.startsWith('\uFEFF')) text = text.slice(1);
    return text.trim() === '' ? { ok: false, reason: 'empty' } : { ok: true, text };
  } catch {
    return { ok: false, reason: 'unreadable' };
  }
}
