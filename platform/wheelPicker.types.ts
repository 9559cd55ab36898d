import type { StyleProp, TextStyle } from 'react-native';

export type WheelValue = string | number;

export interface WheelPickerItem<T extends WheelValue = WheelValue> {
  label: string;
  value: T;
  /** Names the entry for assistive tools and tests. */
  accessibilityLabel?: string;
}

export interface WheelPickerProps<T extends WheelValue = WheelValue> {
  items: readonly WheelPickerItem<T>[];
  /** The chosen entry's value; a value no entry has shows nothing chosen. */
  selectedValue?: T;
  /** Called with the chosen entry's value and its position in `items`. */
  onValueChange: (value: T, index: number) => void;
  /** Android: a dialog list (default) or a drop-down under the field. */
  mode?: 'dialog' | 'dropdown';
  enabled?: boolean;
  /** Android dialog title. */
  prompt?: string;
  style?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}
