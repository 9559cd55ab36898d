/*
 * Opens each page of the add-source choice above the home page, presses a row and checks which
 * page ends up on top. Destinations are probes, so a test needs nothing from the forms they
 * replace. There are two probe sets, and a result must be read from the set the page was opened
 * with.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { NAVIGATION } from '@/core/routes';
import { probeScreens, renderInNavigator } from '@/test/renderInNavigator';

const N = NAVIGATION;
const probes = probeScreens([
  N.HOME,
  N.ADD_NEW_ACCOUNT,
  N.ADD_PAYMENT_METHOD,
  N.ADD_ACCOUNT,
  N.ADD_DEBIT_CARD,
]);

// The account-type page is itself under test, so its own opening uses probes without it.
const leafProbes = probeScreens([N.HOME, N.ADD_ACCOUNT, N.ADD_DEBIT_CARD]);

async function open(
  route: typeof N.PAYMENT_METHOD | typeof N.NO_PAYMENT_METHOD | typeof N.ADD_PAYMENT_METHOD,
) {
  // The account-type page is a destination in one test and the page under test in another, so the
  // route decides which set is used.
  const screens = route === N.ADD_PAYMENT_METHOD ? leafProbes.screens : probes.screens;
  await renderInNavigator({ routes: [{ name: N.HOME }, { name: route }], screens });
}

/**
 * Reads from `probes` alone, so it suits pages opened with that set.
 */
const topOf = (route: Parameters<typeof probes.handle>[0]) => probes.handle(route).getState().routes.at(-1);

describe('add-source choosers', () => {
  // Each row has its own label and text but the same destination, so the choice of sample makes no
  // difference to the route.
  it.each([
    ['Checking Account x-3255', 'test-id-checking-account'],
    ['Savings Account x-7723', 'test-id-savings-account'],
    ['BofA Debit Account x-0114', 'test-id-debit-account'],
    ['Add New Account', 'test-id-add-new-account'],
  ])('the sample row "%s" leads to the bank-link grid', async (text, label) => {
    await open(N.PAYMENT_METHOD);
    expect(screen.getByText('Select Source of Payment')).toBeOnTheScreen();
    expect(screen.getByLabelText(label)).toHaveTextContent(text);
    await fireEventAsync.press(screen.getByLabelText(label));
    expect(topOf(N.ADD_NEW_ACCOUNT)).toMatchObject({ name: N.ADD_NEW_ACCOUNT, params: {} });
  });

  it('the empty state invites an outside account and leads to the account-type choice', async () => {
    await open(N.NO_PAYMENT_METHOD);
    expect(screen.getByLabelText('test-id-connect-an-outside-account')).toHaveTextContent(
      'Connect an Outside Account',
    );
    expect(
      screen.getByText(
        'Pay your credit card balance with a Checking Account, Savings Account or Debit Card.',
      ),
    ).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('Add New Acount'));
    expect(topOf(N.ADD_PAYMENT_METHOD)?.name).toBe(N.ADD_PAYMENT_METHOD);
  });

  // `as const` keeps each route as its literal type, which `leafProbes.handle` needs in order to
  // accept it.
  it.each([
    ['Add a New Bank Account (ACH)', N.ADD_ACCOUNT],
    ['Add a New Debit Card', N.ADD_DEBIT_CARD],
  ] as const)('the account-type row "%s" opens %s', async (text, route) => {
    await open(N.ADD_PAYMENT_METHOD);
    expect(screen.getByText('Select Account Type')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText(text));
    // `topOf` would ask the wrong set here, because `open` drew this page with `leafProbes`.
    expect(leafProbes.handle(route).getState().routes.at(-1)?.name).toBe(route);
  });
});
