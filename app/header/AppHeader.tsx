import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HEADER_SIDE_SPACE, headerStyles } from './headerStyles';

function titleOf(options: NativeStackHeaderProps['options']): ReactNode {
  const { headerTitle } = options;
  if (typeof headerTitle === 'function') return headerTitle({ children: options.title ?? '' });
  return null;
}

/**
 * The header bar of every page, drawn by the app so that phones and the browser get the same bar:
 * 45 points under the status bar, 15 points in from both sides, a blue rule below. The title is
 * centred on the whole bar and kept clear of the wider of the two side parts.
 */
export function AppHeader({ options, back }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  const [sides, setSides] = useState({ left: 0, right: 0 });
  const canGoBack = back !== undefined;
  const left = options.headerLeft?.({ canGoBack });
  const right = options.headerRight?.({ canGoBack });
  const title = titleOf(options);

  const measure = (side: 'left' | 'right') => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setSides((current) => (current[side] === width ? current : { ...current, [side]: width }));
  };
  const titleInset = Math.max(sides.left, sides.right);

  return (
    <View style={[headerStyles.headerFrame, { paddingTop: insets.top }]}>
      <View style={headerStyles.bar}>
        <View style={headerStyles.header}>
          <View onLayout={measure('left')}>{left}</View>
          <View onLayout={measure('right')}>{right}</View>
        </View>
        <View
          style={[
            headerStyles.titleArea,
            { left: HEADER_SIDE_SPACE + titleInset, right: HEADER_SIDE_SPACE + titleInset },
          ]}
        >
          {title}
        </View>
      </View>
    </View>
  );
}
