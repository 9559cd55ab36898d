import { Platform } from 'react-native';
import { fireEventAsync, screen, renderAsync } from '@testing-library/react-native';
import { WheelPicker, type WheelPickerItem } from '../wheelPicker';
import { chooseWheelValue, WheelPicker as FakeWheelPicker, wheelPicker } from '../testing/fakeWheelPicker';

jest.unmock('../wheelPicker');

const months: WheelPickerItem<number>[] = [
  { label: 'January', value: 1 },
  { label: 'February', value: 2 },
  { label: 'March', value: 3 },
];

// What each platform's native picker reports when the third entry is chosen.
function chooseThirdNatively() {
  const host = screen.getByTestId('month-wheel');
  return Platform.OS === 'ios'
    ? fireEventAsync(host, 'change', { nativeEvent: { newValue: '3', newIndex: 2 } })
    : fireEventAsync(host, 'select', { nativeEvent: { position: 2 } });
}

describe('wheel picker', () => {
  it('reports the chosen entry with its own value and position', async () => {
    const onValueChange = jest.fn();
    await renderAsync(
      <WheelPicker items={months} selectedValue={1} onValueChange={onValueChange} testID="month-wheel" />,
    );
    await chooseThirdNatively();
    expect(onValueChange).toHaveBeenCalledWith(3, 2);
  });
});

describe('fake wheel picker', () => {
  it('chooses an offered value and refuses one it does not offer', async () => {
    const onValueChange = jest.fn();
    await renderAsync(
      <FakeWheelPicker
        items={months}
        selectedValue={1}
        onValueChange={onValueChange}
        accessibilityLabel="Month"
      />,
    );
    expect(wheelPicker('Month')?.selectedValue).toBe(1);
    await chooseWheelValue('Month', 2);
    expect(onValueChange).toHaveBeenCalledWith(2, 1);
    await expect(chooseWheelValue('Month', 13)).rejects.toThrow('no entry with value 13');
  });
});
