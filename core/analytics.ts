import { deviceInfo } from '@/platform/deviceInfo';
import { appConfig } from './appConfig';

/** The three usage events the app reports. */
export const ANALYTICS_EVENTS = {
  accountSummaryFetched: 'Mobile Account Summary Fetched',
  transactionsFetched: 'Mobile Transactions Fetched',
  paperlessPopupOptIn: 'Paperless Popup Opt In',
} as const;

export type AnalyticsProperties = Readonly<Record<string, unknown>>;

export interface AnalyticsHelper {
  /** Queues an identify message; returns at once and never throws. */
  identifyEvent(userId: unknown, traits?: AnalyticsProperties): void;
  /** Queues a track message; returns at once and never throws. */
  trackEvent(userId: unknown, event: string, properties?: AnalyticsProperties): void;
  /** Sends what is queued now; resolves when the batch was handed over (or dropped). */
  flush(): Promise<void>;
}

interface AnalyticsResponse {
  readonly status: number;
}

export type AnalyticsFetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<AnalyticsResponse>;

export interface AnalyticsOptions {
  writeKey: string;
  /** The collector's batch address. */
  endpoint: string;
  fetch?: AnalyticsFetch;
  /** Messages that make a batch go at once. */
  flushAt?: number;
  /** Quiet time after the last message before a smaller batch goes. */
  flushIntervalMs?: number;
  now?: () => Date;
}

type Message =
  | { type: 'identify'; userId: string; traits: AnalyticsProperties; timestamp: string; messageId: string }
  | {
      type: 'track';
      userId: string;
      event: string;
      properties: AnalyticsProperties;
      timestamp: string;
      messageId: string;
    };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// The write key is ASCII; not every engine the app runs on has btoa.
function base64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i) & 0xff;
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) & 0xff : NaN;
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) & 0xff : NaN;
    const bits = (a << 16) | ((Number.isNaN(b) ? 0 : b) << 8) | (Number.isNaN(c) ? 0 : c);
    out += BASE64.charAt((bits >> 18) & 63) + BASE64.charAt((bits >> 12) & 63);
    out += Number.isNaN(b) ? '=' : BASE64.charAt((bits >> 6) & 63);
    out += Number.isNaN(c) ? '=' : BASE64.charAt(bits & 63);
  }
  return out;
}

function userIdOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

let messageCount = 0;
function messageId(now: Date): string {
  messageCount += 1;
  return `${now.getTime().toString(36)}-${messageCount.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * The analytics client: messages are queued and sent in batches, when `flushAt` are queued or
 * `flushIntervalMs` after the last one. Usage reporting must never disturb the app, so nothing here
 * throws into a caller, a message without a user id is dropped, and a batch that fails to send is
 * dropped without a word.
 */
export function createAnalytics(options: AnalyticsOptions): AnalyticsHelper {
  const flushAt = options.flushAt ?? 20;
  const flushIntervalMs = options.flushIntervalMs ?? 10000;
  const now = options.now ?? (() => new Date());
  const send: AnalyticsFetch = options.fetch ?? ((url, init) => fetch(url, init));
  let queue: Message[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  function stopTimer(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  async function flush(): Promise<void> {
    stopTimer();
    if (queue.length === 0) return;
    const batch = queue;
    queue = [];
    try {
      const body = JSON.stringify({ batch, sentAt: now().toISOString() });
      await send(options.endpoint, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Basic ${base64(`${options.writeKey}:`)}`,
        },
        body,
      });
    } catch {
      // Reporting is best effort: a lost batch changes nothing for the cardholder.
    }
  }

  function enqueue(build: (at: Date) => Message): void {
    try {
      const at = now();
      queue.push(build(at));
      if (queue.length >= flushAt) {
        void flush();
        return;
      }
      stopTimer();
      timer = setTimeout(() => void flush(), flushIntervalMs);
    } catch {
      // See flush: never a failure in the caller.
    }
  }

  return {
    identifyEvent(userId, traits = {}) {
      const id = userIdOf(userId);
      if (id === undefined) return;
      enqueue((at) => ({
        type: 'identify',
        userId: id,
        traits: { ...traits },
        timestamp: at.toISOString(),
        messageId: messageId(at),
      }));
    },
    trackEvent(userId, event, properties = {}) {
      const id = userIdOf(userId);
      if (id === undefined || typeof event !== 'string' || event === '') return;
      enqueue((at) => ({
        type: 'track',
        userId: id,
        event,
        properties: { ...properties },
        timestamp: at.toISOString(),
        messageId: messageId(at),
      }));
    },
    flush,
  };
}

/** The collector's batch address under the analytics host setting. */
export const ANALYTICS_BATCH_PATH = '/v1/batch';

function platformWriteKey(): string {
  try {
    return deviceInfo.platform() === 'ios' ? appConfig.iOSAnalyticsKey : appConfig.androidAnalyticsKey;
  } catch {
    return appConfig.androidAnalyticsKey;
  }
}

/** The app's one analytics client, with the running platform's write key. */
export const analyticsHelper = createAnalytics({
  writeKey: platformWriteKey(),
  endpoint: `${appConfig.analyticsHost}${ANALYTICS_BATCH_PATH}`,
});
