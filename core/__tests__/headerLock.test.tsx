/*
 * Drives the header lock from a page inside a navigator, opened on top of the history page so that
 * there is somewhere to go back to. Pressing the page's two texts calls `lock` and `unlock`, and
 * the tests then look at the route parameters, the number of back-button listeners and the stack
 * of routes. The page passes its parameters and navigation handle out through two module
 * variables. Listeners are counted only after the page is open, so the comparison covers just what
 * the lock adds.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { backPressListenerCount, pressBackButton } from '@/platform/testing/fakeBackButton';
import { navigatorSnapshot, probeScreens, renderInNavigator } from '@/test/renderInNavigator';
import { useHeaderLock } from '../headerLock';
import { NAVIGATION } from '../routes';
import type { ScreenNavigation } from '../screenNavigation';

const N = NAVIGATION;
/**
 * The history page is a probe whose handle lets a test read the stack from outside the page under
 * test.
 */
const probes = probeScreens([N.TRANSACTION_HISTORY]);

let params: Record<string, unknown> | undefined;
let handle: ScreenNavigation | undefined;

function SendingPage({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const lock = useHeaderLock(navigation);
  // Without a dependency list the effect runs after every render, so `params` follows each
  // parameter change.
  useEffect(() => {
    params = route.params as Record<string, unknown> | undefined;
    handle = navigation;
  });
  return (
    <View>
      <Text
        onPress={() => {
          lock.lock();
        }}
      >
        lock
      </Text>
      <Text
        onPress={() => {
          lock.unlock();
        }}
      >
        unlock
      </Text>
    </View>
  );
}

async function openPage() {
  await renderInNavigator({
    tab: 'transactions',
    routes: [{ name: N.TRANSACTION_HISTORY }, { name: N.TRANSACTION_DETAILS }],
    screens: { ...probes.screens, TRANSACTION_DETAILS: SendingPage },
  });
}

/**
 * Unlocking writes the open values explicitly instead of removing the parameters, so both states
 * can be matched member by member.
 */
const LOCKED = { hideLeftView: true, hideRightView: true, gesturesEnabled: false };
const OPEN = { hideLeftView: false, hideRightView: false, gesturesEnabled: true };

describe('useHeaderLock', () => {
  it('hides the header buttons, stops swipe-back and swallows the back button until unlocked', async () => {
    await openPage();
    const listenersBefore = backPressListenerCount();
    await fireEventAsync.press(screen.getByText('lock'));
    expect(params).toMatchObject(LOCKED);
    expect(screen.queryByLabelText('test-id-back-button')).toBeNull();

    // A result of true means the press was handled. The stack check below shows that the page also
    // stayed where it was.
    await act(async () => {
      expect(pressBackButton()).toBe(true);
    });
    expect(navigatorSnapshot(probes.handle(N.TRANSACTION_HISTORY)).stacks.transactions).toEqual([
      N.TRANSACTION_HISTORY,
      N.TRANSACTION_DETAILS,
    ]);

    await fireEventAsync.press(screen.getByText('unlock'));
    expect(params).toMatchObject(OPEN);
    expect(backPressListenerCount()).toBe(listenersBefore);
    // The same press that was swallowed while locked now closes the page.
    await act(async () => {
      pressBackButton();
    });
    expect(navigatorSnapshot(probes.handle(N.TRANSACTION_HISTORY)).stacks.transactions).toEqual([
      N.TRANSACTION_HISTORY,
    ]);
  });

  // Parameters still undefined after the first press show that `unlock` wrote nothing. Two locks
  // add one listener, not two, so a single unlock is enough to release the button.
  it('acts only on a change: a second lock takes the button once, an unlock without lock sets nothing', async () => {
    await openPage();
    const listenersBefore = backPressListenerCount();
    await fireEventAsync.press(screen.getByText('unlock'));
    expect(params).toBeUndefined();
    await fireEventAsync.press(screen.getByText('lock'));
    await fireEventAsync.press(screen.getByText('lock'));
    expect(backPressListenerCount()).toBe(listenersBefore + 1);
    await fireEventAsync.press(screen.getByText('unlock'));
    expect(backPressListenerCount()).toBe(listenersBefore);
  });

  // A listener left behind would go on swallowing back presses on other pages. Calling `goBack`
  // from code still works here, since the lock covers the buttons and gestures, not navigation by
  // the program.
  it('lets go of the back button when the page closes while locked', async () => {
    await openPage();
    const listenersBefore = backPressListenerCount();
    await fireEventAsync.press(screen.getByText('lock'));
    await act(async () => {
      handle?.goBack();
    });
    expect(backPressListenerCount()).toBe(listenersBefore);
    expect(screen.queryByText('lock')).toBeNull();
  });
});
