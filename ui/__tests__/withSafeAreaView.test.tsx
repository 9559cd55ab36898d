/*
 * Checks that a component wrapped by withSafeAreaView still receives its own properties, sits
 * alone inside a view with the shared safe-area style, and gets a display name built from its own.
 */
import { screen, renderAsync } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { commonStyles } from '../styles';
import { withSafeAreaView } from '../withSafeAreaView';

function Greeting({ name, suffix }: { name: string; suffix?: string }) {
  return <Text>{`Hello ${name}${suffix ?? ''}`}</Text>;
}

describe('withSafeAreaView', () => {
  it('renders the screen with all its properties inside a safe-area frame', async () => {
    const Wrapped = withSafeAreaView(Greeting);
    await renderAsync(<Wrapped name="Ana" suffix="!" />);
    expect(screen.getByText('Hello Ana!')).toBeTruthy();
    // The frame is the outermost element, with the greeting inside it.
    const tree = screen.toJSON() as { props: { style?: unknown }; children: unknown[] } | null;
    // Both sides are flattened to plain objects before comparing, and toMatchObject lets the frame
    // carry further style keys.
    expect(StyleSheet.flatten(tree?.props.style as object)).toMatchObject(
      StyleSheet.flatten(commonStyles.safeAreaStyle),
    );
    expect(tree?.children).toHaveLength(1);
    expect(Wrapped.displayName).toBe('withSafeAreaView(Greeting)');
  });
});
