import type { ActionSheetProps } from './actionSheet.types';
import { OwnActionSheet } from './OwnActionSheet';

export type { ActionSheetProps } from './actionSheet.types';

/** A choice sheet: the browser has no system sheet, so the app draws its own. */
export function ActionSheet(props: ActionSheetProps) {
  return <OwnActionSheet {...props} />;
}
