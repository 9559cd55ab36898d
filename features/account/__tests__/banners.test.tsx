/*
 * Renders the two banners in isolation and drives them through their visible texts and button
 * presses, with mock callbacks recording the outcome. The notification banner is drawn once with
 * its flag off and then rerendered with it on, so both states are checked on one mounted tree.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AllowNotificationsBanner } from '../components/AllowNotificationsBanner';
import { InfoBanner } from '../components/InfoBanner';

const body = {
  open: 'Open',
  settings: 'Settings',
  turnOn: 'and turn on',
  allowNotifications: 'Allow Notifications',
  keepTrack: 'to stay aware of your account activity, keep on track with spending & safe from fraud.',
};

describe('banners', () => {
  it('draws the notification banner’s texts only when asked, and its buttons take the shared texts', async () => {
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    const banner = (allowNotifications: boolean) => (
      <AllowNotificationsBanner
        allowNotifications={allowNotifications}
        header="Allow Notifications"
        body={body}
        imageSource={<Text>picture</Text>}
        onChange={onChange}
        onDismiss={onDismiss}
        leftActionText="left"
        rightActionText="right"
      />
    );
    const { rerenderAsync } = await renderAsync(banner(false));
    // With the flag off the header is absent while the picture is still drawn, so the flag governs
    // the texts and not the whole banner.
    expect(screen.queryByText('Allow Notifications')).toBeNull();
    expect(screen.getByText('picture')).toBeOnTheScreen();
    await rerenderAsync(banner(true));
    expect(screen.getByText('Allow Notifications')).toBeOnTheScreen();
    // The "left" passed as leftActionText never reaches the screen: the button reads "Not Now",
    // whatever the caller supplies.
    expect(screen.queryByText('left')).toBeNull();
    await fireEventAsync.press(screen.getByText('Not Now'));
    await fireEventAsync.press(screen.getByText('Open Settings'));
    // Each callback has one call after both presses, so neither button fires the other's handler
    // as well.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('dismisses the information banner from its one button', async () => {
    const onDismiss = jest.fn();
    await renderAsync(
      <InfoBanner
        header="Stay Informed"
        body="Select the alerts you want to receive"
        imageSource={<Text>picture</Text>}
        actionText="Okay, got it"
        onDismiss={onDismiss}
      />,
    );
    expect(screen.getByText('Stay Informed')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('Okay, got it'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
