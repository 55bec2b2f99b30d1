/*
 * Exercises `BrowserClipboard` with an injected clipboard API, so refusals and a missing API can
 * be produced at will. Reading reports each failure as a kind of result, while writing first tries
 * the copy command on the document and rejects only if that fails too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserClipboard, ClipboardWriteError } from './clipboard';

/**
 * Returns a getter, not the API itself, because the constructor takes a function and calls it on
 * each read or write.
 */
function api(overrides: Partial<{ readText: () => Promise<string>; writeText: (t: string) => Promise<void> }>) {
  return () =>
    ({
      readText: vi.fn(async () => ''),
      writeText: vi.fn(async () => {}),
      ...overrides,
    }) as unknown as globalThis.Clipboard;
}

describe('BrowserClipboard.readText', () => {
  it('gives the text, an empty one included', async () => {
    // The surrounding spaces show that the text is passed on untrimmed.
    expect(await new BrowserClipboard(api({ readText: async () => ' {"a":1} ' })).readText()).toEqual({
      kind: 'text',
      text: ' {"a":1} ',
    });
    expect(await new BrowserClipboard(api({ readText: async () => '' })).readText()).toEqual({ kind: 'text', text: '' });
  });

  it.each([
    ['a refused permission', new DOMException('denied', 'NotAllowedError'), 'notAllowed'],
    ['another failure', new TypeError('readText is not supported'), 'notAvailable'],
  ])('tells %s apart from an empty clipboard', async (_, error, kind) => {
    const clipboard = new BrowserClipboard(api({ readText: () => Promise.reject(error) }));
    expect(await clipboard.readText()).toEqual({ kind });
  });

  it('reports a missing API as not available', async () => {
    expect(await new BrowserClipboard(() => undefined).readText()).toEqual({ kind: 'notAvailable' });
  });
});

describe('BrowserClipboard.writeText', () => {
  // The tests below assign to the shared `document`, so the original value is kept and put back
  // after each one.
  const execCommand = document.execCommand;
  afterEach(() => {
    document.execCommand = execCommand;
  });

  it('writes through the API', async () => {
    const writeText = vi.fn(async () => {});
    await new BrowserClipboard(api({ writeText })).writeText('backup');
    expect(writeText).toHaveBeenCalledWith('backup');
  });

  it('falls back to the copy command when the API refuses', async () => {
    const copied: string[] = [];
    const exec = vi.fn((command: string) => {
      // The text area exists only while the command runs, so its value has to be captured from
      // inside the fake; afterwards the query finds nothing.
      copied.push(`${command}:${document.querySelector('textarea')?.value}`);
      return true;
    });
    document.execCommand = exec;
    const clipboard = new BrowserClipboard(api({ writeText: () => Promise.reject(new DOMException('', 'NotAllowedError')) }));
    await clipboard.writeText('backup');
    expect(copied).toEqual(['copy:backup']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('rejects when neither way copies', async () => {
    document.execCommand = () => false;
    await expect(new BrowserClipboard(() => undefined).writeText('backup')).rejects.toBeInstanceOf(ClipboardWriteError);
  });
});
