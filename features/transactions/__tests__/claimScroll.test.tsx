import { StackActions } from '@react-navigation/native';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { N, openClaimPages, probes, purchase } from './claimFixtures';

const mockScrollToEnd = jest.fn();

// The form's scroll view stands in with a handle that records each scroll to the end.
jest.mock('../components/ClaimFormScroll', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ClaimFormScroll: ({
      children,
      setScrollViewRef,
    }: {
      children: React.ReactNode;
      setScrollViewRef: (handle: unknown) => void;
    }) => {
      useEffect(() => {
        setScrollViewRef({ scrollToEnd: mockScrollToEnd });
        return () => {
          setScrollViewRef(null);
        };
      }, [setScrollViewRef]);
      return <View>{children}</View>;
    },
  };
});

// The clock is the test's own, so a busy machine cannot let the 50 ms pass before a step is checked.
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  mockScrollToEnd.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

// The form opens on real time; from then on the clock is the test's own.
const openDisputeForm = async () => {
  await openClaimPages(
    [
      { name: N.REPORT_TRANSACTION },
      { name: N.REPORT_DISPUTE_TRANS_FORM, params: { transDetails: purchase, transId: 'VT1003' } },
    ],
    { real: [N.REPORT_DISPUTE_TRANS_FORM] },
  );
  jest.useFakeTimers();
};

describe('the scroll after a reason is chosen', () => {
  it('scrolls to the end 50 ms after every tap on a reason, the chosen one again too', async () => {
    await openDisputeForm();
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Wrong amount' }));
    expect(mockScrollToEnd).not.toHaveBeenCalled();
    await wait(80);
    expect(mockScrollToEnd.mock.calls).toEqual([[{ animated: true }]]);
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Wrong amount' }));
    await wait(80);
    expect(mockScrollToEnd).toHaveBeenCalledTimes(2);
  });

  it('does not scroll a form that has closed in the meantime', async () => {
    await openDisputeForm();
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Other' }));
    act(() => {
      probes.handle(N.REPORT_TRANSACTION).dispatch(StackActions.popTo(N.TRANSACTION_HISTORY));
    });
    await wait(80);
    expect(screen.queryByRole('radio', { name: 'Other' })).toBeNull();
    expect(mockScrollToEnd).not.toHaveBeenCalled();
  });
});
