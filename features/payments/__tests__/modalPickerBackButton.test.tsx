/*
 * Checks that a back press is taken by the open source picker and reported to its owner as the
 * entry the picker was opened with.
 */
import { renderAsync } from '@testing-library/react-native';
import { pressBackButton } from '@/platform/testing/fakeBackButton';
import { ModalPicker } from '../components/ModalPicker';

const items = [
  { label: '-', value: -1 },
  { label: 'Bay State Savings', value: 1 },
  { label: 'Manage Payment Sources…', value: -1 },
];

it('leaves the source picker on the back button with the entry it opened with, as a touch above does', async () => {
  const setItem = jest.fn();
  await renderAsync(<ModalPicker items={items} selectedItem={items[1]} setItem={setItem} />);
  // `true` says that the press was handled.
  expect(pressBackButton()).toBe(true);
  expect(setItem).toHaveBeenCalledWith({ label: 'Bay State Savings', value: 1 });
});
