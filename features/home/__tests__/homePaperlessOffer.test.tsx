import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { createAppStore } from '@/app/appStore';
import { ActionTypes } from '@/core/ActionTypes';
import { keyValueStore } from '@/platform/keyValueStore';
import { resetFakeDevice } from '@/platform/testing/fakeDeviceInfo';
import { resetFakeWallets } from '@/platform/testing/fakeWallets';
import { probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { AccountSummary } from '@/core/records/AccountSummary';

// Home alone: no workers run, and the test plays the summaries the server answers by storing them.
const ENROLLED = 'Online only';
const ON_PAPER = 'Paper';
const OFFER_TITLE = 'Go Green.';

async function storeSummary(store: ReturnType<typeof createAppStore>, paperless: string) {
  await act(async () => {
    store.dispatch({
      type: ActionTypes.STORE_ACCOUNT_SUMMARY,
      data: AccountSummary({
        success: true,
        guid: 'guid-vera',
        first_name: 'Vera',
        card_type: 'CORVANE_VERTEX',
        current_balance: 1234.56,
        credit_limit: 5000,
        activation_status: 1,
        paperless_enrollment_status: paperless,
      }),
    });
  });
}

async function showHome() {
  const store = createAppStore({ watchers: [] });
  const probes = probeScreens(['PAYMENT_OPTIONS']);
  await renderInNavigator({ store, routes: [{ name: 'HOME' }], screens: probes.screens });
  await fireEventAsync(screen.getByTestId('home-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  // The mount's storage reads of the shown-once flags.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  return { store, probes };
}

// Home below another page counts as hidden to the queries, and so would an offer it opened.
const offerAnywhere = () => screen.queryByText(OFFER_TITLE, { includeHiddenElements: true });

beforeEach(async () => {
  await keyValueStore.clear();
  resetFakeWallets();
  resetFakeDevice();
});

describe('the paperless offer and the stored enrolment', () => {
  it('drops an offer that fell due below another page once a later summary says enrolled', async () => {
    const { store, probes } = await showHome();
    await storeSummary(store, ENROLLED);
    await fireEventAsync.press(screen.getByText('Make a Payment'));
    expect(await screen.findByTestId('probe-PAYMENT_OPTIONS')).toBeOnTheScreen();

    // Off, then on again, on the page above (the account tab's switch reads the summary each time).
    await storeSummary(store, ON_PAPER);
    await storeSummary(store, ENROLLED);
    await act(async () => {
      probes.handle('PAYMENT_OPTIONS').goBack();
    });
    expect(await screen.findByTestId('home-root')).toBeOnTheScreen();
    expect(offerAnywhere()).toBeNull();

    // It never opened, so it still comes once the cardholder is on paper again.
    await storeSummary(store, ON_PAPER);
    expect(screen.getByText(OFFER_TITLE)).toBeOnTheScreen();
  });

  it('closes an open offer when a summary says enrolled, without counting it as answered', async () => {
    const { store } = await showHome();
    await storeSummary(store, ON_PAPER);
    expect(screen.getByText(OFFER_TITLE)).toBeOnTheScreen();

    await storeSummary(store, ENROLLED);
    expect(offerAnywhere()).toBeNull();
    await storeSummary(store, ENROLLED);
    expect(offerAnywhere()).toBeNull();
    expect(await keyValueStore.getItem('@PaperlessUIShown')).toBeNull();
  });
});
