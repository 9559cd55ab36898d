import { StyleSheet, View } from 'react-native';
import { themeTokens } from '../../ui/themeTokens';
import { headerStyles } from './headerStyles';

const ink = themeTokens.colors.headerBlue;

/** The back chevron of the header buttons (12 by 21). */
export function BackChevron() {
  return (
    <View style={[headerStyles.leftChevron, styles.center]} importantForAccessibility="no">
      <View style={styles.chevron} />
    </View>
  );
}

/** The close cross of the header's right button (21 by 21). */
export function CloseCross() {
  return (
    <View style={[headerStyles.rightClose, styles.center]} importantForAccessibility="no">
      <View style={[styles.bar, styles.rising]} />
      <View style={[styles.bar, styles.falling]} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: 13,
    height: 13,
    marginLeft: 6,
    borderLeftWidth: 2.5,
    borderBottomWidth: 2.5,
    borderColor: ink,
    transform: [{ rotate: '45deg' }],
  },
  bar: { position: 'absolute', width: 24, height: 2.5, borderRadius: 1, backgroundColor: ink },
  rising: { transform: [{ rotate: '45deg' }] },
  falling: { transform: [{ rotate: '-45deg' }] },
});

/** The share-box of the statement viewer's share button. */
export function ShareGlyph() {
  return (
    <View style={[headerStyles.rightClose, styles.center]} importantForAccessibility="no">
      <View style={shareStyles.box} />
      <View style={shareStyles.shaft} />
      <View style={shareStyles.head} />
    </View>
  );
}

const shareStyles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 0,
    width: 16,
    height: 12,
    borderWidth: 2,
    borderTopWidth: 0,
    borderColor: ink,
  },
  shaft: { position: 'absolute', top: 2, width: 2, height: 13, backgroundColor: ink },
  head: {
    position: 'absolute',
    top: 2,
    width: 8,
    height: 8,
    borderLeftWidth: 2,
    borderTopWidth: 2,
    borderColor: ink,
    transform: [{ rotate: '45deg' }],
  },
});
