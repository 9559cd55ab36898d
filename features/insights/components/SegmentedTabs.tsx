/*
 * Draws a row of joined tabs and reports presses by position. Which tabs are active comes entirely
 * from the owner's properties: nothing is remembered here, so a press changes the picture only
 * after the owner passes a new selection. Each tab's look is built in layers, from the base style
 * through the joined edges and the caller's style to the active style, and later layers win.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontFaces } from '@/ui/fonts';

export interface SegmentedTabsProps {
  /**
   * Each value is both the label and the React key, so the values must differ from one another.
   */
  readonly values?: readonly string[];
  /**
   * Matched to `values` by position; a shorter list leaves the remaining tabs without a badge.
   */
  readonly badges?: readonly string[];
  /**
   * Picks which selection is read: `selectedIndices` when true, `selectedIndex` otherwise. The
   * other one is then ignored.
   */
  readonly multiple?: boolean;
  readonly selectedIndex?: number;
  readonly selectedIndices?: readonly number[];
  readonly onTabPress?: (index: number) => void;
  readonly borderRadius?: number;
  readonly tabsContainerStyle?: StyleProp<ViewStyle>;
  readonly tabStyle?: StyleProp<ViewStyle>;
  readonly activeTabStyle?: StyleProp<ViewStyle>;
  readonly tabTextStyle?: StyleProp<TextStyle>;
  readonly activeTabTextStyle?: StyleProp<TextStyle>;
  readonly tabBadgeContainerStyle?: StyleProp<ViewStyle>;
  readonly activeTabBadgeContainerStyle?: StyleProp<ViewStyle>;
  readonly tabBadgeStyle?: StyleProp<TextStyle>;
  readonly activeTabBadgeStyle?: StyleProp<TextStyle>;
}

const ACCENT = '#0093c0';
const DEFAULT_VALUES = ['FAQ', 'Articles', 'Videos'] as const;
const DEFAULT_BADGES = ['', '', ''] as const;
const DEFAULT_SELECTED = [0] as const;

function doNothing(): void {
  // No handler given.
}

/** A row of tabs of which one (or, in multiple mode, several) is active. */
export function SegmentedTabs({
  values = DEFAULT_VALUES,
  badges = DEFAULT_BADGES,
  multiple = false,
  selectedIndex = 0,
  selectedIndices = DEFAULT_SELECTED,
  onTabPress = doNothing,
  borderRadius = 5,
  tabsContainerStyle,
  tabStyle,
  activeTabStyle,
  tabTextStyle,
  activeTabTextStyle,
  tabBadgeContainerStyle,
  activeTabBadgeContainerStyle,
  tabBadgeStyle,
  activeTabBadgeStyle,
}: SegmentedTabsProps) {
  const { width } = useWindowDimensions();
  const last = values.length - 1;
  return (
    <View style={[styles.row, tabsContainerStyle]}>
      {values.map((value, position) => {
        // Positions count from zero. In multiple mode [0, 2] activates the first and third tabs;
        // an index that no tab has activates nothing.
        const active = multiple ? selectedIndices.includes(position) : position === selectedIndex;
        const badge = badges[position] ?? '';
        // Neighbours share one border line instead of drawing two side by side. With two tabs the
        // first keeps its right border and the last drops its left one. With three the first drops
        // its right border too, and the middle tab supplies both lines; its margin of -1 shifts it
        // one border width over its neighbour.
        const edges: ViewStyle =
          position === 0
            ? {
                borderTopLeftRadius: borderRadius,
                borderBottomLeftRadius: borderRadius,
                borderRightWidth: values.length === 2 ? 1 : 0,
              }
            : position === last
              ? {
                  borderTopRightRadius: borderRadius,
                  borderBottomRightRadius: borderRadius,
                  borderLeftWidth: 0,
                }
              : { marginLeft: -1 };
        // The width is a third of the window less 10, whatever the number of tabs: 390 points give
        // 120 each. In single mode a press on the active tab is not reported, while multiple mode
        // reports every press, so the owner can switch a tab off again.
        return (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={[
              styles.tab,
              { width: width / 3 - 10 },
              edges,
              tabStyle,
              active ? [styles.activeTab, activeTabStyle] : null,
            ]}
            onPress={() => {
              if (multiple || position !== selectedIndex) onTabPress(position);
            }}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.text, tabTextStyle, active ? [styles.activeText, activeTabTextStyle] : null]}
            >
              {value}
            </Text>
            {badge !== '' ? (
              <View
                style={[
                  styles.badge,
                  tabBadgeContainerStyle,
                  active ? [styles.activeBadge, activeTabBadgeContainerStyle] : null,
                ]}
              >
                <Text
                  style={[
                    styles.badgeText,
                    tabBadgeStyle,
                    active ? [styles.activeBadgeText, activeTabBadgeStyle] : null,
                  ]}
                >
                  {badge}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The active entries hold only the colours that change; the rest comes from the base entries they
 * are layered on.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    marginHorizontal: 16,
    marginTop: 16,
  },
  tab: {
    height: 28,
    borderWidth: 1,
    borderColor: ACCENT,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeTab: { backgroundColor: ACCENT },
  text: { ...fontFaces.TextRegular, fontSize: 13, color: ACCENT },
  activeText: { color: '#ffffff' },
  badge: { borderRadius: 20, backgroundColor: ACCENT, paddingHorizontal: 5, marginLeft: 5, marginBottom: 3 },
  activeBadge: { backgroundColor: '#ffffff' },
  badgeText: { ...fontFaces.TextBold, fontSize: 11, color: '#ffffff' },
  activeBadgeText: { color: '#000000' },
});
