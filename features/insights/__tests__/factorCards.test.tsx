/*
 * Tests one factor card and the footer under a section. The card cases cover how importance
 * becomes bars, how the value picks a face, and when the first credit cell shows a date or a
 * placeholder. The footer cases cover what each section title shows for each grant, and where its
 * links lead: sites outside the app, or the FAQ page, for which a real navigator is rendered.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeLinkOpens, resetFakeLinks, setFakeUnopenableUrls } from '@/platform/testing/fakeLinks';
import { navigatorSnapshot, probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { settle } from '@/test/createTestStore';
import { uiStrings } from '@/ui/uiStrings';
import { FactorCard } from '../components/FactorCard';
import { InsightsSectionFooter } from '../components/InsightsSectionFooter';

/**
 * A complete factor with importance 2; a test overrides only the field it is about.
 */
const factor = (fields: Record<string, unknown>) => ({
  title: 'Payment history',
  description: 'On time.',
  value: '1',
  importance: 2,
  ...fields,
});

/**
 * Lists the bars in drawing order by their test ids, so 'importance-bar-filled' becomes 'filled'.
 */
const bars = () =>
  screen
    .queryAllByTestId(/^importance-bar-/)
    .map((bar) => (bar.props.testID as string).replace('importance-bar-', ''));

describe('FactorCard', () => {
  // Importance 1 fills one of three bars, and anything above 3 still fills just three. 1.5 gives
  // only two bars, one filled and one empty. Text that is no number draws no bars, though the
  // "IMPORTANCE" heading stays.
  it.each([
    [0, ['empty', 'empty', 'empty']],
    [-1, ['empty', 'empty', 'empty']],
    [1, ['filled', 'empty', 'empty']],
    [1.5, ['filled', 'empty']],
    [2, ['filled', 'filled', 'empty']],
    ['2', ['filled', 'filled', 'empty']],
    [3, ['filled', 'filled', 'filled']],
    [4, ['filled', 'filled', 'filled']],
    ['high', []],
  ])('draws importance %p as bars %p', (importance, expected) => {
    render(<FactorCard item={factor({ importance })} index={1} isMasterCardFactor />);
    expect(screen.getByText('IMPORTANCE')).toBeTruthy();
    expect(bars()).toEqual(expected);
  });

  it('colours filled and empty bars apart', () => {
    render(<FactorCard item={factor({ importance: 1 })} index={1} isMasterCardFactor />);
    const [filled] = screen.getAllByTestId('importance-bar-filled');
    const [empty] = screen.getAllByTestId('importance-bar-empty');
    expect(StyleSheet.flatten(filled?.props.style)).toMatchObject({
      backgroundColor: '#3fe0d6',
      width: 3,
      height: 12,
    });
    expect(StyleSheet.flatten(empty?.props.style)).toMatchObject({ backgroundColor: '#D8D8D8' });
  });

  // The comparison is with text: '1' gives face A, but the number 1 falls through to B like any
  // other value that is present. Undefined, null, the empty string and the number 0 count as no
  // value, while the string '0' is one and gives B.
  it.each([
    ['1', 'A'],
    ['-1', 'C'],
    ['0', 'B'],
    [1, 'B'],
    ['up', 'B'],
    [undefined, 'none'],
    [null, 'none'],
    ['', 'none'],
    [0, 'none'],
  ])('shows value %p with face %p', (value, face) => {
    render(<FactorCard item={factor({ value })} index={1} isMasterCardFactor />);
    expect(screen.getByTestId(`factor-face-${face}`)).toBeTruthy();
  });

  it('shows the title and description of a factor, with a blank after the description', () => {
    render(<FactorCard item={factor({})} index={0} isMasterCardFactor />);
    expect(screen.getByText('Payment history')).toBeTruthy();
    expect(screen.getByText('On time. ')).toBeTruthy();
    expect(screen.queryByText(/Content Updated/)).toBeNull();
  });

  it('heads the first credit factor with the date exactly as sent, and no later one', () => {
    const { rerender } = render(
      <FactorCard item={factor({})} index={0} isMasterCardFactor={false} dateUpdated="01/05/2026" />,
    );
    expect(screen.getByText('Content Updated 01/05/2026 ')).toBeTruthy();
    // Only `index` changes between the two renders, so the position alone decides whether the date
    // is shown.
    rerender(<FactorCard item={factor({})} index={1} isMasterCardFactor={false} dateUpdated="01/05/2026" />);
    expect(screen.queryByText(/Content Updated/)).toBeNull();
  });

  it('draws the placeholder of an empty credit list: heading, text and line, no factor row', () => {
    render(
      <FactorCard
        item={{ importance: null }}
        index={0}
        isMasterCardFactor={false}
        header="Your credit score"
        desc="From your credit file."
        dateUpdated="01/05/2026"
      />,
    );
    expect(screen.getByTestId('credit-factor-placeholder')).toBeTruthy();
    expect(screen.getByText('Your credit score')).toBeTruthy();
    expect(screen.getByText('From your credit file.')).toBeTruthy();
    expect(screen.queryByText('IMPORTANCE')).toBeNull();
    expect(screen.queryByText(/Content Updated/)).toBeNull();
  });

  it('draws nothing for a factor without importance beyond the first credit cell', () => {
    // A missing importance hides the whole card, unlike an unreadable one such as 'high', which
    // only loses its bars.
    render(<FactorCard item={{ title: 'No weight', value: '1' }} index={2} isMasterCardFactor />);
    expect(screen.queryByText('No weight')).toBeNull();
    expect(screen.queryByText('IMPORTANCE')).toBeNull();
  });

  it('draws no detail link', () => {
    // Passing `data` must not bring up a link either.
    render(<FactorCard item={factor({})} index={0} isMasterCardFactor data={[factor({})]} />);
    expect(screen.queryByText(/Detailed Recommendation/)).toBeNull();
  });
});

describe('InsightsSectionFooter', () => {
  // Opened links and unopenable addresses are kept in a shared fake, so they are cleared between
  // tests.
  beforeEach(() => {
    resetFakeLinks();
  });

  const disclosures = [
    'Your Credit Score is your VantageScore',
    'VantageScore display is intended for educational purposes only',
    'The credit file used to create the VantageScore is continuously updated, and the displayed VantageScore may not reflect the most current data on your credit file.',
    'To request a copy of your Experian credit report, please visit:',
    'For more information on VantageScore, please visit:',
  ];

  // Disclosures need the credit section and a grant of exactly true. The button appears only under
  // 'MasterCard' without a grant, and a missing grant counts as not granted in both sections.
  it.each([
    ['CreditFactor', true, { disclosures: true, button: false }],
    ['CreditFactor', false, { disclosures: false, button: false }],
    ['CreditFactor', undefined, { disclosures: false, button: false }],
    ['MasterCard', true, { disclosures: false, button: false }],
    ['MasterCard', false, { disclosures: false, button: true }],
    ['MasterCard', undefined, { disclosures: false, button: true }],
  ])('under section %p with grant %p shows %p', (title, grant, shown) => {
    const onGrant = jest.fn();
    render(<InsightsSectionFooter section={{ title }} showCreditScore={grant} onGrant={onGrant} />);
    for (const text of disclosures) {
      // The dots are escaped so they match literally, and a pattern also finds the text inside a
      // longer string.
      expect(screen.queryByText(new RegExp(text.replace(/[.?]/g, '\\$&'))) !== null).toBe(shown.disclosures);
    }
    expect(screen.queryByText('See My Credit Score') !== null).toBe(shown.button);
    if (shown.button) {
      fireEvent.press(screen.getByText('See My Credit Score'));
      expect(onGrant).toHaveBeenCalledTimes(1);
    }
  });

  it('opens each disclosure site outside the app, and does nothing for one the phone cannot open', async () => {
    const { reportWebsite, vantageWebsite } = uiStrings.insights;
    // Only one of the two sites is marked unopenable. Both are pressed, so the single recorded
    // link shows that the other press had no effect and raised no error.
    setFakeUnopenableUrls([vantageWebsite]);
    render(<InsightsSectionFooter section={{ title: 'CreditFactor' }} showCreditScore onGrant={jest.fn()} />);
    await act(async () => {
      fireEvent.press(screen.getByText(` ${reportWebsite}`));
      fireEvent.press(screen.getByText(` ${vantageWebsite}`));
      // Opening a link is asynchronous, so the result is read only after this wait.
      await settle();
    });
    expect(fakeLinkOpens().opened).toEqual([reportWebsite]);
  });

  it('opens the FAQ page from the "Article" row', async () => {
    const probes = probeScreens(['WEBVIEW', 'SPLASH']);
    // Wraps the footer as a screen, so it receives the navigator's own `navigation` and not a
    // mock.
    function ArticleFooter({ navigation }: NativeStackScreenProps<ParamListBase>) {
      return (
        <InsightsSectionFooter section={{ title: 'Article' }} navigation={navigation} onGrant={jest.fn()} />
      );
    }
    // INSIGHTS comes after the probe screens in the spread, so the wrapped footer is what the tab
    // shows.
    await renderInNavigator({ tab: 'insights', screens: { ...probes.screens, INSIGHTS: ArticleFooter } });
    await act(async () => {
      fireEvent.press(screen.getByText('FAQs'));
      await settle();
    });
    const handle = probes.handle('WEBVIEW');
    // Only the end of the address is checked, so the test does not depend on the host.
    expect(handle.getState().routes.at(-1)?.params).toEqual({
      url: expect.stringMatching(/\/faq\/$/) as unknown,
    });
    // The page opens in the home tab, so the press also leaves the insights tab.
    expect(navigatorSnapshot(handle).tab).toBe('home');
  });
});
