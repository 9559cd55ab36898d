/*
 * Mounts a small component that selects the account summary and hands it to useChangeEffect, then
 * dispatches to a test store and inspects the callback's calls. Each call should carry the new
 * value followed by the one before it.
 */
import { act, renderAsync } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { ActionTypes } from '../ActionTypes';
import { useAppSelector, useChangeEffect } from '../storeHooks';
import { createTestStore } from '@/test/createTestStore';

function SummaryWatcher({ onChange }: { onChange: (current: unknown, previous: unknown) => void }) {
  const summary = useAppSelector((state) => state.home.accountSummary);
  useChangeEffect(summary, onChange);
  return <Text>{summary ? 'loaded' : 'empty'}</Text>;
}

describe('useChangeEffect', () => {
  it('fires for each new record under the key, never on the first render or for an unrelated action', async () => {
    const { store } = createTestStore({ watchers: [] });
    const onChange = jest.fn();
    await renderAsync(
      <Provider store={store}>
        <SummaryWatcher onChange={onChange} />
      </Provider>,
    );
    expect(onChange).not.toHaveBeenCalled();

    // The two records have equal content but are different objects. The second must still fire the
    // callback, which a comparison by content would miss.
    const first = { success: true };
    const second = { success: true };
    await act(async () => {
      store.dispatch({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: first });
      await Promise.resolve();
    });
    await act(async () => {
      // This changes another part of the state, so it must add no call; the list below would
      // otherwise have a third entry.
      store.dispatch({ type: ActionTypes.STORE_REFRESHING_STATE, data: { isRefreshing: true } });
      store.dispatch({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: second });
      await Promise.resolve();
    });
    expect(onChange.mock.calls).toEqual([
      [first, undefined],
      [second, first],
    ]);
  });
});
