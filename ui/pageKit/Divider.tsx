import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { commonStyles } from '../styles';
import { themeTokens } from '../themeTokens';

export interface DividerProps {
  /** The rule's colour; the theme's light blue-grey unless a non-empty text is given. */
  backgroundColor?: string;
  /** Laid over the rule's own style: thickness, colour, width, margins. */
  style?: StyleProp<ViewStyle>;
}

/** A thin coloured rule. What it shows is fixed when it is first drawn; callers draw a new one to change it. */
export function Divider({ backgroundColor, style }: DividerProps) {
  const [look] = useState(() => [
    commonStyles.dividerBorder,
    {
      borderBottomColor:
        typeof backgroundColor === 'string' && backgroundColor !== ''
          ? backgroundColor
          : themeTokens.colors.lightBlueGrey,
    },
    style,
  ]);
  return <View style={[styles.rule, look]} />;
}

const styles = StyleSheet.create({ rule: { alignSelf: 'stretch' } });
