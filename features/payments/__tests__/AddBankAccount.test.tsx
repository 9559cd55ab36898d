/*
 * Drives the add-account form inside a navigator against a fake server, checking when it can be
 * submitted, what it posts and what follows each answer. Each test calls openForm first, since
 * that creates the store, registers the answer and mounts the form; fill then types, and posts
 * reads the requests back from the returned object. Waiting happens inside act, so updates caused
 * by an answer are applied before the assertions.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Api } from '@/core/Api';
import { NAVIGATION } from '@/core/routes';
import { createTestStore, settle } from '@/test/createTestStore';
import { jsonAnswer } from '@/test/fakeFetch';
import { probeScreens, renderInNavigator } from '@/test/renderInNavigator';

const N = NAVIGATION;
const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };
const probes = probeScreens([N.HOME, N.MANAGE_PAYMENT_METHODS]);

/**
 * The answer is registered before the form is drawn, and accepts unless a test passes another.
 * HOME lies beneath the form in the stack.
 */
async function openForm(answer = jsonAnswer(200, { success: true })) {
  const test = createTestStore({ sessionRecord: SIGNED_IN });
  test.server.on((r) => r.url === Api.postBankAccount && r.method === 'POST', answer);
  await renderInNavigator({
    routes: [{ name: N.HOME }, { name: N.ADD_ACCOUNT }],
    store: test.store,
    screens: probes.screens,
  });
  return test;
}

/**
 * Filters by address and method, so other requests the app makes do not disturb the counts.
 */
const posts = (test: ReturnType<typeof createTestStore>) =>
  test.server.requests.filter((r) => r.url === Api.postBankAccount && r.method === 'POST');

// The fields carry no labels; they stand in this order.
const FIELD_ORDER = ['routing', 'account', 'confirm', 'bank'];

/**
 * Finds inputs by position. An unknown key gives index -1, hence no input and an error instead of
 * a silently skipped field.
 */
async function fill(values: Partial<Record<string, string>>) {
  const inputs = screen.UNSAFE_getAllByType(TextInput);
  for (const [key, text] of Object.entries(values)) {
    const input = inputs[FIELD_ORDER.indexOf(key)];
    if (!input) throw new Error(`no field ${key}`);
    await fireEventAsync.changeText(input, text);
  }
}

const addButton = () => screen.getByRole('button', { name: 'Add Account' });
/**
 * A valid form: the two account numbers match, and each test spoils only what it is about.
 */
const complete = { routing: '21137', account: '12345678', confirm: '12345678', bank: 'Union Trust' };

describe('AddBankAccount', () => {
  it.each(['routing', 'account', 'confirm', 'bank'])(
    'keeps "Add Account" off while %s is empty',
    async (empty) => {
      await openForm();
      // Overrides one key and leaves three filled, so that field alone can keep the button off.
      await fill({ ...complete, [empty]: '' });
      expect(addButton()).toBeDisabled();
    },
  );

  it('refuses account numbers that differ, sending nothing', async () => {
    const test = await openForm();
    // Only the last digit differs, 9 against 8. All fields are filled, so the mismatch shows on
    // the press.
    await fill({ ...complete, confirm: '12345679' });
    await fireEventAsync.press(addButton());
    expect(screen.getByText(' Please make sure account numbers match. ')).toBeOnTheScreen();
    // Gives a wrongly sent request time to arrive before the count.
    await act(async () => {
      await settle();
    });
    expect(posts(test)).toHaveLength(0);
  });

  it.each([
    ['checking by default', undefined, '0'],
    ['savings when chosen', 'Savings Account', '1'],
  ])('sends the four fields as typed, %s, then opens the sources', async (_case, choice, methodType) => {
    const test = await openForm();
    if (choice) await fireEventAsync.press(screen.getByText(choice));
    await fill(complete);
    await fireEventAsync.press(addButton());
    await act(async () => {
      await settle(10);
    });
    // Compares the whole list: exactly one post, its fields in this order, and the confirmation
    // number not among them.
    expect(posts(test).map((r) => r.form)).toEqual([
      [
        ['bank_account_num', '12345678'],
        ['bank_routing_num', '21137'],
        ['bank_name', 'Union Trust'],
        ['method_type', methodType],
      ],
    ]);
    const sources = probes.handle(N.MANAGE_PAYMENT_METHODS).getState();
    expect(sources.routes.at(-1)?.params).toEqual({ lastRoute: N.ADD_ACCOUNT });
    // Even after an accepted answer, the store must not be left reporting success.
    expect(test.store.getState().payment.addAccount.success).toBe(false);
  });

  it('shows the refusal and keeps what was typed', async () => {
    // The refusal comes with status 200, so the body's success field has to decide.
    await openForm(jsonAnswer(200, { success: false, msg: 'Routing number not found.' }));
    await fill(complete);
    await fireEventAsync.press(addButton());
    await act(async () => {
      await settle(10);
    });
    expect(screen.getByText(' Routing number not found. ')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('test-id-close-icon'));
    expect(screen.getByDisplayValue('Union Trust')).toBeOnTheScreen();
  });
});
