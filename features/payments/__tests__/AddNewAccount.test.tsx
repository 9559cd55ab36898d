/*
 * Covers linking a bank account through a web page, in two layers. The first calls the message
 * reader directly with encoded and raw texts and checks how it sorts them. The second mounts the
 * bank grid on a navigator above the account and sources pages, opens the link page in a fake web
 * view and posts messages as that page would. What follows is read from the navigator's stack, the
 * store and the server's requests, because a connected message must lead to a post and an exit
 * message must not.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { NAVIGATION } from '@/core/routes';
import { setFakeDevice, resetFakeDevice } from '@/platform/testing/fakeDeviceInfo';
import { postFromPage, resetFakeWebView, shownWebView } from '@/platform/testing/fakeWebView';
import { createTestStore, settle } from '@/test/createTestStore';
import type { HttpResponse } from '@/core/apiClient';
import { gate, jsonAnswer, type Responder } from '@/test/fakeFetch';
import { navigatorSnapshot, probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { readBankLinkMessage } from '../components/bankLinkMessages';

const N = NAVIGATION;
const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };
/**
 * Probes stand in for these screens, so the tests can read and drive navigation there without
 * rendering the real pages.
 */
const probes = probeScreens([N.ACCOUNT, N.MANAGE_PAYMENT_METHODS, N.ADD_ACCOUNT, N.ADD_DEBIT_CARD]);
const LINK = 'http://127.0.0.1:8083/link/v2/stable/link.html';
/**
 * The quotes around true are part of the expected address, and the order of the parameters matters
 * because the address is compared as a whole string.
 */
const QUERY =
  'isWebview="true"&key=000000000000000000000000000000&env=production&product=transactions,auth&clientName=Corvane';

const connected = {
  action: 'plaid_link-undefined::connected',
  metadata: {
    public_token: 'public-1',
    account_id: 'acct_checking',
    institution: { name: 'Chase', institution_id: 'ins_3' },
  },
};
const CONNECTED_TEXT = JSON.stringify(connected);
/**
 * The institution's name is flattened into inst_name, and its institution_id is dropped from what
 * is posted.
 */
const PLAID_DETAILS = { public_token: 'public-1', account_id: 'acct_checking', inst_name: 'Chase' };

describe('readBankLinkMessage', () => {
  // Encoding twice turns "{" into "%7B" and then into "%257B", so a reader that decodes once would
  // still hold encoded text and not JSON.
  const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));
  const withoutMetadata = JSON.stringify({ action: connected.action });
  const withoutToken = JSON.stringify({
    ...connected,
    metadata: { ...connected.metadata, public_token: '' },
  });
  // The token and account id are present here, so the missing institution alone must turn the
  // message away.
  const withoutInstitution = JSON.stringify({
    ...connected,
    metadata: { public_token: 'p', account_id: 'a' },
  });
  // The columns are the case, the expected kind, the text and whether it is double-encoded. The
  // lone "%" arrives as "%25"; a first decoding gives "%", and a second one throws on it, so the
  // reader has to turn that failure into the kind "other".
  it.each([
    ['an iPhone’s double-encoded connected message', 'connected', twice(CONNECTED_TEXT), true],
    ['an Android raw connected message', 'connected', CONNECTED_TEXT, false],
    ['the exit message', 'exit', twice(JSON.stringify({ action: 'plaid_link-undefined::exit' })), true],
    ['another action', 'other', JSON.stringify({ action: 'plaid_link-undefined::event' }), false],
    ['a text that is not JSON', 'other', 'ready', false],
    ['a lone "%" on an iPhone', 'other', encodeURIComponent('%'), true],
    ['a list', 'other', '[1,2]', false],
    ['a connected message without metadata', 'other', withoutMetadata, false],
    ['a connected message with an empty token', 'other', withoutToken, false],
    ['a connected message without its institution', 'other', withoutInstitution, false],
  ])('takes %s as %s', (_case, kind, text, doubleEncoded) => {
    const message = readBankLinkMessage(text, doubleEncoded);
    expect(message.kind).toBe(kind);
    // The details exist on the connected kind alone, so the check on kind also narrows the type
    // for TypeScript.
    if (message.kind === 'connected') expect(message.plaidDetails).toEqual(PLAID_DETAILS);
  });
});

describe('AddNewAccount', () => {
  beforeEach(resetFakeWebView);
  // openGrid changes the faked device, so it is put back after a test and cannot leak into the
  // next one.
  afterEach(resetFakeDevice);

  async function openGrid(plaidAnswer: Responder | HttpResponse = jsonAnswer(200, { success: true })) {
    // With Android set, the tests below post plain JSON text, the form the reader's table lists as
    // raw.
    setFakeDevice({ platform: 'android' });
    const test = createTestStore({ sessionRecord: SIGNED_IN });
    test.server.on(Api.postPlaidAccount, plaidAnswer);
    await renderInNavigator({
      tab: 'account',
      routes: [{ name: N.ACCOUNT }, { name: N.MANAGE_PAYMENT_METHODS }],
      store: test.store,
      screens: probes.screens,
    });
    const sources = probes.handle(N.MANAGE_PAYMENT_METHODS);
    // The grid receives the key of the sources route beneath it. Keys are made at run time, so it
    // has to be read from the navigator's state.
    const sourcesKey = sources.getState().routes.at(-1)?.key ?? '';
    // Navigation and the work it starts are settled inside act, so the grid is rendered before the
    // caller looks for its tiles.
    await act(async () => {
      sources.navigate(N.ADD_NEW_ACCOUNT, { routeKey: sourcesKey });
      await settle();
    });
    return { test, sourcesKey, account: probes.handle(N.ACCOUNT) };
  }

  const settleAll = () =>
    act(async () => {
      await settle(10);
    });

  // A tile adds its institution id and selectAccount to the shared query, while "More Banks..."
  // leaves both out.
  it.each([
    ['the first tile', 'test-id-bank-name-0', `${LINK}?${QUERY}&institution=ins_3&selectAccount=true`],
    ['the last tile', 'test-id-bank-name-5', `${LINK}?${QUERY}&institution=ins_127990&selectAccount=true`],
    ['"More Banks..."', 'test-id-more-banks', `${LINK}?${QUERY}`],
  ])(
    '%s opens the link page at its address, taking messages from its origin only',
    async (_case, label, uri) => {
      await openGrid();
      await fireEventAsync.press(screen.getByLabelText(label));
      expect(shownWebView()?.uri).toBe(uri);
      expect(shownWebView()?.pageOrigin).toBe('http://127.0.0.1:8083');
    },
  );

  it('posts a connected account once and then leaves past the sources page', async () => {
    // The gate holds back the server's answer, which keeps the post in flight long enough to look
    // at the page in between.
    const answer = gate();
    const { test, account } = await openGrid(async () => {
      await answer.opened;
      return jsonAnswer(200, { success: true });
    });
    await fireEventAsync.press(screen.getByLabelText('test-id-bank-name-0'));
    await postFromPage(CONNECTED_TEXT);
    // The skeleton takes the page's place while the account is posted: no second message can come.
    expect(screen.getByTestId('shimmer-list')).toBeOnTheScreen();
    expect(shownWebView()).toBeUndefined();
    answer.open();
    await settleAll();
    expect(test.actionsOf(ActionTypes.POST_PLAID_ACCOUNT).map((a) => a.plaidDetails)).toEqual([
      PLAID_DETAILS,
    ]);
    expect(test.server.requestsTo(Api.postPlaidAccount)).toHaveLength(1);
    // Both the grid and the sources page are gone from the stack; going back a single page would
    // have left the sources there.
    expect(navigatorSnapshot(account).stacks.account).toEqual([N.ACCOUNT]);
    // The success flag is down again after leaving, so a later visit to the grid does not start
    // from an old success.
    expect(test.store.getState().payment.addPlaidAccount.success).toBe(false);
  });

  it('returns to the grid on the exit message, posting nothing', async () => {
    const { test, account } = await openGrid();
    await fireEventAsync.press(screen.getByLabelText('test-id-more-banks'));
    // The first two messages are noise that must change nothing: one is not JSON, the other has an
    // action the page does not act on. The exit message comes last, so the checks also cover what
    // the noise might have set off.
    await postFromPage('not json');
    await postFromPage(JSON.stringify({ action: 'plaid_link-undefined::event' }));
    await postFromPage(JSON.stringify({ action: 'plaid_link-undefined::exit' }));
    // Returning to the grid means staying on the same route: the link page is not a stack entry of
    // its own.
    expect(navigatorSnapshot(account).stacks.account).toEqual([
      N.ACCOUNT,
      N.MANAGE_PAYMENT_METHODS,
      N.ADD_NEW_ACCOUNT,
    ]);
    expect(test.actionsOf(ActionTypes.POST_PLAID_ACCOUNT)).toHaveLength(0);
  });

  it('shows a refusal over the page once, and closing it returns to the grid', async () => {
    const { test, account } = await openGrid(jsonAnswer(200, { success: false, msg: 'Link expired.' }));
    await fireEventAsync.press(screen.getByLabelText('test-id-bank-name-0'));
    await postFromPage(CONNECTED_TEXT);
    await settleAll();
    // getAllByText with a length of 1 fails if the message is shown twice. The blanks around the
    // text are part of what is rendered.
    expect(screen.getAllByText(' Link expired. ')).toHaveLength(1);
    // Unlike during the post, the web view is back after the refusal, under the message.
    expect(shownWebView()).toBeDefined();
    await fireEventAsync.press(screen.getByLabelText('test-id-close-icon'));
    expect(navigatorSnapshot(account).stacks.account).toEqual([
      N.ACCOUNT,
      N.MANAGE_PAYMENT_METHODS,
      N.ADD_NEW_ACCOUNT,
    ]);
    // Closing the message must also clear the error in the store, or the old refusal could show
    // again.
    expect(test.store.getState().payment.addPlaidAccount.error).toBe(false);
  });

  it.each([
    ['Add Using Routing and Account Numbers', N.ADD_ACCOUNT],
    ['Add Debit Card', N.ADD_DEBIT_CARD],
  ])('"%s" opens %s', async (text, route) => {
    // These two ways of adding a source leave the grid without a web page, so the default server
    // answer is enough.
    await openGrid();
    await fireEventAsync.press(screen.getByText(text));
    expect(probes.handle(route).getState().routes.at(-1)?.name).toBe(route);
  });
});
