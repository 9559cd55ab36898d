/*
 * Serves the alert switches, the do-not-disturb flag and the report of a lost, stolen or damaged
 * card. Alert settings are copied from the cardholder's record on first use and then live in
 * `states`, so reads and changes both have to go through `stateOf`. A card report uses none of
 * that state: it passes its checks in order and then hands the holder to `replaceCard`.
 */
import { cardInUse, replaceCard, replacementOnItsWay } from '../cards';
import { jsonObject } from '../http';
import { ok, refused, type Answer, type Route, type RouteContext } from '../router';
import type { Cardholder } from '../world';

// Alert preferences, do-not-disturb and the lost, stolen or damaged card report.

/** One alert as a fixture gives it; the fixture's `alerts` list holds them. */
export interface AlertFixture {
  /**
   * A whole number here, although `alertsAnswer` sends it out as text.
   */
  id: number;
  name: string;
  desc: string;
  push: boolean;
}

/** What the app has changed of one cardholder since the last reset. */
interface AlertState {
  alerts: AlertFixture[];
  doNotDisturb: boolean;
}

// Keyed by the live cardholder record: a reset makes new records, so the state starts again with it.
const states = new WeakMap<Cardholder, AlertState>();

/**
 * Reads the fixture's list leniently. No array gives an empty list, and an entry without a
 * whole-number id or a text name is dropped, which flatMap does by returning an empty array. An
 * entry with id 3, a name and push "yes" is kept with an empty desc and push false.
 */
function readAlerts(value: unknown): AlertFixture[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    // The null test is needed because typeof null is also "object".
    if (typeof entry !== 'object' || entry === null) return [];
    const a = entry as Record<string, unknown>;
    if (!Number.isInteger(a.id) || typeof a.name !== 'string') return [];
    // Builds a new object, so a later switch of push changes this state and not the fixture's own
    // entry.
    return [
      {
        id: a.id as number,
        name: a.name,
        desc: typeof a.desc === 'string' ? a.desc : '',
        push: a.push === true,
      },
    ];
  });
}

/**
 * Creates the state on first use and afterwards returns the same stored object, which callers
 * change in place. The record's alerts and doNotDisturb are therefore read once per holder;
 * changing them later has no effect here.
 */
function stateOf(holder: Cardholder): AlertState {
  let state = states.get(holder);
  if (!state) {
    state = {
      alerts: readAlerts(holder.alerts),
      doNotDisturb: holder.doNotDisturb === true,
    };
    states.set(holder, state);
  }
  return state;
}

function alertsAnswer(holder: Cardholder) {
  const state = stateOf(holder);
  const alerts: Record<string, unknown> = {};
  for (const a of state.alerts) {
    // The server sends ids as text, keyed by the same whole number.
    alerts[String(a.id)] = {
      alert_id: String(a.id),
      alert_name: a.name,
      alert_desc: a.desc,
      push_notification_enabled: a.push,
    };
  }
  // is_notification_on is worked out, not stored: true as soon as one alert has push on, false for
  // an empty list, and independent of do-not-disturb.
  return {
    success: true,
    is_dnd_on: state.doNotDisturb,
    is_notification_on: state.alerts.some((a) => a.push),
    alerts,
  };
}

function changeAlert(ctx: RouteContext): Answer {
  const body = jsonObject(ctx.body) ?? {};
  const id = body.alert_id;
  const push = body.push_notification_enabled;
  // The id must come back as a number: 3 is accepted and "3" is refused, because the search below
  // compares with strict equality.
  if (!Number.isInteger(id) || typeof push !== 'boolean') {
    return refused(400, 'alert_id must be a whole number and push_notification_enabled true or false.');
  }
  const alert = stateOf(ctx.holder).alerts.find((a) => a.id === id);
  if (!alert) return ok({ success: false, ErrorMessage: 'This alert is not available for your account.' });
  // The found alert is the stored object itself, so this assignment is all it takes to keep the
  // change.
  alert.push = push;
  return ok({ success: true, alert_id: id, push_notification_enabled: push });
}

function changeDoNotDisturb(ctx: RouteContext): Answer {
  const value = jsonObject(ctx.body)?.is_dnd_on;
  // false is a valid value, so the type is tested and not whether the value is truthy.
  if (typeof value !== 'boolean') return refused(400, 'is_dnd_on must be true or false.');
  stateOf(ctx.holder).doNotDisturb = value;
  return ok({ success: true, is_dnd_on: value });
}

/**
 * The keys are the texts the app sends; the words appear in the log line only.
 */
const REPORT_REASONS: Record<string, string> = { '1': 'stolen', '2': 'lost', '3': 'damaged' };

function reportCard(ctx: RouteContext): Answer {
  const reason = jsonObject(ctx.body)?.reason;
  // Object.hasOwn keeps out inherited names such as "toString", which a plain lookup would find.
  if (typeof reason !== 'string' || !Object.hasOwn(REPORT_REASONS, reason)) {
    return refused(400, 'reason must be "1", "2" or "3".');
  }
  const { account } = ctx.holder;
  // This and the next two checks return before `replaceCard`, so a report that is turned down
  // orders no card. The first one that applies decides the message.
  if (!account.cardActionsEditable) {
    return ok({ success: false, message: 'Card changes are not available for this account.' });
  }
  if (!cardInUse(ctx.holder)) {
    return ok({ success: false, message: 'Your card is not active yet.' });
  }
  if (replacementOnItsWay(ctx.holder)) {
    return ok({ success: false, message: 'A replacement card is already on its way.' });
  }
  replaceCard(ctx.holder);
  ctx.log(
    `[sandbox] card reported ${REPORT_REASONS[reason] ?? ''} for ${ctx.holder.login?.email ?? ctx.holder.guid}`,
  );
  return ok({ success: true, message: 'Your replacement card will arrive within 7-10 business days.' });
}

export const alertRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/managealerts/',
    auth: true,
    body: 'none',
    handle: (ctx) => ok(alertsAnswer(ctx.holder)),
  },
  { service: 'api', method: 'POST', path: '/managealerts/', auth: true, body: 'json', handle: changeAlert },
  {
    service: 'api',
    method: 'GET',
    path: '/notificationsettings/',
    auth: true,
    body: 'none',
    handle: (ctx) => ok({ success: true, is_dnd_on: stateOf(ctx.holder).doNotDisturb }),
  },
  {
    service: 'api',
    method: 'POST',
    path: '/notificationsettings/',
    auth: true,
    body: 'json',
    handle: changeDoNotDisturb,
  },
  {
    service: 'api',
    method: 'POST',
    path: '/loststolendamagecardview/',
    auth: true,
    body: 'json',
    handle: reportCard,
  },
];
