import type { LogFile } from './types';

/** A file that lives in memory for the length of the run. */
export class MemoryLogFile implements LogFile {
  private _text: string | null = null;

  constructor(readonly path: string) {}

  exists(): boolean {
    return this._text !== null;
  }

  create(): void {
    if (this._text === null) this._text = '';
  }

  delete(): void {
    this._text = null;
  }

  append(text: string): void {
    this._text = (this._text ?? '') + text;
  }

  readText(): string {
    return this._text ?? '';
  }
}
