/*
 * Checks the query string and returns either a 400 page naming the first problem or a complete
 * HTML page with its own script. linkPage prepares the institutions, accounts and tokens on the
 * server and writes them into that script as JSON. From there the browser works alone: it moves
 * from the institution list to the account list and sends one message per press of Continue or
 * Exit, without asking the server again. That is why each token has to exist before anything is
 * chosen.
 */
import { LINK_ACCOUNTS, LINK_INSTITUTIONS, type Partners } from './partners';

// The bank-link service's hosted page, as the app opens it in its web view. It checks the query the
// app builds, lets one pick an institution (when none was given) and an account, and reports the
// outcome as the service does: a "connected" message with a public token, or an "exit" message,
// posted to the phone's web view bridge or, in a browser, to the framing page.

export const LINK_PAGE_PATH = '/link/v2/stable/link.html';

/**
 * The action values of the two messages the page can send, written into its script through
 * scriptJson.
 */
const CONNECTED = 'plaid_link-undefined::connected';
const EXIT = 'plaid_link-undefined::exit';

export interface LinkPage {
  status: number;
  html: string;
}

/** What is wrong with the page's query, or null when the app built it as the service expects. */
export function checkLinkQuery(query: URLSearchParams): string | null {
  // The value itself holds double quotes, as a JSON string does, unlike the bare true wanted for
  // selectAccount below. Checks stop at the first failure, so a query with several faults reports
  // one.
  if (query.get('isWebview') !== '"true"') return 'isWebview must be "true" (with its quotes).';
  // Lower case only, and exactly 30 digits. A missing key is tested as an empty string and fails
  // here too.
  if (!/^[0-9a-f]{30}$/.test(query.get('key') ?? '')) return 'key must be 30 hexadecimal digits.';
  if (query.get('env') !== 'production') return 'env must be production.';
  if (query.get('product') !== 'transactions,auth') return 'product must be transactions,auth.';
  if ((query.get('clientName') ?? '') === '') return 'clientName is missing.';
  const institution = query.get('institution');
  const selectAccount = query.get('selectAccount');
  // Without an institution, selectAccount must be absent altogether: even "false" is refused. An
  // empty institution parameter is not null and ends up as unknown below.
  if (institution === null) {
    return selectAccount === null ? null : 'selectAccount comes only with institution.';
  }
  if (!LINK_INSTITUTIONS.some((i) => i.id === institution)) return `Unknown institution ${institution}.`;
  if (selectAccount !== 'true') return 'selectAccount must be true with an institution.';
  return null;
}

/**
 * Each character becomes a numeric reference built from its code, 60 for "<". Both kinds of quote
 * are covered, so the result also fits inside an attribute value.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// JSON inside a script element: "<" is escaped so no text can close the element.
const scriptJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The aria-pressed rule is what marks the chosen account, so the script sets that attribute and no
 * class. The last rule makes the hidden attribute win over any display value, which switching
 * between the two sections relies on.
 */
const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif;
    background: #f4f6f8; color: #1b2733; }
  header { display: flex; align-items: center; justify-content: space-between; padding: 14px 16px;
    background: #ffffff; border-bottom: 1px solid #e1e6eb; }
  header strong { font-size: 15px; }
  button { font: inherit; cursor: pointer; }
  .exit { border: none; background: none; color: #1a5fb4; font-size: 15px; padding: 6px 0; }
  main { padding: 20px 16px 32px; }
  h1 { font-size: 21px; margin: 0 0 6px; }
  p { margin: 0 0 18px; color: #5b6975; font-size: 14px; line-height: 20px; }
  .list { display: flex; flex-direction: column; gap: 10px; }
  .choice { display: flex; justify-content: space-between; align-items: center; width: 100%;
    padding: 16px; background: #ffffff; border: 1px solid #d5dce3; border-radius: 10px;
    text-align: left; font-size: 16px; color: #1b2733; }
  .choice small { color: #7a8793; font-size: 13px; }
  .choice[aria-pressed="true"] { border-color: #1a5fb4; box-shadow: 0 0 0 1px #1a5fb4 inset; }
  .primary { width: 100%; margin-top: 22px; padding: 15px; border: none; border-radius: 10px;
    background: #1a5fb4; color: #ffffff; font-size: 16px; font-weight: 600; }
  .primary:disabled { opacity: 0.45; }
  .problem { padding: 24px 16px; }
  [hidden] { display: none !important; }
`;

/**
 * Escaping matters here because the reason can quote the institution id straight from the query.
 */
function problemPage(reason: string): LinkPage {
  return {
    status: 400,
    html: `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Link a bank account</title>
<style>${STYLE}</style></head><body><div class="problem"><h1>This link cannot be opened</h1>
<p>${escapeHtml(reason)}</p></div></body></html>`,
  };
}

/** The page for this query; every account it shows gets its own public token. */
export function linkPage(query: URLSearchParams, partners: Partners): LinkPage {
  // Checked before any token is issued, so a refused query leaves no tokens behind with partners.
  const problem = checkLinkQuery(query);
  if (problem !== null) return problemPage(problem);
  const given = query.get('institution');
  // checkLinkQuery has already refused a missing or empty name; the fallback only satisfies the
  // type.
  const clientName = query.get('clientName') ?? '';
  const institutions = LINK_INSTITUTIONS.filter((i) => given === null || i.id === given);
  // One token is issued for each pair of institution and account, each time the page is built:
  // three institutions with two accounts each would take six, though at most one is chosen at a
  // time. Account type 0 is checking and any other value is shown as savings.
  const offers = institutions.map((institution) => ({
    institution: { name: institution.name, institution_id: institution.id },
    accounts: LINK_ACCOUNTS.map((account) => ({
      id: account.id,
      name: account.name,
      mask: account.mask,
      subtype: account.type === 0 ? 'checking' : 'savings',
      public_token: partners.issueLinkToken({ institution, account }),
    })),
  }));
  // slice drops the leading "0." and keeps up to eight hexadecimal digits; a random value of 0.5
  // would give just "8". Both messages carry this id.
  const session = `link-session-${Math.random().toString(16).slice(2, 10)}`;
  // With an institution given, the server hides the institution list and the script calls
  // showAccounts at once, so an exit then reports choose_account. showAccounts clears chosen and
  // disables Continue, which only pressing an account enables again. Names are set through
  // textContent, so they are not parsed as HTML. Messages are sent as JSON text, and with neither
  // a web view bridge nor a framing page send does nothing. Backslashes meant for the browser's
  // script are doubled, since this template literal would otherwise consume them.
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Link a bank account</title>
<style>${STYLE}</style></head><body>
<header><strong>Link a bank account</strong><button class="exit" id="exit" type="button">Exit</button></header>
<main>
  <section id="institutions"${given === null ? '' : ' hidden'}>
    <h1>Select your bank</h1>
    <p>${escapeHtml(clientName)} uses this service to connect your bank account securely.</p>
    <div class="list" id="institution-list"></div>
  </section>
  <section id="accounts"${given === null ? ' hidden' : ''}>
    <h1 id="bank-name"></h1>
    <p>Choose the account to pay from.</p>
    <div class="list" id="account-list"></div>
    <button class="primary" id="continue" type="button" disabled>Continue</button>
  </section>
</main>
<script>
(function () {
  var offers = ${scriptJson(offers)};
  var session = ${scriptJson(session)};
  var current = null;
  var chosen = null;
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  function choice(label, detail, onPress) {
    var button = document.createElement('button');
    button.type = 'button';
    button.className = 'choice';
    button.setAttribute('aria-pressed', 'false');
    var name = document.createElement('span');
    name.textContent = label;
    button.appendChild(name);
    if (detail) {
      var small = document.createElement('small');
      small.textContent = detail;
      button.appendChild(small);
    }
    button.addEventListener('click', function () { onPress(button); });
    return button;
  }
  function showAccounts(offer) {
    current = offer;
    chosen = null;
    document.getElementById('institutions').hidden = true;
    document.getElementById('accounts').hidden = false;
    document.getElementById('bank-name').textContent = offer.institution.name;
    var list = document.getElementById('account-list');
    list.textContent = '';
    offer.accounts.forEach(function (account) {
      list.appendChild(choice(account.name, '\\u2022\\u2022\\u2022\\u2022 ' + account.mask, function (button) {
        chosen = account;
        Array.prototype.forEach.call(list.children, function (b) { b.setAttribute('aria-pressed', 'false'); });
        button.setAttribute('aria-pressed', 'true');
        document.getElementById('continue').disabled = false;
      }));
    });
    document.getElementById('continue').disabled = true;
  }
  var institutionList = document.getElementById('institution-list');
  offers.forEach(function (offer) {
    institutionList.appendChild(choice(offer.institution.name, '', function () { showAccounts(offer); }));
  });
  if (offers.length === 1 && ${given === null ? 'false' : 'true'}) showAccounts(offers[0]);
  document.getElementById('continue').addEventListener('click', function () {
    if (!current || !chosen) return;
    send({
      action: ${scriptJson(CONNECTED)},
      metadata: {
        public_token: chosen.public_token,
        account_id: chosen.id,
        account: { id: chosen.id, name: chosen.name, mask: chosen.mask, subtype: chosen.subtype },
        institution: current.institution,
        link_session_id: session
      }
    });
  });
  document.getElementById('exit').addEventListener('click', function () {
    send({
      action: ${scriptJson(EXIT)},
      metadata: { status: current ? 'choose_account' : 'select_institution', link_session_id: session }
    });
  });
})();
</script>
</body></html>`;
  return { status: 200, html };
}
