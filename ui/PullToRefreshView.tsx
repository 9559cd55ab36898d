import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PullArrowGlyph } from './controls/icons';
import { Loader } from './controls/loaders';
import { themeTokens } from './themeTokens';

export interface PullToRefreshHandle {
  /** Scrolls back to the top, animated unless `animated` is false. */
  scrolltoTop(animated?: boolean): void;
}

/**
 * Rows drawn below the content as a virtualised list: only those near the visible part are mounted,
 * so a screen of thousands of rows opens and scrolls as fast as one of a few.
 */
export interface PullToRefreshList {
  data: readonly unknown[];
  renderItem: (item: unknown) => ReactElement | null;
  keyExtractor: (item: unknown) => string;
  /** Drawn after the last row. */
  footer?: ReactElement | null;
  /**
   * Where line `index` lies, from the first line's top: a list that knows its lines' heights is placed
   * without measuring each one.
   */
  itemLayout?: (index: number) => { length: number; offset: number };
}

/** A typed list for `PullToRefreshView` (and the page frame that hands it on). */
export function pullToRefreshList<T>(list: {
  data: readonly T[];
  renderItem: (item: T) => ReactElement | null;
  keyExtractor: (item: T) => string;
  footer?: ReactElement | null;
  itemLayout?: (index: number) => { length: number; offset: number };
}): PullToRefreshList {
  return list as unknown as PullToRefreshList;
}

// Lines mounted on the first frame: a tall phone's screenful of rows and date bands, and more.
const FIRST_ROWS = 40;

export interface PullToRefreshViewProps {
  /** A reload is running: the content stays held down and pulls are ignored. */
  isRefreshing: boolean;
  /** Called when a pull is released far enough. */
  onRefresh: () => void;
  /** How far the content must be pulled to reload, and where it is held meanwhile. */
  pullHeight?: number;
  /** Shows the pull arrow above the content. */
  pullState?: boolean;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Rows below `children`, in one scroll with them. */
  list?: PullToRefreshList;
  children?: ReactNode;
  ref?: Ref<PullToRefreshHandle>;
}

/** A touch becomes a pull or a scroll only once the finger has moved further than this. */
const TOUCH_SLOP = 5;
export const START_PHASE_MS = 1000;
export const REPEAT_PHASE_MS = 1000;
export const END_PHASE_MS = 500;
const RELEASE_BOUNCINESS = 12;
const HEADER_HEIGHT = 60;

type HoldPhase = 'none' | 'start' | 'repeat' | 'end';

/** The scroll area's element in the browser build, as far as the mouse wheel needs it. */
interface WheelScrollNode {
  scrollTop: number;
  addEventListener(type: 'wheel', listener: (event: WheelLike) => void, options: { passive: false }): void;
  removeEventListener(type: 'wheel', listener: (event: WheelLike) => void): void;
}

interface WheelLike {
  deltaY: number;
  /** 0: pixels, 1: lines, 2: pages. */
  deltaMode: number;
  preventDefault(): void;
}

const WHEEL_LINE_PX = 16;

interface LiveState {
  touchStartY: number;
  scrollOffset: number;
  /** The pull offset's latest value. */
  pull: number;
  freeScrolling: boolean;
  isRefreshing: boolean;
  phase: HoldPhase;
  mounted: boolean;
  timers: Set<ReturnType<typeof setTimeout>>;
  onRefresh: () => void;
}

/**
 * A scroll area whose content the cardholder pulls down to reload. While a reload runs the content is
 * held `pullHeight` down; the flag is looked at every `REPEAT_PHASE_MS`, and the content springs back
 * `END_PHASE_MS` after the flag was seen cleared.
 */
export function PullToRefreshView({
  isRefreshing,
  onRefresh,
  pullHeight = 80,
  pullState,
  onScrollBeginDrag,
  list,
  children,
  ref,
}: PullToRefreshViewProps) {
  const { width, height } = useWindowDimensions();
  const [pullOffset] = useState(() => new Animated.Value(0));
  // The content sits as far down as the pull offset is below zero (without limit either way).
  const [contentShift] = useState(() => pullOffset.interpolate({ inputRange: [-1, 0], outputRange: [1, 0] }));
  const [freeScrolling, setFreeScrolling] = useState(false);
  const scrollArea = useRef<ScrollView>(null);
  const listArea = useRef<FlatList<unknown>>(null);
  // The lines start below the content: its height, measured when it changes, not per line.
  const contentHeight = useRef(0);
  const scrollTo = (y: number, animated: boolean) => {
    if (listArea.current) listArea.current.scrollToOffset({ offset: y, animated });
    else scrollArea.current?.scrollTo({ y, animated });
  };
  // What the gesture and phase callbacks read; they run outside render.
  const live = useRef<LiveState>({
    touchStartY: 0,
    scrollOffset: 0,
    pull: 0,
    freeScrolling: false,
    isRefreshing,
    phase: 'none',
    mounted: true,
    timers: new Set<ReturnType<typeof setTimeout>>(),
    onRefresh,
  });

  useEffect(() => {
    live.current.isRefreshing = isRefreshing;
    live.current.onRefresh = onRefresh;
  });

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    const id = pullOffset.addListener(({ value }) => {
      state.pull = value;
    });
    return () => {
      state.mounted = false;
      pullOffset.removeListener(id);
      pullOffset.stopAnimation();
      for (const timer of state.timers) clearTimeout(timer);
      state.timers.clear();
    };
  }, [pullOffset]);

  // In pull mode the scroll area does not scroll by itself, which in the browser build would leave the
  // mouse wheel dead; the wheel scrolls it here instead, and the frame stays in pull mode.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = (listArea.current ?? scrollArea.current)?.getScrollableNode() as
      WheelScrollNode | null | undefined;
    if (!node) return;
    const onWheel = (event: WheelLike) => {
      const state = live.current;
      if (state.freeScrolling) return;
      event.preventDefault();
      if (state.isRefreshing || state.phase !== 'none') return;
      const unit = event.deltaMode === 1 ? WHEEL_LINE_PX : event.deltaMode === 2 ? height : 1;
      node.scrollTop = Math.max(0, node.scrollTop + event.deltaY * unit);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
    };
  }, [height]);

  useImperativeHandle(ref, () => ({
    scrolltoTop(animated = true) {
      scrollTo(0, animated);
    },
  }));

  function setFree(next: boolean) {
    live.current.freeScrolling = next;
    setFreeScrolling(next);
  }

  function after(ms: number, step: () => void) {
    const state = live.current;
    const timer = setTimeout(() => {
      state.timers.delete(timer);
      if (state.mounted) step();
    }, ms);
    state.timers.add(timer);
  }

  function springTo(toValue: number, onEnd?: () => void, bounciness?: number) {
    const settings = bounciness === undefined ? {} : { bounciness };
    Animated.spring(pullOffset, { toValue, useNativeDriver: false, ...settings }).start(() => {
      if (live.current.mounted) onEnd?.();
    });
  }

  function endPhase() {
    live.current.phase = 'end';
    after(END_PHASE_MS, () => {
      springTo(
        0,
        () => {
          live.current.phase = 'none';
        },
        RELEASE_BOUNCINESS,
      );
    });
  }

  function repeatPhase() {
    live.current.phase = 'repeat';
    after(REPEAT_PHASE_MS, () => {
      if (live.current.isRefreshing) repeatPhase();
      else endPhase();
    });
  }

  function startHold() {
    live.current.phase = 'start';
    live.current.onRefresh();
    let pending = 2;
    const finished = () => {
      pending -= 1;
      if (pending === 0) repeatPhase();
    };
    springTo(-pullHeight, finished);
    after(START_PHASE_MS, finished);
  }

  function onMove(event: GestureResponderEvent) {
    const state = live.current;
    const distance = event.nativeEvent.pageY - state.touchStartY;
    if (Math.abs(distance) <= TOUCH_SLOP) return;
    // A held reload keeps the content where it is until it springs back.
    if (state.isRefreshing || state.phase !== 'none') return;
    if ((distance >= 0 && state.scrollOffset === 0) || state.pull > 0) {
      pullOffset.setValue(-distance / 2);
    } else {
      scrollTo(-distance, true);
    }
  }

  function onRelease() {
    const state = live.current;
    if (state.isRefreshing || state.phase !== 'none') return;
    if (state.pull <= -pullHeight) startHold();
    else if (state.pull <= 0) springTo(0);
    if (state.scrollOffset > 0) setFree(true);
  }

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    live.current.scrollOffset = event.nativeEvent.contentOffset.y;
  }

  // Back at the top, the next downward drag is a pull again.
  function leaveFreeScrollingAtTop() {
    if (live.current.freeScrolling && live.current.scrollOffset === 0) setFree(false);
  }

  const scrollProps = {
    testID: 'pull-to-refresh-scroll',
    style: styles.scrollArea,
    scrollEnabled: freeScrolling,
    keyboardShouldPersistTaps: 'always',
    keyboardDismissMode: 'on-drag',
    scrollEventThrottle: 16,
    onScroll,
    onScrollBeginDrag,
    onScrollEndDrag: leaveFreeScrollingAtTop,
    onTouchEnd: leaveFreeScrollingAtTop,
  } as const;
  const content = (
    <Animated.View style={[styles.content, { marginTop: contentShift }]} testID="pull-to-refresh-content">
      <View
        onLayout={(event) => {
          contentHeight.current = event.nativeEvent.layout.height;
        }}
      >
        {children}
      </View>
    </Animated.View>
  );
  const itemLayout = list?.itemLayout;
  const getItemLayout = useMemo(
    () =>
      itemLayout === undefined
        ? undefined
        : (_data: ArrayLike<unknown> | null | undefined, index: number) => {
            const { length, offset } = itemLayout(index);
            return { length, offset: contentHeight.current + offset, index };
          },
    [itemLayout],
  );

  return (
    <View
      style={[styles.container, webNoSelection]}
      testID="pull-to-refresh"
      onStartShouldSetResponderCapture={(event) => {
        live.current.touchStartY = event.nativeEvent.pageY;
        return false;
      }}
      onStartShouldSetResponder={() => !live.current.freeScrolling}
      onMoveShouldSetResponderCapture={(event) =>
        !live.current.freeScrolling &&
        Math.abs(event.nativeEvent.pageY - live.current.touchStartY) > TOUCH_SLOP
      }
      onResponderTerminationRequest={() => false}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
    >
      <View style={[styles.header, { width }]} testID="pull-to-refresh-header">
        {pullState === true ? <PullArrowGlyph testID="pull-arrow" /> : null}
        {isRefreshing ? <Loader /> : null}
      </View>
      {list ? (
        <FlatList
          ref={listArea}
          {...scrollProps}
          data={list.data}
          renderItem={({ item }) => list.renderItem(item)}
          keyExtractor={list.keyExtractor}
          getItemLayout={getItemLayout}
          // The content, pulled down with its margin, carries the rows below it along.
          ListHeaderComponent={content}
          ListFooterComponent={list.footer}
          contentContainerStyle={styles.content}
          initialNumToRender={FIRST_ROWS}
          // Five screens on either side, filled ten lines at a time: fewer mounted rows to keep
          // up to date while a fling runs through thousands of them, and short frames while it does.
          windowSize={11}
          maxToRenderPerBatch={10}
        />
      ) : (
        <ScrollView ref={scrollArea} {...scrollProps}>
          {content}
        </ScrollView>
      )}
    </View>
  );
}

// A mouse drag that pulls or scrolls the page would otherwise select its texts in the browser build;
// texts are not selectable on the phones either.
const noSelection: ViewStyle & { userSelect: 'none' } = { userSelect: 'none' };
const webNoSelection: StyleProp<ViewStyle> = Platform.OS === 'web' ? noSelection : null;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: themeTokens.colors.white },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrollArea: { flex: 1, backgroundColor: 'transparent' },
  content: { backgroundColor: themeTokens.colors.white },
});
