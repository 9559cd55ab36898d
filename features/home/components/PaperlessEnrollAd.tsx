import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { TESTIDS } from '../../../core/testIds';
import { LinearGradient } from '../../../platform/gradient';
import { fontFaces } from '../../../ui/fonts';
import { themeTokens } from '../../../ui/themeTokens';
import { uiStrings } from '../../../ui/uiStrings';
import { homeImages } from './homeImages';

export const AD_HEIGHT = 88;
/** From the tap to the completed panel. */
export const AD_OUTCOME_DELAY_MS = 2000;
/** From the completed panel at rest to the collapse. */
export const AD_COLLAPSE_DELAY_MS = 300;

const texts = uiStrings.transactionsListAd;
const amberBand = [
  'rgba(255, 189, 36, 0.24)',
  'rgba(255, 189, 36, 0.08)',
  'rgba(255, 189, 36, 0.04)',
] as const;
const greenBand = ['rgba(0, 155, 47, 0.24)', 'rgba(0,155,47, 0.08)', 'rgba(0,155,47,0.04)'] as const;
const nativeDriver = Platform.OS !== 'web';

export interface PaperlessEnrollAdProps {
  onPress: () => void;
}

/**
 * The paperless advert among the transactions. The first tap asks for the enrolment and shows the
 * processing view for good; the completed panel follows on a timer and the advert then folds away.
 */
export function PaperlessEnrollAd({ onPress }: PaperlessEnrollAdProps) {
  const { width } = useWindowDimensions();
  const [tapped, setTapped] = useState(false);
  const [spin] = useState(() => new Animated.Value(0));
  const [panelOffset] = useState(() => new Animated.Value(-(width + 1)));
  const [height] = useState(() => new Animated.Value(AD_HEIGHT));
  const [scale] = useState(() => new Animated.Value(1));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const animations = useRef<Animated.CompositeAnimation[]>([]);

  // Nothing of the sequence may run once the advert has left the list.
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
      for (const animation of animations.current) animation.stop();
    },
    [],
  );

  const run = (animation: Animated.CompositeAnimation, onEnd?: () => void) => {
    animations.current.push(animation);
    animation.start(({ finished }) => {
      if (finished) onEnd?.();
    });
  };
  const after = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  };

  const collapse = () => {
    run(
      Animated.parallel([
        Animated.timing(height, { toValue: 0, duration: 1000, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 0, duration: 3000, useNativeDriver: false }),
      ]),
    );
  };

  // The completed panel follows the timer alone: the enrolment request reports no result to the list
  // yet. When it does, this is the step that should wait for it and show the outcome it reports.
  const revealOutcome = () => {
    run(Animated.spring(panelOffset, { toValue: 0, useNativeDriver: false }), () => {
      after(AD_COLLAPSE_DELAY_MS, collapse);
    });
  };

  const tap = () => {
    if (tapped) return;
    onPress();
    setTapped(true);
    run(
      Animated.loop(
        Animated.timing(spin, {
          toValue: 1,
          duration: 4000,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }),
      ),
    );
    after(AD_OUTCOME_DELAY_MS, revealOutcome);
  };

  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '3000deg'] });

  return (
    <Animated.View testID="paperless-ad" style={[styles.frame, { height, transform: [{ scale }] }]}>
      <Pressable disabled={tapped} onPress={tap} style={styles.fill}>
        <LinearGradient colors={amberBand} style={styles.band}>
          {tapped ? (
            <>
              <Animated.Image
                source={homeImages.greyLoader}
                style={[styles.icon48, { transform: [{ rotate }] }]}
              />
              <Text accessibilityLabel={TESTIDS.TRANSACTIONS.ENROLL_PROCESSING} style={styles.processing}>
                {texts.enrollingProcessing}
              </Text>
            </>
          ) : (
            <>
              <Image source={homeImages.leaf} style={styles.icon48} />
              <View accessibilityLabel={TESTIDS.TRANSACTIONS.ENROLL_PAPERLESS_STATEMENT} style={styles.texts}>
                <Text style={styles.title}>{texts.enrollInPaperlessStatements}</Text>
                <Text style={styles.caption}>{texts.savePaperSaveThePlanet}</Text>
              </View>
              <Image source={homeImages.chevron} style={styles.chevron} />
            </>
          )}
        </LinearGradient>
      </Pressable>
      {tapped ? (
        <Animated.View
          testID="paperless-ad-completed"
          style={[styles.completed, { width, transform: [{ translateX: panelOffset }] }]}
        >
          <LinearGradient colors={greenBand} style={styles.band}>
            <Image source={homeImages.checkShield} style={styles.icon40} />
            <Text accessibilityLabel={TESTIDS.TRANSACTIONS.ENROLL_COMPLETED} style={styles.title}>
              {texts.enrollingComplete}
            </Text>
          </LinearGradient>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.white },
  fill: { flex: 1 },
  band: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon48: { width: 48, height: 48, marginRight: 12 },
  icon40: { width: 40, height: 40, marginRight: 12 },
  texts: { flex: 1 },
  title: { ...fontFaces.TextSemiBold, fontSize: 14, color: colors.black1, flexShrink: 1 },
  caption: { ...fontFaces.TextRegularItalic, fontSize: 13, color: colors.gray1, marginTop: 2 },
  processing: { ...fontFaces.TextRegularItalic, fontSize: 14, color: colors.gray1, flex: 1 },
  chevron: { width: 14, height: 14 },
  completed: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: colors.white },
});
