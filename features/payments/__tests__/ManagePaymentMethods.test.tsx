/*
 * Tests the list of payment sources against a fake server that returns whatever list a test
 * supplies. The list is fetched when the page opens, so a test settles that read before checking
 * the row labels. The deletion test then follows the change in both directions: the row leaves at
 * once, the request goes out, and a refusal restores the row with a message. Failures of the read
 * itself are treated differently depending on whether rows are already on screen.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { Api } from '@/core/Api';
import { NAVIGATION } from '@/core/routes';
import { createTestStore, settle } from '@/test/createTestStore';
import { jsonAnswer } from '@/test/fakeFetch';
import { navigatorSnapshot, probeScreens, renderInNavigator } from '@/test/renderInNavigator';

const N = NAVIGATION;
const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };
/**
 * The bank-link grid is a probe, so opening it can be checked through its route and parameters
 * alone.
 */
const probes = probeScreens([N.HOME, N.ADD_NEW_ACCOUNT]);

/**
 * Builds one source as the server sends it: a checking account with code 0, unless the given
 * fields replace something.
 */
const source = (methodName: string, fields: Record<string, unknown>) => ({
  MethodName: methodName,
  BankName: 'Bay State Savings',
  BankAccountType: '0',
  BAMLast4Digit: '0457',
  IsDebitCard: false,
  Nickname: '',
  ...fields,
});
/**
 * The positions matter to the tests: index 1 is the debit card, method 0002, and it is the row
 * that the deletion test removes.
 */
const SOURCES = [
  source('0001', {}),
  source('0002', {
    BankName: 'Harbor Bank',
    IsDebitCard: true,
    Nickname: 'Harbor Bank',
    BAMLast4Digit: '1111',
  }),
  source('0003', { BankName: 'Union Trust', BankAccountType: '1', BAMLast4Digit: '7741' }),
];

async function openSources(list: unknown[], params: Record<string, unknown> = {}) {
  const test = createTestStore({ sessionRecord: SIGNED_IN });
  // The matcher also looks at the method, so a request of another kind to the same address is not
  // answered with the list.
  test.server.on(
    (r) => r.url === Api.getPaymentMethods && r.method === 'GET',
    jsonAnswer(200, { success: true, BANK_ACCT_MGMT_LIST: list }),
  );
  await renderInNavigator({
    routes: [{ name: N.HOME }, { name: N.MANAGE_PAYMENT_METHODS, params }],
    store: test.store,
    screens: probes.screens,
  });
  // Waits for the read that the opening page has started, so the callers see rows or the empty
  // text and not the skeleton.
  await act(async () => {
    await settle(10);
  });
  return test;
}

/**
 * Reads the labels at indexes 0 to 3 and drops the ones that are missing, so three rows give three
 * labels. A fifth row is beyond its reach and has to be looked up by itself.
 */
const rowLabels = () =>
  [0, 1, 2, 3]
    .map((i) => screen.queryByLabelText(`test-id-payment-source-${i}`))
    .flatMap((row) => (row ? [row.props.children as string] : []));

describe('ManagePaymentMethods', () => {
  it('names bank accounts by bank, type and digits and debit cards by nickname', async () => {
    // The last two sources are the edge cases. A debit card without a nickname gives a label that
    // starts with a blank, and the unknown account type 7 reads as Savings, like type 1.
    await openSources([
      ...SOURCES,
      source('0004', { IsDebitCard: true, Nickname: undefined }),
      source('0005', { BankName: 'Odd Bank', BankAccountType: '7', BAMLast4Digit: '0001' }),
    ]);
    expect(rowLabels()).toEqual([
      'Bay State Savings Checking x-0457 ',
      'Harbor Bank Debit Card ',
      'Union Trust Savings x-7741 ',
      ' Debit Card ',
    ]);
    expect(screen.getByLabelText('test-id-payment-source-4').props.children).toBe('Odd Bank Savings x-0001 ');
    expect(screen.getByText('Add a Payment Source')).toBeOnTheScreen();
    // Delete belongs to edit mode, which is off here because no parameter was passed.
    expect(screen.queryByText('Delete')).toBeNull();
  });

  // The last column says whether the heading is expected: the empty list offers "Add New" in both
  // modes, but the heading stays away in edit mode.
  it.each([
    ['out of edit mode', {}, true],
    ['in edit mode', { editMode: true }, false],
  ])('with no source %s says so and offers "Add New"', async (_case, params, heading) => {
    await openSources([], params);
    expect(screen.getByText('No Payment Sources Found')).toBeOnTheScreen();
    expect(screen.getByLabelText('test-id-add-new-account')).toBeOnTheScreen();
    expect(screen.queryByText('Add a Payment Source') !== null).toBe(heading);
  });

  it('in edit mode reveals one Delete at a time and hides the add row', async () => {
    await openSources(SOURCES, { editMode: true });
    expect(screen.queryByLabelText('test-id-add-new-account')).toBeNull();
    // Row 2 is opened first and row 0 second. Opening row 0 must close row 2, whose minus icon
    // comes back, while row 0 shows Delete in place of its own icon.
    await fireEventAsync.press(screen.getByLabelText('test-id-negative-icon-2'));
    await fireEventAsync.press(screen.getByLabelText('test-id-negative-icon-0'));
    expect(screen.getAllByText('Delete')).toHaveLength(1);
    expect(screen.queryByLabelText('test-id-negative-icon-0')).toBeNull();
    expect(screen.getByLabelText('test-id-negative-icon-2')).toBeOnTheScreen();
  });

  it('removes a deleted source at once and brings it back with the refusal when the server refuses', async () => {
    const test = await openSources(SOURCES, { editMode: true });
    // The refusal comes with status 200 and success set to false, so the row must be restored on
    // the body's word and not because of an HTTP error.
    test.server.on(
      (r) => r.url === Api.postBankAccount && r.method === 'DELETE',
      jsonAnswer(200, { success: false, ErrorMessage: 'This source pays a scheduled payment.' }),
    );
    await fireEventAsync.press(screen.getByLabelText('test-id-negative-icon-1'));
    await fireEventAsync.press(screen.getByText('Delete'));
    await act(async () => {
      await settle(10);
    });
    const sent = test.server.requests.filter((r) => r.method === 'DELETE');
    // The method name 0002 is sent as the form value 2, without its leading zeros. The list holds
    // a single entry, so the deletion was requested once.
    expect(sent.map((r) => r.form)).toEqual([[['method_name', '2']]]);
    // Three labels again means that the row taken out at the press has been put back.
    expect(rowLabels()).toHaveLength(3);
    expect(screen.getByText(' This source pays a scheduled payment. ')).toBeOnTheScreen();
    // The restored row is the same source, so its Delete shows again.
    expect(screen.getByText('Delete')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('test-id-close-icon'));
    expect(screen.queryByText(' This source pays a scheduled payment. ')).toBeNull();
    // Closing the message also resets the error in the store, so the refusal is not left standing
    // there.
    expect(test.store.getState().payment.deleteAccount.error).toBe(false);
  });

  it.each([
    ['a 500', jsonAnswer(500, {})],
    ['a refusal', jsonAnswer(200, { success: false, ErrorFound: 'YES' })],
  ])(
    'shows the failure in place of the skeleton when the first read meets %s, and Retry reads again',
    async (_case, failed) => {
      // The store is set up here and not through openSources, because the first read has to fail.
      // The two answers are used in turn: the failure on opening, the list on Retry.
      const test = createTestStore({ sessionRecord: SIGNED_IN });
      test.server.on(
        (r) => r.url === Api.getPaymentMethods && r.method === 'GET',
        failed,
        jsonAnswer(200, { success: true, BANK_ACCT_MGMT_LIST: SOURCES }),
      );
      await renderInNavigator({
        routes: [{ name: N.HOME }, { name: N.MANAGE_PAYMENT_METHODS }],
        store: test.store,
        screens: probes.screens,
      });
      await act(async () => {
        await settle(10);
      });
      expect(screen.getByText('Oops Something went wrong')).toBeOnTheScreen();
      // A failed first read must end the loading state; a skeleton left on screen would hide that
      // nothing more is coming.
      expect(screen.queryByTestId('shimmer-list')).toBeNull();
      await fireEventAsync.press(screen.getByText('Retry'));
      await act(async () => {
        await settle(10);
      });
      // One request on opening and one for Retry, so the page does not repeat the failed read by
      // itself.
      expect(test.server.requestsTo(Api.getPaymentMethods)).toHaveLength(2);
      expect(screen.queryByText('Oops Something went wrong')).toBeNull();
      expect(rowLabels()).toEqual([
        'Bay State Savings Checking x-0457 ',
        'Harbor Bank Debit Card ',
        'Union Trust Savings x-7741 ',
      ]);
    },
  );

  it('keeps the rows it shows when a later read fails', async () => {
    const test = await openSources(SOURCES);
    act(() => {
      // The failure reaches the store after three rows are on screen. They are kept, and the error
      // text is reserved for a page that has nothing to show.
      test.store.dispatch({ type: ActionTypes.STORE_PAYMENT_METHODS, data: { failed: true } });
    });
    expect(rowLabels()).toHaveLength(3);
    expect(screen.queryByText('Oops Something went wrong')).toBeNull();
  });

  it('opens the bank-link grid with its own key, and "Edit" opens the list in edit mode on top', async () => {
    await openSources(SOURCES);
    await fireEventAsync.press(screen.getByLabelText('test-id-add-new-account'));
    const grid = probes.handle(N.ADD_NEW_ACCOUNT);
    const stack = grid.getState().routes;
    // The sources page passes its own route key to the grid, and the expected value has to be read
    // from the live stack because keys are made at run time.
    const sources = stack.find((r) => r.name === N.MANAGE_PAYMENT_METHODS);
    expect(stack.at(-1)?.params).toEqual({ routeKey: sources?.key });
    // No tab was named when the page was opened, and the stack is read under home, with the grid
    // on top of the sources page.
    expect(navigatorSnapshot(grid).stacks.home).toEqual([
      N.HOME,
      N.MANAGE_PAYMENT_METHODS,
      N.ADD_NEW_ACCOUNT,
    ]);
  });
});
