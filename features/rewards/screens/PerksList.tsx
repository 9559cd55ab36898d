/*
 * Draws the perks screen: a heading, then one pressable row for each offer in the prepared data,
 * in that order. The screen holds no state and loads nothing itself. A press passes the offer's
 * address to the web page viewer through the shared navigation helper.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NAVIGATION } from '@/core/routes';
import { navigateTo } from '@/core/screenNavigation';
import { typographyStyles } from '@/ui/styles';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { perkPictures } from '../components/rewardsPictures';
import { rewardsImages } from '../rewardsImages';
import { perksData, type Perk } from '../perksData';

type Props = RouteScreenProps<'VIEW_PERKS'>;

/** The partner offers for the issuer's cardholders; each opens its page in the web page viewer. */
export function PerksList({ navigation }: Props) {
  // Only the address is handed over; the viewer gets neither the title nor the picture name.
  const open = (perk: Perk) => {
    navigateTo(navigation, NAVIGATION.WEBVIEW, { url: perk.url });
  };
  return (
    <ScrollView style={styles.page} testID="perks-list">
      <View style={styles.heading}>
        <Text style={typographyStyles.heading}>{uiStrings.perksScreen.corvanePerks}</Text>
        <Text style={typographyStyles.p2}>{uiStrings.perksScreen.perksheadline}</Text>
      </View>
      {perksData.map((perk, index) => {
        // The table has an entry for every name the type allows, so this lookup needs no fallback.
        // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as a
        // component held in a variable.
        const Picture = perkPictures[perk.imgSrc];
        // The row is keyed by address, while its test id counts from one, so the first offer is
        // "perk-1". Reordering the offers therefore moves the test ids but not the keys.
        return (
          <Pressable
            key={perk.url}
            testID={`perk-${index + 1}`}
            onPress={() => {
              open(perk);
            }}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={styles.picture}>
              <Picture />
            </View>
            <View style={styles.texts}>
              <Text style={typographyStyles.p2b}>{perk.title}</Text>
              <Text style={typographyStyles.p2}>{`${perk.description} `}</Text>
            </View>
            <Image source={rewardsImages.chevron} style={styles.chevron} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The picture box has the same 104 by 50 size as the drawn badges. The texts take the width left
 * between picture and chevron, and the row height is a minimum, so long descriptions wrap and
 * stretch the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeTokens.colors.white },
  heading: { paddingHorizontal: 16, paddingVertical: 9 },
  row: {
    minHeight: 135,
    backgroundColor: themeTokens.colors.white,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: '#d3d3d3',
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  picture: { width: 104, height: 50, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 10 },
  chevron: { width: 14, height: 14, resizeMode: 'contain' },
});
