import { ClipboardWriteError, type Clipboard, type ClipboardRead } from '../../src/core/platform/clipboard';

/** Test double: holds the text in memory and can play a browser that refuses. */
export class MemoryClipboard implements Clipboard {
  text = '';
  /** What reading reports instead of the text; null reads normally. */
  readRefusal: 'notAllowed' | 'notAvailable' | null = null;
  failWrites = false;
  reads = 0;
  readonly written: string[] = [];

  constructor(text = '') {
    this.text = text;
  }

  async writeText(text: string): Promise<void> {
    if (this.failWrites) throw new ClipboardWriteError();
    this.written.push(text);
    this.text = text;
  }

  async readText(): Promise<ClipboardRead> {
    this.reads += 1;
    if (this.readRefusal) return { kind: this.readRefusal };
    return { kind: 'text', text: this.text };
  }
}
