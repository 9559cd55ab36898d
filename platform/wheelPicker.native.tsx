import { Picker } from '@react-native-picker/picker';
import type { WheelPickerProps, WheelValue } from './wheelPicker.types';

export type { WheelPickerItem, WheelPickerProps, WheelValue } from './wheelPicker.types';

/** The platform's choice list: a wheel on iOS, a dialog or drop-down on Android. */
export function WheelPicker<T extends WheelValue>({
  items,
  selectedValue,
  onValueChange,
  mode,
  enabled,
  prompt,
  style,
  itemStyle,
  accessibilityLabel,
  testID,
}: WheelPickerProps<T>) {
  return (
    <Picker<T>
      selectedValue={selectedValue}
      onValueChange={(_value, index) => {
        // Report the entry's own value: the native side may hand back a converted one.
        const item = items[index];
        if (item) onValueChange(item.value, index);
      }}
      mode={mode}
      enabled={enabled}
      prompt={prompt}
      style={style}
      itemStyle={itemStyle}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {items.map((item, index) => (
        <Picker.Item
          key={`${String(item.value)}-${index}`}
          label={item.label}
          value={item.value}
          testID={item.accessibilityLabel}
        />
      ))}
    </Picker>
  );
}
