import { act } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import type { ActionSheetProps } from '../actionSheet.types';

export type { ActionSheetProps } from '../actionSheet.types';

export interface ShownActionSheet {
  title?: string;
  options: readonly string[];
  cancelButtonIndex: number;
}

interface OpenSheet extends ShownActionSheet {
  choose(index: number): void;
}

let open: OpenSheet | undefined;
let openings = 0;

/** Records the sheet while it is open instead of drawing it; a test answers it with `chooseActionSheetOption`. */
export function ActionSheet(props: ActionSheetProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;
  useEffect(() => {
    if (!visible) return undefined;
    openings += 1;
    const { title, options, cancelButtonIndex } = latest.current;
    let answered = false;
    const sheet: OpenSheet = {
      title,
      options,
      cancelButtonIndex,
      choose(index) {
        if (answered) return;
        answered = true;
        if (open === sheet) open = undefined;
        latest.current.onSelect(index);
      },
    };
    open = sheet;
    return () => {
      if (open === sheet) open = undefined;
    };
  }, [visible]);
  return null;
}

/** The sheet open now, if any. */
export function openActionSheet(): ShownActionSheet | undefined {
  return open
    ? { title: open.title, options: open.options, cancelButtonIndex: open.cancelButtonIndex }
    : undefined;
}

/** How many times a sheet has opened since the last reset. */
export function actionSheetOpenings(): number {
  return openings;
}

/** Chooses the option with this text on the open sheet, as the cardholder would. */
export async function chooseActionSheetOption(text: string): Promise<void> {
  const sheet = open;
  if (!sheet) throw new Error(`No open action sheet to choose "${text}" on`);
  const index = sheet.options.indexOf(text);
  if (index < 0) {
    throw new Error(`The sheet offers ${sheet.options.map((o) => `"${o}"`).join(', ')}, not "${text}"`);
  }
  await act(async () => {
    sheet.choose(index);
    await Promise.resolve();
  });
}

export function resetFakeActionSheet(): void {
  open = undefined;
  openings = 0;
}
