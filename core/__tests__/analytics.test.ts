/*
 * Checks how the analytics client queues messages and sends them in batches, either after a quiet
 * period or once enough are waiting. It also checks which user ids are accepted and that a failed
 * send stays inside the client. Each test builds its own client with a fake fetch and reads the
 * sent batches back from the recorded calls, while fake timers stand in for the waiting.
 */
import { ANALYTICS_EVENTS, createAnalytics } from '../analytics';

function setup(fetch = jest.fn(() => Promise.resolve({ status: 200 }))) {
  const analytics = createAnalytics({
    writeKey: 'key123',
    endpoint: 'http://127.0.0.1:9/v1/batch',
    fetch,
    now: () => new Date('2025-03-01T10:00:00Z'),
  });
  // A function, not a list, so that a test can look at the calls again after moving the clock.
  const batches = () =>
    fetch.mock.calls.map((call) => {
      // The default mock declares no parameters, so the types of its recorded calls are empty and
      // need the cast.
      const [, init] = call as unknown as [string, { body: string; headers: Record<string, string> }];
      return {
        headers: init.headers,
        batch: (JSON.parse(init.body) as { batch: Record<string, unknown>[] }).batch,
      };
    });
  return { analytics, fetch, batches };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('analytics', () => {
  it('sends the identify and track pair 10 s after the last message, authorised with the write key', async () => {
    const { analytics, batches } = setup();
    analytics.identifyEvent('guid-1');
    analytics.trackEvent('guid-1', ANALYTICS_EVENTS.accountSummaryFetched, { success: true });
    // One millisecond short of the limit nothing may be sent; the next one completes the 10 s.
    await jest.advanceTimersByTimeAsync(9999);
    expect(batches()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    const [sent] = batches();
    expect(sent?.headers.Authorization).toBe('Basic a2V5MTIzOg==');
    expect(sent?.batch).toEqual([
      expect.objectContaining({ type: 'identify', userId: 'guid-1', traits: {} }),
      expect.objectContaining({
        type: 'track',
        userId: 'guid-1',
        event: 'Mobile Account Summary Fetched',
        properties: { success: true },
      }),
    ]);
  });

  it('sends a batch at once when 20 messages are queued', async () => {
    const { analytics, batches } = setup();
    for (let i = 0; i < 20; i += 1)
      analytics.trackEvent(`user-${i}`, ANALYTICS_EVENTS.transactionsFetched, { success: true });
    // Lets pending promises run without moving the clock, so this batch cannot come from the 10 s
    // timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(batches().map((b) => b.batch.length)).toEqual([20]);
  });

  it.each([undefined, null, '', 42.5, { id: 1 }])(
    'drops a message whose user id is %p, without a failure',
    async (userId) => {
      const { analytics, batches } = setup();
      expect(() => {
        analytics.identifyEvent(userId);
        analytics.trackEvent(userId, ANALYTICS_EVENTS.paperlessPopupOptIn, { success: false });
      }).not.toThrow();
      await jest.advanceTimersByTimeAsync(10000);
      const userIds = batches().flatMap((b) => b.batch.map((m) => m.userId));
      // The number 42.5 is the one id in the table that is kept: it is sent as text, once for
      // identify and once for track.
      expect(userIds).toEqual(typeof userId === 'number' ? ['42.5', '42.5'] : []);
    },
  );

  it('never lets a failed send reach the caller', async () => {
    const { analytics, fetch } = setup(
      jest.fn(() => Promise.reject(new TypeError('Network request failed'))),
    );
    analytics.trackEvent('guid-1', ANALYTICS_EVENTS.paperlessPopupOptIn, { success: true });
    // Flushing by hand avoids the wait and gives a promise to check: it must resolve although
    // fetch rejects, after a single attempt.
    await expect(analytics.flush()).resolves.toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
