/*
 * Shows the end of a card activation and leads back to the account. The first name and the card
 * type come from the route parameters, and nothing is read from the store. On mount it clears the
 * stored activation result; the continue button then asks for a new account summary and goes home.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { useAppDispatch } from '@/core/storeHooks';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { DynamicCardImage } from '../components/DynamicCardImage';
import { backToHome } from '@/core/screenNavigation';
import { activationParams, cardNameOf, clearActivation } from './ActivateCardFlow';
import { activateCardImages } from './ActivateCardImages';

const texts = uiStrings.cardActivated;
const { colors } = themeTokens;

/** The activation's end: congratulations, the new card, and the way back to the account. */
export function CardActivated({ navigation, route }: RouteScreenProps<'CARD_ACTIVATED'>) {
  const dispatch = useAppDispatch();
  const { firstName, cardType } = activationParams(route.params);
  const { width } = useWindowDimensions();

  // Runs after the first draw. The code page has set itself to 'activated' before navigating here,
  // so its change handler lets the cleared result pass without showing an error. Only the first
  // action of the list goes out here, while the code page sends the whole list when it mounts.
  useEffect(() => {
    // The code page below must not take the result for a new activation.
    dispatch(clearActivation[0]);
  }, [dispatch]);

  // Without a card type the picture is left out, but the message and the button are still drawn,
  // so the page keeps its way home.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <View style={styles.row}>
        <Image source={activateCardImages.tick} style={styles.tick} resizeMode="contain" />
        <View style={{ width: width - 83 }}>
          <Text style={styles.title}>{`${texts.congrats}${firstName}`}</Text>
          <Text style={styles.message}>
            {`${texts.activatedPre}${cardNameOf(cardType)}${texts.activatedPost} `}
          </Text>
        </View>
      </View>
      {cardType !== undefined ? <DynamicCardImage cardType={cardType} /> : null}
      <View style={styles.button}>
        <PrimaryButton
          text={texts.continue}
          onPress={() => {
            // The card is active now; home's summary, read before, still offers the activation.
            dispatch({ type: ActionTypes.ACCOUNT_SUMMARY, navigation });
            backToHome(navigation);
          }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { marginHorizontal: 15, paddingTop: 20, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  tick: { width: 48, height: 48, marginRight: 20 },
  title: { ...fontFaces.SemiBoldHeading, fontSize: 18, color: colors.black1 },
  message: { fontSize: 15, marginTop: 8, marginBottom: 25, color: colors.black1 },
  button: { marginTop: 20 },
});
