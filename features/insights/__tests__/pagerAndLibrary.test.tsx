/*
 * Renders the credit factor pager, the page dots and the resource library and checks what a user
 * would see. The two screens are opened by route name inside a real navigator, with the insights
 * screen beneath them, while the dots are rendered alone. The pager tests use fake timers and a
 * spy on `FlatList`, since its jump to the asked page happens after a delay.
 */
import { act, fireEventAsync, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { resetScreenNavigationForTests } from '@/core/screenNavigation';
import { renderInNavigator } from '@/test/renderInNavigator';
import { PageDots } from '../components/PageDots';

/**
 * Puts the page number into the titles and paragraphs, so a query can tell pages apart. The button
 * texts are the same on each page and serve for counting pages.
 */
const page = (n: number) => ({
  title: `Factor ${n}`,
  detailtitle: `Detail ${n}`,
  detailDescription: [`First paragraph ${n}`, `Second paragraph ${n}`],
  firstButton: 'Learn more',
  secondButton: 'Not now',
});
const FOUR = [0, 1, 2, 3].map(page);

async function openPager(params: Record<string, unknown>) {
  return renderInNavigator({
    tab: 'insights',
    routes: [{ name: 'INSIGHTS' }, { name: 'PAYMENT_DETAIL', params }],
  });
}

beforeEach(() => {
  // The navigation state lives in a module and would otherwise carry over from one test to the
  // next.
  resetScreenNavigationForTests();
});

describe('CreditFactorPager', () => {
  let jump: jest.SpyInstance;
  beforeEach(() => {
    // Must run before the pager is rendered, so that its delay is set on the fake clock and its
    // list already has the spied method.
    jest.useFakeTimers();
    // The spy sits on the prototype because the list instance is created inside the pager. It
    // records the call and still runs the real method.
    jump = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  });
  afterEach(() => {
    // Takes the spy off the shared prototype and brings back real timers, so the tests after this
    // block run as usual.
    jump.mockRestore();
    jest.useRealTimers();
  });

  it('draws a page per entry under its header, with four dots on each whatever the list holds', async () => {
    await openPager({ data: [page(0), page(1)], index: 0 });
    expect(screen.getByText('Credit Factors')).toBeTruthy();
    expect(screen.getByText('Factor 0')).toBeTruthy();
    expect(screen.getByText('Detail 0')).toBeTruthy();
    expect(screen.getByText('Second paragraph 0')).toBeTruthy();
    expect(screen.getAllByText('Learn more')).toHaveLength(2);
    expect(screen.getAllByTestId('page-dots')).toHaveLength(2);
    // The list has two pages, yet each row of dots has four: the number of dots is fixed and
    // doesn't follow the data.
    for (const dots of screen.getAllByTestId('page-dots')) {
      expect(dots.children).toHaveLength(4);
    }
    expect(screen.getAllByTestId('page-dot-current')).toHaveLength(2);
  });

  it('leaves out the swipe hint on the page with index 3 only', async () => {
    await openPager({ data: FOUR, index: 0 });
    // Four pages give three hints, as there is nothing to swipe to after index 3.
    expect(screen.getAllByText('Swipe for next factor')).toHaveLength(3);
    // Proves that the last page was drawn, so the missing hint isn't just a page the list hadn't
    // rendered yet.
    expect(screen.queryByTestId('factor-page-3')).toBeTruthy();
  });

  it('jumps to the page of `index` 100 ms after it is drawn, without animation', async () => {
    await openPager({ data: FOUR, index: 1 });
    // Stops one millisecond short of the delay; the next step adds the last one, 99 + 1 = 100. The
    // awaited promise lets pending callbacks finish inside `act`.
    await act(async () => {
      jest.advanceTimersByTime(99);
      await Promise.resolve();
    });
    expect(jump).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
      await Promise.resolve();
    });
    expect(jump).toHaveBeenCalledWith({ index: 1, animated: false, viewPosition: 0.5 });
  });

  // With four pages the valid indexes are 0 to 3. 9 and -1 lie outside, '2' is text, 1.5 is not
  // whole and undefined is absent; in these cases no jump is made at all, not even to page 0.
  it.each([9, -1, '2', 1.5, undefined])('stays on the first page for `index` %p', async (index) => {
    await openPager({ data: FOUR, index });
    await act(async () => {
      jest.advanceTimersByTime(200);
      await Promise.resolve();
    });
    expect(jump).not.toHaveBeenCalled();
    expect(screen.getByText('Factor 0')).toBeTruthy();
  });

  // The last value holds a real page under key 0 but is no array, so it gives no pages, and the
  // screen must still open without throwing.
  it.each([null, 'pages', { 0: page(0) }])('shows no pages for `data` %p', async (data) => {
    await openPager({ data, index: 0 });
    expect(screen.queryByText('Swipe for next factor')).toBeNull();
    expect(screen.queryByTestId('page-dots')).toBeNull();
  });

  // Removes the pager before its delay is over, then moves the clock well past it. A timer left
  // running would call the list after it is gone.
  it('cancels the jump when the pager goes away first', async () => {
    const { unmountAsync } = await openPager({ data: FOUR, index: 2 });
    await unmountAsync();
    await act(async () => {
      jest.advanceTimersByTime(200);
      await Promise.resolve();
    });
    expect(jump).not.toHaveBeenCalled();
  });
});

describe('PageDots', () => {
  // A single page needs no indicator, so the row itself is left out and not drawn empty.
  it.each([0, 1])('draws nothing for %p pages', (numberOfPages) => {
    render(<PageDots numberOfPages={numberOfPages} currentPage={0} />);
    expect(screen.queryByTestId('page-dots')).toBeNull();
  });

  it('marks the current dot with its own colour', () => {
    render(
      <PageDots
        numberOfPages={3}
        currentPage={2}
        pageIndicatorTintColor="#CFCFCF"
        currentPageIndicatorTintColor="#0093c0"
        indicatorSize={{ width: 8, height: 8 }}
      />,
    );
    // The pattern matches both kinds of dot but not the row, whose id is `page-dots`.
    // `currentPage` counts from 0, so 2 marks the last of three.
    const ids = screen.getAllByTestId(/^page-dot(-current)?$/).map((dot) => dot.props.testID as string);
    expect(ids).toEqual(['page-dot', 'page-dot', 'page-dot-current']);
  });
});

describe('ResourcesLibrary', () => {
  async function openLibrary() {
    await renderInNavigator({
      tab: 'insights',
      routes: [{ name: 'INSIGHTS' }, { name: 'RESOURCES_LIBRARY' }],
    });
  }
  const tab = (name: string) => screen.getByRole('tab', { name });
  // One card title stands for the whole list of articles.
  const articlesShown = () => screen.queryByText('How to Review a Credit Report') !== null;

  it('opens on "Articles" with its two cards under its header', async () => {
    await openLibrary();
    expect(screen.getByText('Resource Library')).toBeTruthy();
    expect(tab('Articles').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('How To')).toBeTruthy();
    expect(screen.getByText('How to Review a Credit Report')).toBeTruthy();
    expect(screen.getByText('For the 5 major credit bureaus')).toBeTruthy();
    expect(screen.getByText('Financial Advice')).toBeTruthy();
    expect(screen.getByText('See an Error on Your Credit Report?')).toBeTruthy();
    expect(screen.getByText('Here’s How to Fix It')).toBeTruthy();
  });

  // Goes back to "Articles" after the empty tab, which shows that switching hides the cards
  // without losing them.
  it.each(['FAQ', 'Videos'])(
    'shows an empty list on "%s", and the articles again on "Articles"',
    async (name) => {
      await openLibrary();
      await fireEventAsync.press(tab(name));
      expect(tab(name).props.accessibilityState).toMatchObject({ selected: true });
      expect(articlesShown()).toBe(false);
      await fireEventAsync.press(tab('Articles'));
      expect(articlesShown()).toBe(true);
    },
  );
});
