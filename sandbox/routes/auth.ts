/*
 * Signs cardholders in and creates their online logins. `getToken` checks the client and then
 * trades a password or a refresh token for new tokens, `twoFactor` walks through a sign-in code
 * kept on the holder, and `register` attaches a login to an approved applicant. These routes ask
 * for no token, so each handler works out from the form whom it deals with. `getToken` reports
 * failures in the OAuth error shape, the others mostly as success false with a message.
 */
import { last4 } from '../answers';
import { fieldText, ok, refused, type Answer, type Route, type RouteContext } from '../router';
import { sameSecret } from '../world';

/**
 * A body of another kind counts as an empty form, so it runs into the ordinary refusals for
 * missing fields.
 */
function formFields(ctx: RouteContext): Record<string, string> {
  return ctx.body.kind === 'form' ? ctx.body.fields : {};
}

/**
 * Takes the status as an argument because a failed client check answers 401 and the other errors
 * 400.
 */
const oauthError = (status: number, error: string, description: string): Answer => ({
  status,
  body: { error, error_description: description },
});

function getToken(ctx: RouteContext): Answer {
  const f = formFields(ctx);
  const clientId = fieldText(f, 'client_id');
  // Read straight from the form and not through `fieldText`, so the secret is compared exactly as
  // sent. Passwords are treated the same way.
  const clientSecret = f.client_secret ?? '';
  // The client comes first: with wrong client details the answer is invalid_client, whatever grant
  // was asked for.
  if (clientId !== ctx.settings.clientId || !sameSecret(clientSecret, ctx.settings.clientSecret)) {
    return oauthError(401, 'invalid_client', 'Invalid client_id or client_secret.');
  }
  const grant = fieldText(f, 'grant_type');
  if (grant === 'password') {
    const email = fieldText(f, 'email');
    const password = f.password ?? '';
    if (email === '' || password === '')
      return oauthError(400, 'invalid_request', 'email and password are required.');
    const holder = ctx.world.signIn(email, password);
    if (!holder) return oauthError(400, 'invalid_grant', 'Invalid credentials given.');
    return ok(ctx.tokens.issue(holder.guid));
  }
  if (grant === 'refresh_token') {
    const guid = ctx.tokens.redeem(fieldText(f, 'refresh_token'));
    // A redeemed token is not enough: its guid must still belong to a cardholder in this world
    // before new tokens are issued.
    if (guid === null || !ctx.world.byGuid(guid)) {
      return oauthError(400, 'invalid_grant', 'Invalid, used or expired refresh token.');
    }
    return ok(ctx.tokens.issue(guid));
  }
  return oauthError(400, 'unsupported_grant_type', `Unsupported grant type "${grant}".`);
}

const CHANNELS: Record<string, string> = { sms: 'text message', call: 'phone call', email: 'e-mail' };

function twoFactor(ctx: RouteContext): Answer {
  const f = formFields(ctx);
  const step = fieldText(f, 'step');
  // An unknown step is a 400 before any credentials are looked at.
  if (!['authenticate', 'twofa', 'verify'].includes(step)) return refused(400, `Unknown step "${step}".`);
  // E-mail and password are needed at each step, as no session links them. What connects "twofa"
  // to "verify" is the pending code on the holder.
  const holder = ctx.world.signIn(fieldText(f, 'email'), f.password ?? '');
  if (!holder) return ok({ success: false, msg: 'Invalid email or password.' });
  const phone = last4(holder.phone);
  // This step ends before the channel is read; "twofa" and "verify" both have to name a known one.
  if (step === 'authenticate') return ok({ success: true, phone });

  const via = fieldText(f, 'via');
  const channel = CHANNELS[via];
  if (channel === undefined) return ok({ success: false, msg: `Unknown delivery channel "${via}".` });
  if (step === 'twofa') {
    // Asking again overwrites the earlier pending code, so a holder has one at most.
    holder.pendingSignInCode = ctx.settings.securityCode;
    ctx.log(
      `[sandbox] sign-in security code for ${holder.login?.email ?? holder.guid} by ${channel}: ${ctx.settings.securityCode}`,
    );
    return ok({ success: true, phone, via });
  }
  if (holder.pendingSignInCode === null) return ok({ success: false, msg: 'No security code was sent.' });
  if (fieldText(f, 'code') !== holder.pendingSignInCode)
    return ok({ success: false, msg: 'Invalid security code.' });
  // A code works once: repeating "verify" afterwards answers that no security code was sent.
  holder.pendingSignInCode = null;
  return ok({ success: true });
}

function register(ctx: RouteContext): Answer {
  const f = formFields(ctx);
  const email = fieldText(f, 'email');
  const phone = fieldText(f, 'phone');
  const password = f.password ?? '';
  const dob = fieldText(f, 'dob');
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
    return ok({ success: false, msg: 'Enter a valid e-mail address.' });
  if (!/^\d{10}$/.test(phone)) return ok({ success: false, msg: 'Enter the ten-digit phone number.' });
  if (password.length < 8) return ok({ success: false, msg: 'The password needs at least 8 characters.' });
  // Asked before the search for an applicant, so that an existing account gets is_registered true
  // and not the message about a missing application.
  if (ctx.world.isRegistered(phone, email)) {
    return ok({ success: false, is_registered: true, msg: 'This account is already registered.' });
  }
  const applicant = ctx.world.applicant(phone, dob);
  if (!applicant) return ok({ success: false, msg: 'No approved application matches this information.' });
  // The applicant is changed only after all checks have passed.
  applicant.login = { email, password };
  ctx.log(`[sandbox] online account created for ${email}`);
  return ok({ success: true, msg: 'Your account has been created.' });
}

export const authRoutes: Route[] = [
  { service: 'token', method: 'POST', path: '/gettoken/', auth: false, body: 'form', handle: getToken },
  { service: 'api', method: 'POST', path: '/twofactorlogin/', auth: false, body: 'form', handle: twoFactor },
  { service: 'api', method: 'POST', path: '/register/', auth: false, body: 'form', handle: register },
];
