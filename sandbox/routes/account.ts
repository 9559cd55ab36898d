/*
 * Answers a cardholder's requests about the account and its cards by reading or changing the live
 * record in ctx.holder. Handlers that write check their input first, so a refused value leaves the
 * setting as it was. Card activation is an exchange in two steps: `validateActivation` stores a
 * code in holder.activation, and `activateCard` wants that code before it moves newCard into
 * cards. The route table ties each handler to a path and to the kind of body its field reader
 * expects.
 */
import * as answers from '../answers';
import { jsonObject } from '../http';
import { fieldText, ok, refused, type Answer, type Route, type RouteContext } from '../router';

// Account summary, card vault, card activation, card switches, push device and paperless status.

function jsonField(ctx: RouteContext, name: string): unknown {
  // Gives undefined both for a body that is no JSON object and for an absent field, so callers
  // need one check of the value.
  return jsonObject(ctx.body)?.[name];
}

function cardDetails(ctx: RouteContext): Answer {
  // params[0] is the capture group of the vault route's pattern. The search covers the signed-in
  // holder's own cards, so another cardholder's card_id gets the same 404 as an unknown one.
  const card = ctx.holder.cards.find((c) => c.card_id === ctx.params[0]);
  if (!card) return refused(404, 'Card not found.');
  return ok({ success: true, response: answers.vaultCard(card) });
}

/**
 * A refusal caused by the account's state goes out through `ok` with success false, while a
 * malformed value gets a 400.
 */
const actionsLocked = (): Answer =>
  ok({ success: false, ErrorFound: 'YES', ErrorMessage: 'Card actions are not available for this account.' });

function togglePause(ctx: RouteContext): Answer {
  const value = jsonField(ctx, 'lock_it');
  // Both words are matched exactly: a missing field or a plain true is refused instead of being
  // read as "unblocked".
  if (value !== 'blocked' && value !== 'unblocked')
    return refused(400, 'lock_it must be "blocked" or "unblocked".');
  // Comes after the value check, so a malformed request gets its 400 even when card actions are
  // locked.
  if (!ctx.holder.account.cardActionsEditable) return actionsLocked();
  ctx.holder.account.cardLocked = value === 'blocked';
  return ok({ success: true, is_card_locked: ctx.holder.account.cardLocked });
}

function setTravel(ctx: RouteContext): Answer {
  const value = jsonField(ctx, 'travel_status');
  if (value !== 'traveling' && value !== 'not_traveling') {
    return refused(400, 'travel_status must be "traveling" or "not_traveling".');
  }
  if (!ctx.holder.account.cardActionsEditable) return actionsLocked();
  ctx.holder.account.traveling = value === 'traveling';
  return ok({ success: true, is_traveling: ctx.holder.account.traveling });
}

/**
 * The third failed check already answers is_exhausted true. A passed check does not lower the
 * count; a completed activation sets it back to 0.
 */
const MAX_ACTIVATION_CHECKS = 3;

function formFields(ctx: RouteContext): Record<string, string> {
  return ctx.body.kind === 'form' ? ctx.body.fields : {};
}

/** Checks date of birth and expiry, then sends the activation code by text message or call. */
function validateActivation(ctx: RouteContext): Answer {
  const h = ctx.holder;
  const f = formFields(ctx);
  // Nothing has been compared at this point, so is_data_valid stays true and no attempt is
  // counted.
  if (!h.newCard)
    return ok({
      success: false,
      is_exhausted: false,
      is_data_valid: true,
      msg: 'No card is waiting for activation.',
    });
  // Tested before the comparison: once the count has reached three, even matching details are
  // turned down.
  if (h.activation.failedChecks >= MAX_ACTIVATION_CHECKS) {
    return ok({ success: false, is_exhausted: true, is_data_valid: false, msg: 'Too many attempts.' });
  }
  // Here the form sends the birth date as stored and the expiry as year and month: an expiry_date
  // of 2029-05-31 is compared as "2029-05". `activateCard` expects other formats for the same two
  // facts.
  const matches =
    fieldText(f, 'dob') === h.dob && fieldText(f, 'expiration_date') === h.newCard.expiry_date.slice(0, 7);
  if (!matches) {
    h.activation.failedChecks += 1;
    const exhausted = h.activation.failedChecks >= MAX_ACTIVATION_CHECKS;
    return ok({
      success: false,
      is_exhausted: exhausted,
      is_data_valid: false,
      msg: 'The information does not match.',
    });
  }
  // Either field name can ask for a call; anything else means a text message. The choice changes
  // just the wording of the log line.
  const byCall = fieldText(f, 'activate_via') === 'call' || fieldText(f, 'authenticate_via') === 'call';
  h.activation.codeSent = ctx.settings.securityCode;
  ctx.log(
    `[sandbox] card activation code for ${h.login?.email ?? h.guid} by ${byCall ? 'phone call' : 'text message'}: ${ctx.settings.securityCode}`,
  );
  return ok({ success: true, is_exhausted: false, is_data_valid: true, msg: 'Security code sent.' });
}

/** "YYYY-MM-DD" as "MM/DD/YYYY". */
function usDob(dob: string): string {
  // "1990-04-07" becomes "04/07/1990". A missing part turns into an empty text, so the result
  // never contains "undefined".
  const [y, m, d] = dob.split('-');
  return `${m ?? ''}/${d ?? ''}/${y ?? ''}`;
}

/** Activates the waiting card with the code sent by `validateActivation`. */
function activateCard(ctx: RouteContext): Answer {
  const h = ctx.holder;
  const f = formFields(ctx);
  const card = h.newCard;
  if (!card) return ok({ success: false, msg: 'No card is waiting for activation.' });
  // The expiry is expected as month and year without a separator: 2029-05-31 must arrive as
  // "052029".
  const [year, month] = card.expiry_date.split('-');
  const dataOk =
    fieldText(f, 'dob') === usDob(h.dob) && fieldText(f, 'expiration_date') === `${month ?? ''}${year ?? ''}`;
  if (!dataOk) return ok({ success: false, msg: 'The information does not match.' });
  // null means `validateActivation` has not sent a code yet, so this step cannot be reached first.
  if (h.activation.codeSent === null || fieldText(f, 'verification_code') !== h.activation.codeSent) {
    return ok({ success: false, msg: 'Invalid verification code.' });
  }
  // Takes approvalDaysAgo out, so that the record that joins the cards no longer carries it.
  const { approvalDaysAgo: _approved, ...activated } = card;
  // The new card goes first as the primary one and takes the place of the physical cards; virtual
  // cards stay. A physical A and a virtual B become the new card and B.
  h.cards = [{ ...activated, virtual: false, primary: true }, ...h.cards.filter((c) => c.virtual)];
  // Clearing newCard makes both activation handlers answer that no card is waiting. The count and
  // the code are reset along with it, so neither carries over to a later card.
  h.newCard = null;
  h.account.activationStatus = 1;
  h.activation = { failedChecks: 0, codeSent: null };
  return ok({ success: true, activation_status: 'OK' });
}

function postPlayerId(ctx: RouteContext): Answer {
  const id = jsonField(ctx, 'player_id');
  if (typeof id !== 'string' || id.trim() === '') return refused(400, 'player_id is required.');
  // Posting a known id again succeeds without a second entry. The id is stored as sent, since trim
  // serves just to detect a blank one.
  if (!ctx.holder.playerIds.includes(id)) ctx.holder.playerIds.push(id);
  return ok({ success: true, player_id: id });
}

function postPaperless(ctx: RouteContext): Answer {
  // Only a JSON body can switch paperless off, because it carries an explicit true or false.
  if (ctx.body.kind === 'json') {
    const value = jsonField(ctx, 'online_only');
    if (typeof value !== 'boolean') return refused(400, 'online_only must be true or false.');
    ctx.holder.account.paperless = value;
  } else {
    // The enrolment offer posts an empty form: it only ever enrols.
    ctx.holder.account.paperless = true;
  }
  return ok(answers.paperlessStatus(ctx.holder));
}

export const accountRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/accountsummary/',
    auth: true,
    body: 'none',
    handle: (ctx) => ok(answers.accountSummary(ctx.holder, ctx.today)),
  },
  {
    service: 'vault',
    method: 'GET',
    path: /^\/cards\/([^/]+)\/$/,
    auth: true,
    body: 'none',
    handle: cardDetails,
  },
  {
    service: 'api',
    method: 'GET',
    path: '/autopaystatus/',
    auth: true,
    body: 'none',
    handle: (ctx) => ok(answers.autopayStatus(ctx.holder)),
  },
  {
    service: 'api',
    method: 'GET',
    path: '/activate/',
    auth: true,
    body: 'none',
    handle: (ctx) => ok(answers.activationDetails(ctx.holder, ctx.today)),
  },
  { service: 'api', method: 'POST', path: '/activate/', auth: true, body: 'form', handle: activateCard },
  {
    service: 'api',
    method: 'POST',
    path: '/validateactivation/',
    auth: true,
    body: 'form',
    handle: validateActivation,
  },
  {
    service: 'api',
    method: 'POST',
    path: '/togglecardlockstatus/',
    auth: true,
    body: 'json',
    handle: togglePause,
  },
  { service: 'api', method: 'POST', path: '/settravelstatus/', auth: true, body: 'json', handle: setTravel },
  {
    service: 'api',
    method: 'POST',
    path: '/onesignaldevice/',
    auth: true,
    body: 'json',
    handle: postPlayerId,
  },
  {
    service: 'api',
    method: 'GET',
    path: '/paperless/',
    auth: true,
    body: 'none',
    handle: (ctx) => ok(answers.paperlessStatus(ctx.holder)),
  },
  {
    service: 'api',
    method: 'POST',
    path: '/paperless/',
    auth: true,
    body: 'form-or-json',
    handle: postPaperless,
  },
];
