/*
 * Checks the box's date text while the global `Date` is replaced by a stricter one, first through
 * `headerBoxDateText` alone and then through a rendered box.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { TransHeaderBox, headerBoxDateText } from '../TransHeaderBox';

// The phones' engine reads only ISO date texts as free dates; Node reads more. This stand-in refuses
// the rest, as the phones do.
const RealDate = Date;
class PhoneDate extends RealDate {
  /**
   * A lone string without a leading year-month-day becomes an invalid date; calls with no
   * argument, a number or separate date parts pass through unchanged.
   */
  constructor(...args: unknown[]) {
    const [first] = args;
    if (args.length === 1 && typeof first === 'string' && !/^\d{4}-\d{2}-\d{2}/.test(first))
      super(Number.NaN);
    else super(...(args as []));
  }
}

describe('TransHeaderBox date', () => {
  beforeEach(() => {
    global.Date = PhoneDate as DateConstructor;
  });
  afterEach(() => {
    global.Date = RealDate;
  });

  it.each([
    ['already written out', 'July 04, 2019', 'July 04, 2019'],
    ['an ISO day', '2019-07-04', 'July 04, 2019'],
    ['unreadable', 'soon', ''],
    ['missing', undefined, ''],
  ])('%s', (_case, date, shown) => {
    expect(headerBoxDateText(date)).toBe(shown);
  });

  it('shows a written-out date in the box', async () => {
    await renderAsync(<TransHeaderBox amount={84.12} address="Whole Foods Market" date="July 04, 2019" />);
    expect(screen.getByText('July 04, 2019')).toBeOnTheScreen();
    expect(screen.getByText('$84.12')).toBeOnTheScreen();
  });
});
