/*
 * Fills in the bank account form on top of a chosen stack, lets the fake server accept it, and
 * checks which pages remain. Each test gives only the pages below the form; the helper adds the
 * form, submits it and waits, and the test then reads the stack through the sources list's probe.
 * The cases differ in what lies below: one sources list, a list with its edit page above it, or
 * none.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Api } from '@/core/Api';
import { NAVIGATION } from '@/core/routes';
import { createTestStore, settle } from '@/test/createTestStore';
import { jsonAnswer } from '@/test/fakeFetch';
import { probeScreens, renderInNavigator, type StartRoute } from '@/test/renderInNavigator';

// A source added: the add pages leave the stack, and the cardholder stands on one sources list.

const N = NAVIGATION;
const SIGNED_IN = { 'corvane-session-token': 'access-1', 'corvane-refresh-token': 'refresh-1' };
const probes = probeScreens([N.HOME, N.ACCOUNT, N.MANAGE_PAYMENT_METHODS, N.MAKE_PAYMENT]);

async function addBankAccountFrom(tab: 'home' | 'account', below: StartRoute[]) {
  const test = createTestStore({ sessionRecord: SIGNED_IN });
  // Matched by method as well as address, so another kind of request to the same address does not
  // get this answer.
  test.server.on(
    (r) => r.url === Api.postBankAccount && r.method === 'POST',
    jsonAnswer(200, { success: true }),
  );
  await renderInNavigator({
    tab,
    routes: [...below, { name: N.ADD_ACCOUNT }],
    store: test.store,
    screens: probes.screens,
  });
  // The bank form's four fields are the last ones drawn: pages below keep theirs.
  const inputs = screen.UNSAFE_getAllByType(TextInput).slice(-4);
  // Typed in the order the fields are drawn. The bank name doubles as a marker: the first test
  // looks for it later to see whether the form is gone.
  const typed = ['211370545', '12345678', '12345678', 'Union Trust'];
  for (const [index, text] of typed.entries()) {
    const input = inputs[index];
    if (input) await fireEventAsync.changeText(input, text);
  }
  const buttons = screen.getAllByRole('button', { name: 'Add Account' });
  // Pages below stay drawn and may have a button of the same name, so the last one belongs to the
  // top page.
  const add = buttons.at(-1);
  if (!add) throw new Error('no Add Account button');
  await fireEventAsync.press(add);
  // The answer and the navigation after it happen in later promise turns; inside `act` their
  // renders are applied before a test reads the stack.
  await act(async () => {
    await settle(10);
  });
  return test;
}

const stackOf = (route: Parameters<typeof probes.handle>[0]) =>
  probes
    .handle(route)
    .getState()
    .routes.map((page) => [page.name, page.key]);

describe('after a source is added', () => {
  it('the cardholder stands on the sources list below, the same page, with every add page gone', async () => {
    await addBankAccountFrom('account', [
      { name: N.ACCOUNT },
      { name: N.MANAGE_PAYMENT_METHODS, params: { lastRoute: N.MAKE_PAYMENT } },
      { name: N.ADD_NEW_ACCOUNT },
      { name: N.ADD_DEBIT_CARD },
    ]);
    expect(stackOf(N.MANAGE_PAYMENT_METHODS).map(([name]) => name)).toEqual([
      N.ACCOUNT,
      N.MANAGE_PAYMENT_METHODS,
    ]);
    // The kept params show that this is the earlier page. A newly made list would carry
    // `lastRoute: N.ADD_ACCOUNT`, as in the last test.
    expect(probes.handle(N.MANAGE_PAYMENT_METHODS).getState().routes.at(-1)?.params).toEqual({
      lastRoute: N.MAKE_PAYMENT,
    });
    expect(screen.queryByDisplayValue('Union Trust')).toBeNull();
  });

  it('lands on the plain list, not its edit page', async () => {
    await addBankAccountFrom('home', [
      { name: N.HOME },
      { name: N.MAKE_PAYMENT },
      { name: N.MANAGE_PAYMENT_METHODS, params: { lastRoute: N.MAKE_PAYMENT } },
      { name: N.MANAGE_PAYMENT_METHODS, params: { editMode: true } },
      { name: N.ADD_NEW_ACCOUNT },
    ]);
    // Two sources lists lay below. Stopping at the nearest would leave four pages, with the edit
    // page on top; three names mean it went too.
    expect(stackOf(N.MANAGE_PAYMENT_METHODS).map(([name]) => name)).toEqual([
      N.HOME,
      N.MAKE_PAYMENT,
      N.MANAGE_PAYMENT_METHODS,
    ]);
  });

  it('with no sources list below, a new one takes the place of the add pages', async () => {
    await addBankAccountFrom('home', [{ name: N.HOME }, { name: N.ADD_PAYMENT_METHOD }]);
    expect(stackOf(N.MANAGE_PAYMENT_METHODS).map(([name]) => name)).toEqual([
      N.HOME,
      N.MANAGE_PAYMENT_METHODS,
    ]);
    expect(probes.handle(N.MANAGE_PAYMENT_METHODS).getState().routes.at(-1)?.params).toEqual({
      lastRoute: N.ADD_ACCOUNT,
    });
  });
});
