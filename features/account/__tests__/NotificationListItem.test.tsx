/*
 * Checks that the notification list draws nothing, how a row reacts to isRead and to a press, and
 * how relativeDate words a date.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { NotificationList } from '../screens/NotificationList';
import { NotificationListItem, relativeDate } from '../components/NotificationListItem';

describe('notification list', () => {
  it('draws nothing', async () => {
    await renderAsync(<NotificationList />);
    expect(screen.toJSON()).toBeNull();
  });

  // The number 1 colours the row just as true does, but only the boolean true brings the dot.
  it.each([
    [true, true, '#e8f6fc'],
    [1, false, '#e8f6fc'],
    [false, false, '#ffffff'],
    [0, false, '#ffffff'],
  ])('marks a row whose isRead is %p (dot %p, background %s)', async (isRead, dot, background) => {
    const onPress = jest.fn();
    await renderAsync(
      <NotificationListItem
        title="Payment received"
        content="Thank you."
        date=""
        isRead={isRead}
        onPress={onPress}
      />,
    );
    expect(screen.queryByTestId('notification-dot') !== null).toBe(dot);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: background });
    await fireEventAsync.press(screen.getByText('Payment received'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['2027-01-01T09:00:00Z', '3 hours ago'],
    ['2026-12-31T12:00:00Z', 'a day ago'],
    ['not a date', ''],
    [undefined, ''],
  ])('writes %p relative to now as %p', (date, expected) => {
    // The present is passed in, so the result does not hang on the clock: 09:00 to 12:00 is 3
    // hours. A missing or unreadable date gives an empty text instead of an error.
    expect(relativeDate(date, new Date('2027-01-01T12:00:00Z'))).toBe(expected);
  });
});
