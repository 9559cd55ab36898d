import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import { themeTokens } from '../themeTokens';

/** The one divisor of the switch's geometry: corner radius, knob diameter, the half-way mark, the report. */
export const switchConfig = { divisonFactor: 2 } as const;

/** A drag that ends closer than this to where it began, and never changed the state, is a tap. */
const TAP_SLOP = 5;

export interface SlideSwitchProps {
  active?: boolean;
  switchWidth?: number;
  switchHeight?: number;
  buttonRadius?: number;
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
  activeButtonColor?: string;
  activeButtonPressedColor?: string;
  inactiveButtonColor?: string;
  inactiveButtonPressedColor?: string;
  buttonShadow?: ViewStyle;
  buttonContent?: ReactNode;
  enableSlide?: boolean;
  switchAnimationTime?: number;
  onActivate?: () => void;
  onDeactivate?: () => void;
  onChangeState?: (state: boolean) => void;
  /** A press while the knob is still sliding flips from where that slide heads: two quick presses are two changes. */
  eachPressCounts?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const doNothing = () => undefined;

export const switchDefaultParams = {
  active: false,
  switchWidth: 50,
  switchHeight: 30,
  buttonRadius: 14,
  activeBackgroundColor: 'rgba(255,255,255,.5)',
  inactiveBackgroundColor: 'rgba(0,0,0,.5)',
  activeButtonColor: '#FAFAFA',
  activeButtonPressedColor: '#F5F5F5',
  inactiveButtonColor: '#2196F3',
  inactiveButtonPressedColor: '#42A5F5',
  buttonShadow: {
    shadowColor: '#000',
    shadowOpacity: 0.75,
    shadowRadius: 1,
    shadowOffset: { height: 1, width: 0 },
    elevation: 3,
  } satisfies ViewStyle,
  enableSlide: true,
  switchAnimationTime: 250,
  onActivate: doNothing,
  onDeactivate: doNothing,
  onChangeState: doNothing as (state: boolean) => void,
  styles: {},
};

/** How far the knob travels from the off end to the on end. */
export function switchTravel(switchWidth: number, switchHeight: number, buttonRadius: number): number {
  return switchWidth - Math.min(switchHeight, buttonRadius * switchConfig.divisonFactor);
}

/**
 * Where a gesture that began with the knob at `start` and has it now at `position` leaves the switch:
 * past half the travel in either direction flips it; a knob that began at the on end stays on unless
 * it is dragged back past half-way.
 */
export function halfWayState(position: number, start: number, travel: number): boolean {
  const delta = position - start;
  const half = travel / switchConfig.divisonFactor;
  if (delta >= 0) return delta > half || start === travel;
  return !(delta < -half);
}

interface Gesture {
  fingerX: number;
  knobAt: number;
  stateAtStart: boolean;
  moved: boolean;
  changed: boolean;
}

/**
 * A sliding on/off switch: a tap toggles it, the knob can be dragged, and each finished gesture is
 * reported once the knob is half-way through its slide. Whenever its owner draws it, it shows `active`
 * with the knob at that end at once.
 */
export function SlideSwitch(props: SlideSwitchProps) {
  const {
    active = switchDefaultParams.active,
    switchWidth = switchDefaultParams.switchWidth,
    switchHeight = switchDefaultParams.switchHeight,
    buttonRadius = switchDefaultParams.buttonRadius,
    activeBackgroundColor = switchDefaultParams.activeBackgroundColor,
    inactiveBackgroundColor = switchDefaultParams.inactiveBackgroundColor,
    activeButtonColor = switchDefaultParams.activeButtonColor,
    activeButtonPressedColor = switchDefaultParams.activeButtonPressedColor,
    inactiveButtonColor = switchDefaultParams.inactiveButtonColor,
    inactiveButtonPressedColor = switchDefaultParams.inactiveButtonPressedColor,
    buttonShadow = switchDefaultParams.buttonShadow,
    buttonContent,
    enableSlide = switchDefaultParams.enableSlide,
    eachPressCounts = false,
    accessibilityLabel,
    testID,
  } = props;
  const travel = switchTravel(switchWidth, switchHeight, buttonRadius);

  // The state the switch itself set since its owner last drew it; a new drawing shows `active` again.
  const [own, setOwn] = useState<{ forProps: SlideSwitchProps; shown: boolean } | null>(null);
  const shown = own !== null && own.forProps === props ? own.shown : active;
  const [pressed, setPressed] = useState(false);
  const [knob] = useState(() => new Animated.Value(active ? travel : 0));

  const latest = useRef({ props, travel, shown });
  const knobAt = useRef(active ? travel : 0);
  const gesture = useRef<Gesture | null>(null);
  const slide = useRef<Animated.CompositeAnimation | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Where the latest slide still on its way will leave the switch.
  const heading = useRef<{ on: boolean } | null>(null);
  const stateNow = () =>
    eachPressCounts && heading.current !== null ? heading.current.on : latest.current.shown;
  // In the browser a tap on the knob also reaches the switch's own press: one tap, one flip.
  const tapTakenByKnob = useRef(false);

  useEffect(() => {
    latest.current = { props, travel, shown };
  });

  useEffect(() => {
    const id = knob.addListener(({ value }) => {
      knobAt.current = value;
    });
    const pending = timers.current;
    return () => {
      knob.removeListener(id);
      slide.current?.stop();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [knob]);

  // Each drawing by the owner puts the knob, without sliding, at the end of the state it now shows.
  useLayoutEffect(() => {
    slide.current?.stop();
    slide.current = null;
    const end = active ? travel : 0;
    knob.setValue(end);
    knobAt.current = end;
  }, [props, active, travel, knob]);

  const showOwn = (value: boolean) => {
    setOwn({ forProps: latest.current.props, shown: value });
  };

  const settle = (on: boolean) => {
    const { props: current, travel: t } = latest.current;
    const duration = current.switchAnimationTime ?? switchDefaultParams.switchAnimationTime;
    slide.current?.stop();
    const animation = Animated.timing(knob, { toValue: on ? t : 0, duration, useNativeDriver: false });
    slide.current = animation;
    animation.start();
    const mark = { on };
    heading.current = mark;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (heading.current === mark) heading.current = null;
      showOwn(on);
      const now = latest.current.props;
      if (on) (now.onActivate ?? doNothing)();
      else (now.onDeactivate ?? doNothing)();
      (now.onChangeState ?? doNothing)(on);
    }, duration / switchConfig.divisonFactor);
    timers.current.add(timer);
  };

  const toggle = () => {
    if (eachPressCounts && tapTakenByKnob.current) {
      tapTakenByKnob.current = false;
      return;
    }
    settle(!stateNow());
  };

  const onGrant = (event: GestureResponderEvent) => {
    setPressed(true);
    gesture.current = {
      fingerX: event.nativeEvent.pageX,
      knobAt: knobAt.current,
      stateAtStart: stateNow(),
      moved: false,
      changed: false,
    };
  };

  const onMove = (event: GestureResponderEvent) => {
    const g = gesture.current;
    if (g === null || !enableSlide) return;
    g.moved = true;
    const dx = event.nativeEvent.pageX - g.fingerX;
    // Only a knob resting at either end follows the finger; one caught mid-slide stays on its way.
    if (g.knobAt === 0 || g.knobAt === travel) {
      const next = Math.min(travel, Math.max(0, g.knobAt + dx));
      knob.setValue(next);
      knobAt.current = next;
    }
    const state = halfWayState(knobAt.current, g.knobAt, travel);
    if (state !== latest.current.shown) showOwn(state);
    latest.current.shown = state;
    if (state !== g.stateAtStart) g.changed = true;
  };

  const onRelease = () => {
    setPressed(false);
    const g = gesture.current;
    gesture.current = null;
    if (g === null) return;
    tapTakenByKnob.current = true;
    if (!g.moved || (Math.abs(knobAt.current - g.knobAt) < TAP_SLOP && !g.changed)) {
      settle(!g.stateAtStart);
      return;
    }
    settle(halfWayState(knobAt.current, g.knobAt, travel));
  };

  const onTerminate = () => {
    setPressed(false);
    const g = gesture.current;
    gesture.current = null;
    if (g === null) return;
    tapTakenByKnob.current = true;
    settle(halfWayState(knobAt.current, g.knobAt, travel));
  };

  const inset = themeTokens.spacing.s2;
  const p = inset * switchConfig.divisonFactor - 2;
  const diameter = buttonRadius * switchConfig.divisonFactor;
  const halfHeight = switchHeight / switchConfig.divisonFactor;
  const knobTop = p / 2 + halfHeight - buttonRadius;
  const knobLeft = halfHeight > buttonRadius ? p / 2 : p / 2 + halfHeight - buttonRadius;
  const knobColor = shown
    ? pressed
      ? activeButtonPressedColor
      : activeButtonColor
    : pressed
      ? inactiveButtonPressedColor
      : inactiveButtonColor;

  return (
    <View style={{ padding: inset }}>
      <View
        style={{
          width: switchWidth,
          height: switchHeight,
          borderRadius: switchHeight / switchConfig.divisonFactor,
          borderWidth: 1,
          borderColor: shown ? themeTokens.colors.activeBackgroundColor : themeTokens.colors.buttonBorder,
          backgroundColor: shown ? activeBackgroundColor : inactiveBackgroundColor,
        }}
      />
      <Pressable
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        role="switch"
        aria-checked={shown}
        onPressIn={() => {
          tapTakenByKnob.current = false;
        }}
        onPress={toggle}
        style={[
          styles.area,
          {
            width: switchWidth + p,
            height: Math.max(diameter + p, switchHeight + p),
          },
        ]}
      >
        <Animated.View
          testID={testID === undefined ? undefined : `${testID}-knob`}
          onStartShouldSetResponder={() => true}
          onResponderTerminationRequest={() => true}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
          onResponderRelease={onRelease}
          onResponderTerminate={onTerminate}
          style={[
            styles.knob,
            buttonShadow,
            {
              top: knobTop,
              left: knobLeft,
              width: diameter,
              height: diameter,
              borderRadius: buttonRadius,
              backgroundColor: knobColor,
              transform: [{ translateX: knob }],
            },
          ]}
        >
          {buttonContent}
        </Animated.View>
      </Pressable>
    </View>
  );
}

export interface ToggleSwitchProps {
  /** The state the caller wants shown; taken again every time the caller draws the switch. */
  switchState: boolean;
  /** Called with the new state and `alertID` once a gesture has really changed the switch. */
  toggleSwitch: (newState: boolean, alertID: unknown) => void;
  alertID?: unknown;
  /** Accepted from callers and not read. */
  accessibilityLabelOn?: string;
  /** Accepted from callers and not read. */
  accessibilityLabelOff?: string;
  /** Names the switch (and `<testID>-knob` its knob) for tests. */
  testID?: string;
  /** Two quick presses are two changes (off and back on), not one. */
  eachPressCounts?: boolean;
}

/**
 * The app's on/off switch: a green track when on, a near-white one when off, a white knob. Between a
 * change and the caller's next drawing it shows its own new state; every drawing by the caller shows
 * `switchState` again, so a caller that keeps the old value sees the switch go back.
 */
export function ToggleSwitch(props: ToggleSwitchProps) {
  const { switchState, testID, eachPressCounts } = props;
  const [own, setOwn] = useState<{ forProps: ToggleSwitchProps; value: boolean } | null>(null);
  const shown = own !== null && own.forProps === props ? own.value : switchState;

  const latest = useRef({ props, shown });
  useEffect(() => {
    latest.current = { props, shown };
  });

  const onChangeState = (state: boolean) => {
    const { props: current, shown: before } = latest.current;
    // A gesture that settles where it began (a drag that came back, a pull taken by the page) is no change.
    if (state === before) return;
    latest.current = { props: current, shown: state };
    setOwn({ forProps: current, value: state });
    current.toggleSwitch(state, current.alertID);
  };

  const { colors } = themeTokens;
  return (
    <SlideSwitch
      testID={testID}
      active={shown}
      activeBackgroundColor={colors.activeBackgroundColor}
      inactiveBackgroundColor={colors.inactiveBackgroundColor}
      inactiveButtonColor={colors.inactiveColor}
      inactiveButtonPressedColor={colors.inactiveColor}
      onChangeState={onChangeState}
      eachPressCounts={eachPressCounts}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 1, left: 1 },
  knob: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
