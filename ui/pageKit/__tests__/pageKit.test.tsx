/*
 * Renders the page kit's components and checks what reaches the screen: labels, colours and
 * presses. Several tests render once and then again with other properties, to tell what a
 * component fixes at its first drawing from what it follows afterwards. Colours are read by
 * flattening the style of the drawn element, since the components pass nested style lists.
 */
import { screen, renderAsync, fireEventAsync } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { themeTokens } from '@/ui/themeTokens';
import { Divider } from '../Divider';
import { FooterButton } from '../FooterButton';
import { TransContainer } from '../TransContainer';
import { TransHeaderBox } from '../TransHeaderBox';
import { WarningPage } from '../WarningPage';

/**
 * Merges nested style lists into one object in which later entries win, so a test sees the value
 * that takes effect. A missing node throws here with a clear message instead of failing on a
 * property read.
 */
function flat(node: { props: { style?: unknown } } | null): ViewStyle {
  if (!node) throw new Error('nothing drawn');
  return StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
}

describe('WarningPage', () => {
  // The second render changes both message and text, yet the first message and the "Retry" label
  // have to stay, since both were put into state at the first render.
  it('labels its button "Retry" without a text, and keeps its first message', async () => {
    const onPress = jest.fn();
    const view = await renderAsync(
      <WarningPage message="We could not load your account" text="" onPress={onPress} />,
    );
    await fireEventAsync.press(screen.getByText('Retry'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await view.rerenderAsync(<WarningPage message="Another message" text="Try" onPress={onPress} />);
    expect(screen.getByText('We could not load your account')).toBeTruthy();
    expect(screen.queryByText('Another message')).toBeNull();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  // The press comes after the second render, so a handler stored along with the label would call
  // `first` and fail the test.
  it('calls the latest press handler', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await renderAsync(
      <WarningPage message="m" text="Reload" button1={{ disabled: false }} onPress={first} />,
    );
    await view.rerenderAsync(
      <WarningPage message="m" text="Reload" button1={{ disabled: false }} onPress={second} />,
    );
    await fireEventAsync.press(screen.getByText('Reload'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while its button is disabled', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <WarningPage message="m" text="Reload" button1={{ disabled: true }} onPress={onPress} />,
    );
    await fireEventAsync.press(screen.getByText('Reload'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('FooterButton', () => {
  // Each row gives the disabled flag, the disabled text, the label expected and the colour
  // expected. The first row passes "Later" to an enabled button and still expects "Submit": the
  // disabled text counts only while the button is disabled.
  it.each([
    ['enabled', false, 'Later', 'Submit', themeTokens.colors.ceruleanBlue],
    ['disabled with a disabled text', true, 'Later', 'Later', themeTokens.colors.gray4],
    ['disabled without a disabled text', true, '', 'Submit', themeTokens.colors.gray4],
  ])('%s', async (_name, disabled, disabledText, label, colour) => {
    const onPress = jest.fn();
    await renderAsync(
      <FooterButton
        text="Submit"
        disabledText={disabledText}
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel="footer"
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    // The visible label differs from row to row, so the button is found by its accessibility
    // label, which stays the same.
    const button = screen.getByLabelText('footer');
    expect(flat(button).backgroundColor).toBe(colour);
    await fireEventAsync.press(button);
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('Divider', () => {
  // The empty text and a missing colour must both end in the theme's colour; the width of 1
  // checked below holds when no style is passed.
  it.each([
    ['the empty text', '', themeTokens.colors.lightBlueGrey],
    ['no colour', undefined, themeTokens.colors.lightBlueGrey],
    ['a colour', '#123456', '#123456'],
  ])('with %s draws its rule in %s', async (_name, backgroundColor, colour) => {
    const view = await renderAsync(<Divider backgroundColor={backgroundColor} />);
    expect(flat(view.root).borderBottomColor).toBe(colour);
    expect(flat(view.root).borderBottomWidth).toBe(1);
  });

  // The second render changes the colour and drops the style. Still seeing #111111 and a thickness
  // of 2 shows that the caller's style is kept from the first drawing along with the colour.
  it('lets the style change thickness and colour, and keeps its first look', async () => {
    const view = await renderAsync(<Divider backgroundColor="#111111" style={{ borderBottomWidth: 2 }} />);
    await view.rerenderAsync(<Divider backgroundColor="#222222" />);
    expect(flat(view.root)).toMatchObject({ borderBottomColor: '#111111', borderBottomWidth: 2 });
  });
});

describe('TransHeaderBox', () => {
  // Zero is a real amount and gets a title, "$0" without decimals. A negative amount has its sign
  // before the dollar sign, and the text "12" is not taken as an amount, so no title is drawn.
  it.each([
    [0, '$0'],
    [-1234.5, '-$1,234.50'],
    ['12', null],
  ])('shows the amount %p as %p', async (amount, title) => {
    await renderAsync(<TransHeaderBox amount={amount} address="" />);
    if (title === null) expect(screen.queryByText(/\$/)).toBeNull();
    else expect(screen.getByText(title)).toBeTruthy();
  });

  // The ISO day does not fit the written-out pattern, so this goes through `readDate`; a shift of
  // one day would show as August 30.
  it('shows address and date', async () => {
    await renderAsync(<TransHeaderBox amount={5} address="1 Market St" date="2025-08-31" />);
    expect(screen.getByText('1 Market St')).toBeTruthy();
    expect(screen.getByText('August 31, 2025')).toBeTruthy();
  });
});

describe('TransContainer', () => {
  // Shared by the tests below, which only read it; 42 is expected on screen as "$42.00".
  const transDetails = { amount: 42, merchantAddress: 'Corner Shop', date: '2025-01-05' };

  it('shows the box, the content and the bottom button', async () => {
    const action = jest.fn();
    await renderAsync(
      <TransContainer
        transDetails={transDetails}
        content={() => <Text>Claim form</Text>}
        outerContent={() => <Text>Outside</Text>}
        footerButtonData={{ text: 'Continue', action }}
      />,
    );
    expect(screen.getByText('$42.00')).toBeTruthy();
    expect(screen.getByText('Claim form')).toBeTruthy();
    expect(screen.getByText('Outside')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Continue'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The container needs both a non-empty text and a function as action before it draws the footer.
  // Each row leaves out one of the two, and no element with the button role may remain.
  it.each([
    ['an empty text', { text: '', action: jest.fn() }],
    ['no action', { text: 'Continue' }],
  ])('shows no bottom button for %s', async (_name, footerButtonData) => {
    await renderAsync(<TransContainer transDetails={transDetails} footerButtonData={footerButtonData} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The container keeps no state of its own, so the second render can add a box and a button that
  // the first one lacked. The box is mounted only then, which is why it shows the new address
  // although it fixes its texts when first drawn.
  it('shows neither box nor rule without a transaction, and follows new properties', async () => {
    const view = await renderAsync(<TransContainer content={() => <Text>Only content</Text>} />);
    expect(screen.queryByText(/\$/)).toBeNull();
    await view.rerenderAsync(
      <TransContainer transDetails={transDetails} footerButtonData={{ text: 'Go', action: jest.fn() }} />,
    );
    expect(screen.getByText('Corner Shop')).toBeTruthy();
    expect(screen.getByText('Go')).toBeTruthy();
  });
});
