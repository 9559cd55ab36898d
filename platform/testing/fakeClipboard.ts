import type { Clipboard } from '../clipboard.types';

export type { Clipboard } from '../clipboard.types';

let contents: string | undefined;
let writes: string[] = [];
let refusing = false;

/** A clipboard for tests: takes every text unless told to refuse; every attempt is recorded. */
export const clipboard: Clipboard = {
  setString(text) {
    writes.push(text);
    if (refusing) return Promise.resolve(false);
    contents = text;
    return Promise.resolve(true);
  },
};

/** What the clipboard holds now. */
export const clipboardContents = (): string | undefined => contents;

/** Every text the app tried to put on the clipboard since the last reset, oldest first. */
export const clipboardWrites = (): readonly string[] => [...writes];

export function refuseClipboardWrites(refuse = true): void {
  refusing = refuse;
}

export function resetFakeClipboard(): void {
  contents = undefined;
  writes = [];
  refusing = false;
}
