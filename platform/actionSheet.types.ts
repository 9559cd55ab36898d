export interface ActionSheetProps {
  /** The sheet is open while true; its owner closes it in `onSelect`. */
  visible: boolean;
  title?: string;
  /** The choices, top to bottom. */
  options: readonly string[];
  /** The choice a dismissal answers with (a tap beside the sheet, the back button). */
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
  /** Called once per opening with the position of the choice made. */
  onSelect: (index: number) => void;
}
