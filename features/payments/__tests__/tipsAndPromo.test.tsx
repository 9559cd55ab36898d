/*
 * Draws the tip box and the auto-pay promo on their own, without store or navigator, and checks
 * their texts and whether they can be pressed. The tip falls back to default texts, while the
 * promo passes a press on to the handler it was given.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { AutoPaySetupPromo } from '../components/AutoPaySetupPromo';
import { GaugewiseAlert } from '../components/GaugewiseAlert';

describe('GaugewiseAlert', () => {
  // An empty string has to count as absent, so a default applied only to `undefined` would fail
  // the second case.
  it.each([
    ['absent', undefined, undefined],
    ['empty', '', ''],
  ])('shows the default tip when header and caption are %s', async (_case, header, caption) => {
    await renderAsync(<GaugewiseAlert header={header} caption={caption} />);
    expect(screen.getByText('Choose the Smart Option')).toBeOnTheScreen();
    expect(
      screen.getByText('Make payments automatically with full control over the amount and timing. '),
    ).toBeOnTheScreen();
  });

  // The default header is replaced once a text is given, and the box has no element with the
  // button role.
  it('shows the texts it is given and offers nothing to press', async () => {
    await renderAsync(
      <GaugewiseAlert
        header="Here’s the Smart Option"
        caption="Enabling automatic monthly payments will help in protecting your credit score."
      />,
    );
    expect(screen.getByText('Here’s the Smart Option')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AutoPaySetupPromo', () => {
  it('invites to set up auto-pay and calls its handler from the button', async () => {
    const navigateToAutopaySetup = jest.fn();
    await renderAsync(<AutoPaySetupPromo navigateToAutopaySetup={navigateToAutopaySetup} />);
    expect(screen.getByText('Never Miss a Future Payment')).toBeOnTheScreen();
    expect(
      screen.getByText('Paying your monthly statement on time is critical to building your credit history.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Choose the Smart Option')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('test-id-setup-autopay'));
    // The exact count also fails if one press calls the handler twice.
    expect(navigateToAutopaySetup).toHaveBeenCalledTimes(1);
  });
});
