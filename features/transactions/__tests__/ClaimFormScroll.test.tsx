import { renderAsync, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { ClaimFormScroll } from '../components/ClaimFormScroll';

describe('ClaimFormScroll', () => {
  it('makes room for the keyboard by itself on iOS only, and hands the form a handle that scrolls to the end', async () => {
    const handles: ({ scrollToEnd?: unknown } | null)[] = [];
    await renderAsync(
      <ClaimFormScroll setScrollViewRef={(handle) => handles.push(handle)}>
        <Text>form</Text>
      </ClaimFormScroll>,
    );
    const { props } = screen.UNSAFE_getByType<Record<string, unknown>>(KeyboardAwareScrollView);
    expect(props.enableOnAndroid).toBe(false);
    expect(props.enableAutomaticScroll).toBe(Platform.OS === 'ios');
    const handle = handles.find((h) => h !== null);
    expect(typeof handle?.scrollToEnd).toBe('function');
    await screen.unmountAsync();
    expect(handles[handles.length - 1]).toBeNull();
  });

  it('does not stretch a short form to the screen, which opens a band under the transaction box', async () => {
    await renderAsync(
      <ClaimFormScroll setScrollViewRef={() => undefined}>
        <Text>form</Text>
      </ClaimFormScroll>,
    );
    const { props } = screen.UNSAFE_getByType<Record<string, unknown>>(KeyboardAwareScrollView);
    const content = StyleSheet.flatten(props.contentContainerStyle as never) as
      { flexGrow?: number } | undefined;
    expect(content?.flexGrow ?? 0).toBe(0);
    // What the form leaves below it is white, as the page is.
    expect(StyleSheet.flatten(props.style as never)).toMatchObject({ backgroundColor: '#ffffff' });
  });
});
