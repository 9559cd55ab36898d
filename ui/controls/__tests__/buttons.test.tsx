/*
 * Renders the four text buttons one at a time and checks two things about them: the style that
 * reaches the drawn element, and whether a press gets to the caller's handler. Expected colours
 * come from the theme tokens, so a changed token value moves both sides together, while sizes such
 * as 14 or 20 are written out. Every render and press is awaited, so React has settled before the
 * next expectation reads the screen.
 */
import { screen, renderAsync, fireEventAsync } from '@testing-library/react-native';
import { LinkButton } from '../LinkButton';
import { PrimaryButton } from '../PrimaryButton';
import { SecondaryButton } from '../SecondaryButton';
import { TextButton } from '../TextButton';
import { themeTokens } from '@/ui/themeTokens';

const { colors } = themeTokens;

describe('PrimaryButton', () => {
  // Only errorParent selects the dark red fill. The two other names and a missing btnParent all
  // end in the primary colour, so that colour is the fallback as well.
  it.each([
    ['errorParent', colors.darkRedBtn],
    ['primaryParent', colors.primaryBtn],
    ['secondaryParent', colors.primaryBtn],
    [undefined, colors.primaryBtn],
  ])('with btnParent %j is filled in %s', async (btnParent, fill) => {
    await renderAsync(<PrimaryButton text="Sign In" btnParent={btnParent} />);
    expect(screen.getByRole('button', { name: 'Sign In' })).toHaveStyle({ backgroundColor: fill });
  });

  it('presses when enabled; when disabled keeps its colour at half opacity and ignores presses', async () => {
    const onPress = jest.fn();
    await renderAsync(<PrimaryButton text="Sign In" btnParent="errorParent" onPress={onPress} />);
    await fireEventAsync.press(screen.getByText('Sign In'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // From this second render on, screen refers to the disabled button. The onPress mock is shared
    // with the first render and already stands at one call, so a count still at 1 after the next
    // press means the disabled button added nothing.
    await renderAsync(<PrimaryButton text="Sign In" btnParent="errorParent" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Sign In' });
    expect(button).toHaveStyle({ backgroundColor: colors.darkRedBtn, opacity: 0.5 });
    await fireEventAsync.press(screen.getByText('Sign In'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TextButton', () => {
  it('carries its label, lets the caller’s styles win, and presses', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <TextButton
        accessibilityLabel="test-id-activate-card"
        onPress={onPress}
        parentButtonStyle={{ backgroundColor: colors.orange }}
        parentTextStyle={{ color: colors.white }}
      >
        Activate Card
      </TextButton>,
    );
    const bar = screen.getByLabelText('test-id-activate-card');
    // The test passes in only the orange. The radius of 20 and the margin of 15 are the button's
    // own, which shows that the caller's style is merged over the defaults and does not replace
    // them.
    expect(bar).toHaveStyle({ backgroundColor: colors.orange, borderRadius: 20, marginTop: 15 });
    expect(screen.getByText('Activate Card')).toHaveStyle({ color: colors.white, fontSize: 14 });
    await fireEventAsync.press(bar);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled without changing its look', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <TextButton onPress={onPress} disabled>
        Continue
      </TextButton>,
    );
    const bar = screen.getByRole('button', { name: 'Continue' });
    // Disabling works differently here than in PrimaryButton, which drops to opacity 0.5.
    expect(bar).not.toHaveStyle({ opacity: 0.5 });
    await fireEventAsync.press(bar);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('LinkButton and SecondaryButton', () => {
  // The two kinds share the label colour and differ in size, 14 against 16. The errorParent passed
  // below would turn a PrimaryButton dark red; here the expected colour stays primaryBtn.
  it.each([
    ['LinkButton', LinkButton, { color: colors.primaryBtn, fontSize: 14 }],
    ['SecondaryButton', SecondaryButton, { color: colors.primaryBtn, fontSize: 16 }],
  ])('%s draws its fixed style whatever shape is named, and presses', async (_name, Button, label) => {
    const onPress = jest.fn();
    await renderAsync(
      <Button text="Forgot Password?" btnParent="errorParent" btnChild="primaryChild" onPress={onPress} />,
    );
    expect(screen.getByText('Forgot Password?')).toHaveStyle(label);
    await fireEventAsync.press(screen.getByText('Forgot Password?'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
