/*
 * Checks the paperless advert from tap through processing to completion or failure, driven by
 * store actions and a fake clock. `setUp` mounts it over a test store and returns handles to
 * dispatch an answer, let time pass or redraw it as enrolled. Completion needs both a success for
 * the change to online statements and 2000 ms since the tap; 6000 ms later the advert has closed.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/core/ActionTypes';
import { createTestStore } from '@/test/createTestStore';
import { PaperlessEnrollAd } from '../components/PaperlessEnrollAd';

// Fixes the window size for the advert. `__esModule` makes the `default` entry serve as the
// module's default import.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 2, fontScale: 1 }),
}));

const OFFER = 'test-id-enroll-paperless-statement';
const PROCESSING = 'test-id-enroll-processing';
const COMPLETED = 'Successfully Enrolled in PaperLess Statements';

const succeeded = (switchState: boolean) => ({
  type: ActionTypes.UPDATE_PAPERLESS_STATEMENT_STORE,
  data: { switchState },
});
/**
 * `requested` is the switch value the failed change asked for. The advert reacts to a failed
 * `true` and ignores a failed `false`.
 */
const failed = (requested: boolean, errorMessage: string) => ({
  type: ActionTypes.UPDATE_PAPERLESS_STATEMENT_ERROR,
  data: { error: true, errorMessage, requested },
});

async function setUp(isEnrolled = false) {
  const test = createTestStore();
  const onPress = jest.fn();
  // Used for the first draw and for redraws with the same store and `onPress`, so only
  // `isEnrolled` changes and the mounted advert keeps its state.
  const view = (enrolled: boolean): ReactElement => (
    <Provider store={test.store}>
      <PaperlessEnrollAd onPress={onPress} isEnrolled={enrolled} />
    </Provider>
  );
  const rendered = await renderAsync(view(isEnrolled));
  return {
    onPress,
    dispatch: async (action: { type: string; data: unknown }) => {
      await act(async () => {
        test.store.dispatch(action);
      });
    },
    elapse: async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    },
    redraw: (enrolled: boolean) => rendered.rerenderAsync(view(enrolled)),
  };
}

const completedShown = () => screen.queryByText(COMPLETED) !== null;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the paperless advert', () => {
  // The 2000 ms minimum is already over at 2500 ms, so the late success shows at once.
  it('waits for a success that arrives after 2000 ms, and shows it then', async () => {
    const ad = await setUp();
    await fireEventAsync.press(screen.getByLabelText(OFFER));
    expect(ad.onPress).toHaveBeenCalledTimes(1);
    await ad.elapse(2500);
    expect(screen.getByLabelText(PROCESSING)).toBeOnTheScreen();
    expect(completedShown()).toBe(false);
    await ad.dispatch(succeeded(true));
    expect(completedShown()).toBe(true);
    await ad.elapse(6000);
    expect(screen.getByTestId('paperless-ad')).toHaveStyle({ height: 0 });
  });

  // The failure ends the run the tap began: 5000 ms later nothing has completed, and a second tap
  // calls `onPress` again.
  it('goes back to the offer on a failure, shows its message, and can be tapped again', async () => {
    const ad = await setUp();
    await fireEventAsync.press(screen.getByLabelText(OFFER));
    await ad.elapse(1500);
    await ad.dispatch(failed(true, 'Oops Something went wrong'));
    expect(screen.getByText(' Error ')).toBeOnTheScreen();
    expect(screen.getByText(' Oops Something went wrong ')).toBeOnTheScreen();
    expect(screen.getByLabelText(OFFER)).toBeOnTheScreen();
    await ad.elapse(5000);
    expect(completedShown()).toBe(false);
    await fireEventAsync.press(screen.getByLabelText('test-id-close-icon'));
    expect(screen.queryByText(' Error ')).toBeNull();
    await fireEventAsync.press(screen.getByLabelText(OFFER));
    expect(ad.onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText(PROCESSING)).toBeOnTheScreen();
  });

  // Waits 4000 ms, twice the minimum, so an answer wrongly accepted would have shown its result by
  // then.
  it.each([
    ['a success before its tap', 'before'],
    ['a change to paper statements', 'false'],
    ['a failure of a change to paper statements', 'failed false'],
  ])('ignores %s', async (_case, kind) => {
    const ad = await setUp();
    if (kind === 'before') await ad.dispatch(succeeded(true));
    await fireEventAsync.press(screen.getByLabelText(OFFER));
    if (kind === 'false') await ad.dispatch(succeeded(false));
    if (kind === 'failed false') await ad.dispatch(failed(false, 'No.'));
    await ad.elapse(4000);
    expect(screen.getByLabelText(PROCESSING)).toBeOnTheScreen();
    expect(completedShown()).toBe(false);
    expect(screen.queryByText(' Error ')).toBeNull();
  });

  // The success comes at 1500 ms, so processing lasts another 500 ms to reach 2000. `isEnrolled`
  // turning true meanwhile must not cut the sequence short; it removes the advert only after the
  // closing 6000 ms.
  it('stays through its sequence when the new summary says enrolled, and is gone after it', async () => {
    const ad = await setUp();
    await fireEventAsync.press(screen.getByLabelText(OFFER));
    await ad.elapse(1500);
    await ad.dispatch(succeeded(true));
    await ad.redraw(true);
    expect(screen.getByLabelText(PROCESSING)).toBeOnTheScreen();
    await ad.elapse(500);
    expect(completedShown()).toBe(true);
    await ad.elapse(6000);
    expect(screen.queryByTestId('paperless-ad')).toBeNull();
  });

  it('draws nothing for an enrolled cardholder who never tapped it', async () => {
    await setUp(true);
    expect(screen.queryByTestId('paperless-ad')).toBeNull();
  });
});
