/*
 * Runs a tappable banner through a timed sequence: offer, processing, completed panel, fold. A tap
 * calls onPress, but the result arrives separately, through the paperless status in the store. The
 * completed panel waits for both that result and a minimum delay, whichever comes later. The phase
 * is held twice, in state for drawing and in a ref for timers and animation callbacks, and the two
 * must change together. Timers and animations are recorded as they start, so that a failure or an
 * unmount can cancel them.
 */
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
import { DEFAULT_FAILURE_TEXT } from '@/core/requestFailures';
import { useAppSelector, useChangeEffect } from '@/core/storeHooks';
import { TESTIDS } from '@/core/testIds';
import { LinearGradient } from '@/platform/gradient';
import { ErrorModal } from '@/ui/controls/ErrorModal';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import { homeImages } from './homeImages';

/**
 * The fold starts from this height, and the transaction list counts the same figure for an advert
 * line, so both follow a change made here.
 */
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
/**
 * The native animation driver does not exist in a browser, so the spin runs in JavaScript there.
 * The other animations turn it off on each platform, since height is a layout property the driver
 * can't animate.
 */
const nativeDriver = Platform.OS !== 'web';

export interface PaperlessEnrollAdProps {
  /**
   * Called once for each accepted tap, before the processing view appears. Its return value is not
   * used; success or failure is read from the store.
   */
  onPress: () => void;
  /**
   * The cardholder already receives paperless statements: an advert that was not tapped draws nothing,
   * while a tapped one finishes its sequence first.
   */
  isEnrolled?: boolean;
}

/** offer → processing → completed (panel in, then the fold) → folded; a failure goes back to offer. */
type AdPhase = 'offer' | 'processing' | 'completed' | 'folded';

/**
 * Narrows a store value of unknown shape. A failure needs both error and requested to be true,
 * while success needs switchState true and error not true. So a status with switchState and error
 * true but no requested flag counts as neither, and the advert goes on waiting.
 */
function readStatus(status: unknown): { enrolled: boolean; failed: boolean; errorMessage?: unknown } {
  if (typeof status !== 'object' || status === null) return { enrolled: false, failed: false };
  const record = status as Record<string, unknown>;
  if (record.error === true && record.requested === true) {
    return { enrolled: false, failed: true, errorMessage: record.errorMessage };
  }
  return { enrolled: record.switchState === true && record.error !== true, failed: false };
}

/**
 * The paperless advert among the transactions. A tap asks for the enrolment and shows the processing
 * view; the completed panel follows once the enrolment has succeeded and at least 2000 ms have passed
 * since the tap, and the advert then folds away. A failed enrolment brings the offer back with the
 * failure's message, so it can be tapped again.
 */
export function PaperlessEnrollAd({ onPress, isEnrolled = false }: PaperlessEnrollAdProps) {
  const { width } = useWindowDimensions();
  const [phase, setPhase] = useState<AdPhase>('offer');
  const [failureText, setFailureText] = useState<string | null>(null);
  // The lazy initialiser creates the animated value once, and later renders get the same object,
  // so a running animation stays attached to the view.
  const [spin] = useState(() => new Animated.Value(0));
  // Starts one point beyond the left edge: in a window 390 wide the offset is -391, and the spring
  // brings it to 0.
  const [panelOffset] = useState(() => new Animated.Value(-(width + 1)));
  const [height] = useState(() => new Animated.Value(AD_HEIGHT));
  const [scale] = useState(() => new Animated.Value(1));
  // Handles of what has been started, kept in refs because recording one must not cause a redraw.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const animations = useRef<Animated.CompositeAnimation[]>([]);
  // Read by timers and animation ends, which outlive the render that started them.
  const sequence = useRef<{ phase: AdPhase; delayOver: boolean; enrolled: boolean }>({
    phase: 'offer',
    delayOver: false,
    enrolled: false,
  });
  const paperlessStatus = useAppSelector((state) => state.account.paperlessStatus);

  // Reads the refs when it is called, so the first render's copy, kept for unmounting, still
  // reaches timers started later. Stopping an animation reports it as unfinished, so its follow-up
  // step does not run.
  const stopAll = () => {
    for (const timer of timers.current) clearTimeout(timer);
    for (const animation of animations.current) animation.stop();
    timers.current = [];
    animations.current = [];
  };

  // Nothing of the sequence may run once the advert has left the list.
  useEffect(() => stopAll, []);

  // The ref changes at once, for callbacks that check the phase before the next render; the state
  // change brings the redraw. Setting just one would let the view and the sequence disagree.
  const moveTo = (next: AdPhase) => {
    sequence.current.phase = next;
    setPhase(next);
  };

  // The follow-up runs only after a natural end. Without the finished check, stopping the panel's
  // spring on unmount would still schedule the collapse.
  const run = (animation: Animated.CompositeAnimation, onEnd?: () => void) => {
    animations.current.push(animation);
    animation.start(({ finished }) => {
      if (finished) onEnd?.();
    });
  };
  const after = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  };

  // Height reaches 0 after 1000 ms but scale takes 3000 ms, and the parallel group ends with the
  // slower one. The phase therefore becomes folded three seconds after the collapse begins.
  const collapse = () => {
    run(
      Animated.parallel([
        Animated.timing(height, { toValue: 0, duration: 1000, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 0, duration: 3000, useNativeDriver: false }),
      ]),
      () => {
        moveTo('folded');
      },
    );
  };

  // The completed panel needs both the enrolment's success and the advert's minimum processing time.
  const revealOutcome = () => {
    // Called from both the delay timer and the status change; the one that comes second opens the
    // panel. Success after 800 ms waits for the timer at 2000 ms, while success after 3500 ms
    // opens it at once. The phase check keeps the panel from being opened twice.
    const { phase: current, delayOver, enrolled } = sequence.current;
    if (current !== 'processing' || !delayOver || !enrolled) return;
    // The panel is drawn only from this phase on, so the phase changes before the spring starts.
    moveTo('completed');
    run(Animated.spring(panelOffset, { toValue: 0, useNativeDriver: false }), () => {
      after(AD_COLLAPSE_DELAY_MS, collapse);
    });
  };

  useChangeEffect(paperlessStatus, (status) => {
    // Status changes that do not follow a tap on this advert, such as an enrolment made elsewhere,
    // leave the sequence alone.
    if (sequence.current.phase !== 'processing') return;
    const outcome = readStatus(status);
    if (outcome.failed) {
      // Also cancels the minimum-delay timer. Left running after a failure at 500 ms and a new tap
      // at 1000 ms, it would fire at 2000 ms and end the second attempt's delay after only one
      // second.
      stopAll();
      spin.setValue(0);
      moveTo('offer');
      const message = outcome.errorMessage;
      // The message has an unknown type, so anything but a non-empty string is replaced by the
      // default text.
      setFailureText(typeof message === 'string' && message !== '' ? message : DEFAULT_FAILURE_TEXT);
    } else if (outcome.enrolled) {
      sequence.current.enrolled = true;
      revealOutcome();
    }
  });

  const tap = () => {
    // Checks the ref rather than the state, so a second tap that lands before the redraw disables
    // the button is dropped.
    if (sequence.current.phase !== 'offer') return;
    onPress();
    // Replaced as a whole, so neither flag of an earlier failed attempt carries over into this
    // one.
    sequence.current = { phase: 'processing', delayOver: false, enrolled: false };
    setPhase('processing');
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
    after(AD_OUTCOME_DELAY_MS, () => {
      sequence.current.delayOver = true;
      revealOutcome();
    });
  };

  // Part of both returns below, so the message still shows when the advert itself draws nothing.
  const failureDialog =
    failureText !== null ? (
      <ErrorModal
        errorMessage={failureText}
        onClose={() => {
          setFailureText(null);
        }}
      />
    ) : null;

  if (isEnrolled && (phase === 'offer' || phase === 'folded')) return failureDialog;

  const tapped = phase !== 'offer';
  // One loop is 3000 degrees in 4000 ms, or 750 degrees a second, a little over two turns.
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
      {phase === 'completed' || phase === 'folded' ? (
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
      {failureDialog}
    </Animated.View>
  );
}

const { colors } = themeTokens;

/**
 * The frame clips its content, which cuts the banner off as the height shrinks and hides the panel
 * while it is off to the left. The panel is absolutely placed with a white background, so it
 * slides over the processing view instead of pushing it aside.
 */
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
