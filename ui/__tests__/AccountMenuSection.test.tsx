/*
 * Tests the menu section through what it draws and what it calls when pressed. The first group
 * builds a card section with switch, navigation and routeless rows, and checks drawing, callbacks
 * and redrawing with new data. The second opens the contact dialog and follows its close, call and
 * e-mail buttons down to a mocked `Linking`. Timers are fake in every test, so time moves only
 * through `wait`, while promise chains are let run by `flush`.
 */
import { useState } from 'react';
import { Linking, Text, type ImageSourcePropType } from 'react-native';
import { act, screen, renderAsync, fireEventAsync } from '@testing-library/react-native';
import { TESTIDS } from '@/core/testIds';
import { AccountMenuSection, type AccountMenuItem } from '../AccountMenuSection';
import { supportSettings } from '@/core/supportSettings';
import { uiStrings } from '../uiStrings';

/**
 * Every row needs an image source; none of the tests looks at which one is drawn.
 */
const icon: ImageSourcePropType = { uri: 'icon.png' };
const texts = uiStrings.accountMenuItems;

// The jest preset's Linking is itself a mock, so its calls must be cleared between tests.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // By default the phone can open links, so the e-mail path runs to its end; tests that need
  // another answer replace this spy themselves.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back what the spies replaced, so an implementation set inside one test does not reach the
  // next.
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock inside `act`, so state changes made by timers are rendered before the test
 * goes on. The awaited promise gives callbacks queued by those timers a turn.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

// Lets the dialler or mail link promises settle.
async function flush() {
  await act(async () => {
    // Each await gives pending promise callbacks one more turn. A chain such as `canOpenURL`
    // followed by `openURL` needs several, and none of them depends on the fake clock.
    for (let step = 0; step < 5; step += 1) await Promise.resolve();
  });
}

/**
 * Reads the state a screen reader would be told. A switch without a `checked` state reads as off,
 * but a switch that is not drawn throws in `getByTestId`, so false never means absent.
 */
function isOn(id: string) {
  const props = screen.getByTestId(`menu-switch-${id}`).props as {
    accessibilityState?: { checked?: boolean };
  };
  return props.accessibilityState?.checked === true;
}

/**
 * Five rows: two switches that start in opposite states, a route without parameters, a route with
 * them, and a row with a value but no route. All share one new `callback`, so a single check that
 * it was not called covers every row.
 */
function cardSection(overrides: { pause?: boolean; travel?: boolean } = {}) {
  const callback = jest.fn();
  const items: AccountMenuItem[] = [
    { key: texts.pausecard, imgSrc: icon, id: 'pausecard', switchState: overrides.pause ?? false, callback },
    {
      key: texts.internationaltrans,
      imgSrc: icon,
      id: 'internationaltrans',
      switchState: overrides.travel ?? true,
      callback,
    },
    { key: texts.reportCard, desc: texts.reportCardDesc, imgSrc: icon, route: 'REPORT_CARD', callback },
    {
      key: texts.scholarCardAgreement,
      desc: texts.scholarCardAgreementDesc,
      imgSrc: icon,
      route: 'CARDHOLDER_AGREEMENT_PDF',
      routeParams: { link: 'https://static.corvane.example/agreements/keystone.pdf' },
      callback,
    },
    { key: texts.creditLimit, imgSrc: icon, optionalValue: '$1,500.00', callback },
  ];
  return { data: { name: texts.ccDetails, items, menuItemsHidden: false }, callback };
}

describe('AccountMenuSection rows', () => {
  it('draws the title, labels, descriptions, switches in their states, chevrons and the value', async () => {
    const { data } = cardSection();
    await renderAsync(<AccountMenuSection data={data} toggleSwitch={jest.fn()} />);
    // The expected words are written out, not taken from `uiStrings`, so a changed label fails
    // here.
    expect(screen.getByText('My Card')).toBeTruthy();
    for (const label of ['Pause Card', 'International Transactions', 'Report Card Lost / Stolen']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Get a replacement card')).toBeTruthy();
    expect(screen.getByText('View your cardholder agreement')).toBeTruthy();
    expect(isOn('pausecard')).toBe(false);
    expect(isOn('internationaltrans')).toBe(true);
    // The two navigation rows without a value show the chevron; the credit limit shows its value instead.
    expect(screen.getAllByTestId('menu-chevron')).toHaveLength(2);
    expect(screen.getByText('$1,500.00')).toBeTruthy();
  });

  it('a navigation row calls its callback with its route and parameters, or an empty record', async () => {
    const { data, callback } = cardSection();
    await renderAsync(<AccountMenuSection data={data} toggleSwitch={jest.fn()} />);
    await fireEventAsync.press(screen.getByText('Cardholder Agreement'));
    expect(callback).toHaveBeenLastCalledWith('CARDHOLDER_AGREEMENT_PDF', {
      link: 'https://static.corvane.example/agreements/keystone.pdf',
    });
    // This item has no `routeParams`; the callback must still get a record, not undefined. The
    // mock is shared with the row pressed before, so the check looks at the last call.
    await fireEventAsync.press(screen.getByText('Report Card Lost / Stolen'));
    expect(callback).toHaveBeenLastCalledWith('REPORT_CARD', {});
  });

  it('a row without a route is drawn disabled and calls nothing; a switch row label is not touchable', async () => {
    const { data, callback } = cardSection();
    const toggleSwitch = jest.fn();
    await renderAsync(<AccountMenuSection data={data} toggleSwitch={toggleSwitch} />);
    // A pattern is used because the button holds its value text beside the label.
    expect(screen.getByRole('button', { name: /Total Credit Limit/ })).toBeDisabled();
    await fireEventAsync.press(screen.getByText('Total Credit Limit'));
    await fireEventAsync.press(screen.getByText('Pause Card'));
    // Gives a delayed report time to arrive, so the checks below cannot pass just by looking too
    // early.
    await wait(300);
    expect(callback).not.toHaveBeenCalled();
    expect(toggleSwitch).not.toHaveBeenCalled();
    expect(isOn('pausecard')).toBe(false);
  });

  it('every switch reports to the one handler with its own row id', async () => {
    const { data } = cardSection();
    const toggleSwitch = jest.fn();
    await renderAsync(<AccountMenuSection data={data} toggleSwitch={toggleSwitch} />);
    await fireEventAsync.press(screen.getByTestId('menu-switch-pausecard'));
    // Lets timed steps of up to 125 ms finish before the other switch is pressed.
    await wait(125);
    await fireEventAsync.press(screen.getByTestId('menu-switch-internationaltrans'));
    await wait(125);
    // Comparing the whole call list proves the order and that there were no extra reports. The
    // paused switch started off and so reports true; the international one started on and reports
    // false.
    expect(toggleSwitch.mock.calls).toEqual([
      [true, 'pausecard'],
      [false, 'internationaltrans'],
    ]);
  });

  it('draws the new switch states when the caller gives new rows', async () => {
    // Stands in for the parent that owns the switch states. The section's own handler is a bare
    // mock, so the switch can change only through new rows. Their labels and positions stay the
    // same, so their keys do too, and the mounted switch itself has to follow its new state.
    function Holder() {
      const [paused, setPaused] = useState(false);
      return (
        <>
          <Text
            onPress={() => {
              setPaused(true);
            }}
          >
            store answers
          </Text>
          <AccountMenuSection data={cardSection({ pause: paused }).data} toggleSwitch={jest.fn()} />
        </>
      );
    }
    await renderAsync(<Holder />);
    expect(isOn('pausecard')).toBe(false);
    await fireEventAsync.press(screen.getByText('store answers'));
    expect(isOn('pausecard')).toBe(true);
  });

  // The id here is a valid switch id, so the row would become a switch if the id were looked at
  // before the label.
  it('the "Contact Us" label makes a contact row even with a switch id', async () => {
    const data = {
      name: texts.helpAndSupport,
      items: [
        { key: 'Contact Us', desc: texts.callUsDesc, imgSrc: icon, id: 'paperless', switchState: true },
      ],
    };
    await renderAsync(<AccountMenuSection data={data} toggleSwitch={jest.fn()} />);
    expect(screen.queryByTestId('menu-switch-paperless')).toBeNull();
    expect(screen.queryByTestId('menu-chevron')).toBeNull();
    // Checked before the press, so that finding the dialog afterwards shows the press opened it.
    expect(screen.queryByTestId('contact-us-modal')).toBeNull();
    await fireEventAsync.press(screen.getByText('Contact Us'));
    expect(screen.getByTestId('contact-us-modal')).toBeTruthy();
  });
});

describe('contact-us dialog from the menu', () => {
  const help = {
    name: texts.helpAndSupport,
    items: [{ key: texts.callUs, desc: texts.callUsDesc, imgSrc: icon }],
  };
  const phone = supportSettings.supportPhone;

  // `getByText` accepts exactly one match, so this works only while the dialog is closed: once
  // open, it shows the same words a second time.
  async function openDialog() {
    await renderAsync(<AccountMenuSection data={help} toggleSwitch={jest.fn()} />);
    await fireEventAsync.press(screen.getByText('Contact Us'));
  }

  it('shows the e-mail and call buttons with the support contacts and hours', async () => {
    await openDialog();
    expect(screen.getAllByText('Contact Us')).toHaveLength(2);
    expect(screen.getByText(`Email us ${supportSettings.supportEmail}`)).toBeTruthy();
    expect(screen.getByText(`Call us ${phone.international}`)).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();
    expect(
      screen.getByText('Monday to Friday 7AM\u200C-4PM PT and \n Saturday 7AM\u200C-12PM PT'),
    ).toBeTruthy();
  });

  it('the close icon closes it without calling', async () => {
    await openDialog();
    await fireEventAsync.press(screen.getByLabelText(TESTIDS.TRANSACTIONS.CLOSE_ICON));
    // Lets a call that was wrongly queued by the close reach `openURL` before the test says there
    // was none.
    await flush();
    expect(screen.queryByTestId('contact-us-modal')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('the call button closes the dialog before the dialler opens with the support number', async () => {
    // One entry for each `openURL` call, telling whether the dialog was still drawn at that
    // moment. Looking only after the press could not show which came first.
    const dialogShownAtCall: boolean[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation((url) => {
      dialogShownAtCall.push(screen.queryByTestId('contact-us-modal') !== null);
      return Promise.resolve(url);
    });
    await openDialog();
    await fireEventAsync.press(screen.getByText(`Call us ${phone.international}`));
    await flush();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    // The button shows the international form, but the link is built from the dashed one with
    // every dash removed: 555-0100 would give tel:5550100.
    expect(Linking.openURL).toHaveBeenCalledWith(`tel:${phone.dashed.replace(/-/g, '')}`);
    // A single false means one call, made when the dialog had already gone.
    expect(dialogShownAtCall).toEqual([false]);
    expect(screen.queryByTestId('contact-us-modal')).toBeNull();
  });

  it('the e-mail button opens the support mail link and leaves the dialog open', async () => {
    await openDialog();
    await fireEventAsync.press(screen.getByText(`Email us ${supportSettings.supportEmail}`));
    await flush();
    // The phone is asked about the very link that is then opened.
    expect(Linking.canOpenURL).toHaveBeenCalledWith(`mailto:${supportSettings.supportEmail}`);
    expect(Linking.openURL).toHaveBeenCalledWith(`mailto:${supportSettings.supportEmail}`);
    expect(screen.getByTestId('contact-us-modal')).toBeTruthy();
  });

  // The table holds functions, not promises: a rejected promise built here would exist before
  // anything could handle it. A refusal and a failure must end alike, with no link opened and the
  // dialog still there.
  it.each([
    ['cannot open e-mail links', () => Promise.resolve(false)],
    ['fails to answer', () => Promise.reject(new Error('no activity'))],
  ])('on a phone that %s the e-mail button does nothing', async (_case, canOpen) => {
    // Replaces the willing answer set in `beforeEach`, and must come before the press that asks.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    await openDialog();
    await fireEventAsync.press(screen.getByText(`Email us ${supportSettings.supportEmail}`));
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('contact-us-modal')).toBeTruthy();
  });
});
