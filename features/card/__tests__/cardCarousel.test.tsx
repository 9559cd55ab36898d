/*
 * Checks the strip that holds a plastic and a virtual card: which one counts as in view, what
 * taps, swipes and the caption do, and what is drawn for a given summary. Two outcomes are
 * watched, paging through the mocked scroll methods and requests to the home screen through
 * cardTapAction. The mocked scrolls move nothing, so a test that needs the virtual card in view
 * sends a scroll event itself before pressing. renderList mounts the list once and hands back
 * redraw for new props on the same instance.
 */
import dayjs from 'dayjs';
import { createRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, screen, renderAsync, fireEventAsync } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/core/ActionTypes';
import type { ScreenNavigation } from '@/core/screenNavigation';
import { createTestStore } from '@/test/createTestStore';
import { themeTokens } from '@/ui/themeTokens';
import { cardImages } from '../cardImages';
import { CardList, greetingFor, isDigitalCardInView, type CardListHandle } from '../components/CardList';
import { AccountSummary } from '@/core/records/AccountSummary';

// Swipes come from the phone's gesture system; here each recogniser offers them as two pressable lines.
jest.mock('@/platform/swipe', () => {
  // Jest lifts this mock above the imports, so the factory fetches react-native itself instead of
  // using the imported names.
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SwipeRecognizer: ({
      onSwipeUp,
      onSwipeDown,
      children,
    }: {
      onSwipeUp?: () => void;
      onSwipeDown?: () => void;
      children?: React.ReactNode;
    }) => (
      <View>
        {children}
        <Text onPress={onSwipeUp}>swipe up</Text>
        <Text onPress={onSwipeDown}>swipe down</Text>
      </View>
    ),
  };
});

const navigation = { dispatch: jest.fn() } as unknown as ScreenNavigation;

/**
 * By default the list has a plastic card and a virtual one. Overrides replace whole top-level
 * keys, so passing cards drops the virtual entry unless it is given again.
 */
const answer = (fields: Record<string, unknown> = {}) => ({
  success: true,
  guid: 'guid-1',
  first_name: 'Ann',
  card_type: 'CORVANE_VERTEX',
  card_last_four_digits: '4242',
  is_card_actions_editable: true,
  is_card_locked: false,
  feature_flags: { virtual_card_enabled: true },
  cards: [{ virtual: true, primary: false, card_id: 'vc-1', masked_card_number: '************9999' }],
  ...fields,
});

function summaryOf(fields: Record<string, unknown> = {}): AccountSummary {
  const summary = AccountSummary(answer(fields));
  if (!summary) throw new Error('the summary record was not built');
  return summary;
}

// The strip of the test renderer: 390 wide, two 296-point cards and the 20-point insets.
const STRIP = { layoutMeasurement: { width: 390, height: 400 }, contentSize: { width: 632, height: 400 } };

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;

/**
 * The summary goes into the store and into the accountSummary prop. redraw replaces only the prop
 * and the expanded flag and keeps the store, ref and cardTapAction, so later checks see the same
 * mounted list.
 */
async function renderList(fields: Record<string, unknown> = {}, isCardViewExpanded = false) {
  const { store } = createTestStore();
  const summary = summaryOf(fields);
  store.dispatch({ type: ActionTypes.STORE_ACCOUNT_SUMMARY, data: summary });
  const cardTapAction = jest.fn();
  const ref = createRef<CardListHandle>();
  const draw = (next: AccountSummary, expanded: boolean) => (
    <Provider store={store}>
      <CardList
        ref={ref}
        accountSummary={next}
        navigation={navigation}
        isApplePaySupported={false}
        isGooglePaySupported={false}
        openAppleWallet={jest.fn()}
        openGoogleWallet={jest.fn()}
        isCardViewExpanded={expanded}
        cardTapAction={cardTapAction}
      />
    </Provider>
  );
  const utils = await renderAsync(draw(summary, isCardViewExpanded));
  return {
    cardTapAction,
    ref,
    redraw: (next: AccountSummary, expanded = isCardViewExpanded) =>
      utils.rerenderAsync(draw(next, expanded)),
  };
}

/**
 * Tells the list its new offset, from which it works out the card in view. With STRIP the offsets
 * run from 0 to 632 - 390 = 242.
 */
async function scrollStripTo(x: number) {
  await fireEventAsync.scroll(screen.getByTestId('card-list-strip'), {
    nativeEvent: { ...STRIP, contentOffset: { x, y: 0 } },
  });
}

// These mocks sit on the ScrollView prototype and outlive each test, so their counts would carry
// over. cardTapAction is made anew by each renderList and needs no reset here.
beforeEach(() => {
  scrollTo.mockClear();
  scrollToEnd.mockClear();
});

describe('greeting', () => {
  // The strings carry no zone and are read as local time, so the result does not depend on where
  // the tests run. Afternoon still holds at 17:30 and has ended by 18:00.
  it.each([
    ['11:59', 'Good morning, Ann.'],
    ['17:30', 'Good afternoon, Ann.'],
    ['18:00', 'Good evening, Ann.'],
  ])('at %s says %p', (time, text) => {
    expect(greetingFor('Ann', dayjs(`2025-03-04T${time}:00`))).toBe(text);
  });

  it('leaves a missing first name empty', () => {
    expect(greetingFor(undefined, dayjs('2025-03-04T09:00:00'))).toBe('Good morning, .');
  });
});

describe('virtual card in view', () => {
  // The right edge of the window must reach 612: 221 + 390 = 611 is one point short, and 242 is
  // the strip's far end.
  it.each([
    [0, false],
    [221, false],
    // 390 + 222 = 632 - 20: exactly at the inset counts as in view.
    [222, true],
    [242, true],
  ])('at offset %p: %p', (x, inView) => {
    expect(isDigitalCardInView({ ...STRIP, contentOffset: { x, y: 0 } })).toBe(inView);
  });
});

describe('card carousel', () => {
  it('draws nothing without a successful summary, and gives the home screen its two heights', async () => {
    const { ref, redraw } = await renderList();
    expect(screen.getByText(/^Good (morning|afternoon|evening), Ann\.$/)).toBeOnTheScreen();
    expect(ref.current?.cardViewShrinkHeight()).toBe(170);
    expect(ref.current?.cardListExpandedHeight()).toBe(470);
    await redraw(summaryOf({ success: false }));
    expect(screen.queryByTestId('card-list')).toBeNull();
  });

  // The strip pages only when the tapped card is not the one in view. The home screen is asked
  // each time except when the list is expanded and the tap pages, as the tap then just changes the
  // card.
  it.each([
    // card tapped, virtual card in view, expanded → strip paged, home asked
    ['physical', false, false, 'none', true],
    ['physical', false, true, 'none', true],
    ['digital', false, false, 'end', true],
    ['digital', false, true, 'end', false],
    ['physical', true, false, 'start', true],
    ['physical', true, true, 'start', false],
    ['digital', true, false, 'none', true],
  ] as const)(
    'a tap on the %s card (virtual in view: %p, expanded: %p) pages to %s; home asked: %p',
    async (card, inView, expanded, paged, homeAsked) => {
      const { cardTapAction } = await renderList({}, expanded);
      // Without a scroll event the plastic card counts as in view, so only the virtual case needs
      // this, and it has to come before the press.
      if (inView) await scrollStripTo(242);
      await fireEventAsync.press(
        screen.getByTestId(card === 'physical' ? 'physical-card-picture' : 'digital-card-picture'),
      );
      expect(scrollToEnd).toHaveBeenCalledTimes(paged === 'end' ? 1 : 0);
      expect(scrollTo).toHaveBeenCalledTimes(paged === 'start' ? 1 : 0);
      if (paged === 'start') expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
      expect(cardTapAction.mock.calls).toEqual(homeAsked ? [[{ cardType: card }]] : []);
    },
  );

  it('the caption "Use your virtual card  >" pages to the virtual card and, while shrunk, expands', async () => {
    const { cardTapAction, redraw } = await renderList();
    await fireEventAsync.press(screen.getByText('Use your virtual card  >'));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(cardTapAction).toHaveBeenCalledWith({ cardType: 'digital' });

    // Clears the call made while shrunk, so the later check sees only the press made in the
    // expanded list.
    cardTapAction.mockClear();
    await redraw(summaryOf(), true);
    await fireEventAsync.press(screen.getByText('Use your virtual card  >'));
    expect(cardTapAction).not.toHaveBeenCalled();
    expect(screen.getByText('This is your instant access virtual card. ')).toBeOnTheScreen();
  });

  it('a press on the virtual card values while the plastic card is in view only pages', async () => {
    const { cardTapAction } = await renderList();
    await fireEventAsync.press(screen.getByTestId('digital-card-values'));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(cardTapAction).toHaveBeenCalledWith({ cardType: 'digital' });
    expect(screen.getByText('Hidden')).toBeOnTheScreen();
  });

  it.each([
    ['CORVANE_VERTEX', cardImages.cardVertex2, themeTokens.colors.white],
    ['CORVANE_SCHOLAR', cardImages.cardScholar2, themeTokens.colors.black1],
    ['STRIDE', cardImages.cardTallyriseStride, themeTokens.colors.white],
    ['PLATINUM_X', cardImages.cardKeystone2, themeTokens.colors.black1],
  ])(
    '%s shows its own face with the last four digits in the right colour',
    async (cardType, image, colour) => {
      await renderList({ card_type: cardType });
      expect(screen.getByTestId('physical-card-face').props.source).toBe(image);
      const number = screen.getByText('••• 4242');
      expect(StyleSheet.flatten(number.props.style as object)).toMatchObject({ color: colour });
    },
  );

  it('keeps the plastic card’s switches off the virtual card’s page, and brings them back with the plastic card', async () => {
    await renderList();
    // Hidden elements are included so that a null here means the wrapper is absent, not merely out
    // of reach of the query.
    const switches = () =>
      screen.queryByTestId('physical-card-switches-hidden', { includeHiddenElements: true });
    expect(switches()).toBeNull();
    // Where the browser's paging comes to rest on the virtual card, short of the strip's end.
    await scrollStripTo(152);
    // 152 + 390 = 542 is well short of the 612 that isDigitalCardInView asks for, so the switches
    // must hide earlier than that function turns true.
    expect(switches()).toHaveStyle({ opacity: 0 });
    await scrollStripTo(STRIP.contentSize.width - STRIP.layoutMeasurement.width);
    expect(switches()).toHaveStyle({ opacity: 0 });
    // An invisible view can still take touches, so opacity alone is not enough.
    expect(switches()?.props.pointerEvents).toBe('none');
    await scrollStripTo(0);
    expect(switches()).toBeNull();
    expect(screen.getByText('Pause Card')).toBeOnTheScreen();
  });

  it('without a card type only the switches show', async () => {
    // The explicit undefined overwrites the default card_type when the fields are spread.
    await renderList({ card_type: undefined });
    expect(screen.queryByTestId('physical-card-picture')).toBeNull();
    expect(screen.getByText('Pause Card')).toBeOnTheScreen();
  });

  it('shows the paused cover while the summary says paused, and drops it with the next summary', async () => {
    const { redraw } = await renderList({ is_card_locked: true });
    expect(screen.getByTestId('physical-card-paused')).toBeOnTheScreen();
    await act(async () => {
      // Only the prop changes here; the store keeps the locked summary, so the cover has to follow
      // accountSummary.
      await redraw(summaryOf({ is_card_locked: false }));
    });
    expect(screen.queryByTestId('physical-card-paused')).toBeNull();
  });

  // Up asks only while expanded and down only while shrunk, so a swipe towards the state already
  // held is ignored. None of them pages the strip.
  it.each([
    ['up', true, true],
    ['down', true, false],
    ['down', false, true],
    ['up', false, false],
  ])(
    'a swipe %s on the card in view while expanded %p asks the home screen: %p',
    async (direction, expanded, asked) => {
      const { cardTapAction } = await renderList({}, expanded);
      // The first recogniser is the plastic card's cell, the one in view.
      const swipe = screen.getAllByText(`swipe ${direction}`)[0];
      if (!swipe) throw new Error('no swipe recogniser drawn');
      await fireEventAsync.press(swipe);
      expect(cardTapAction.mock.calls).toEqual(asked ? [[{ cardType: 'physical' }]] : []);
      expect(scrollTo).not.toHaveBeenCalled();
      expect(scrollToEnd).not.toHaveBeenCalled();
    },
  );
});
