import { useEffect, useState, type ReactNode } from 'react';
import {
  PanResponder,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SwipeConfig {
  /** Least vertical speed, in points per millisecond, for a release to count as a swipe. */
  velocityThreshold: number;
  /** Most sideways travel, in points, that a vertical swipe may have. */
  directionalOffsetThreshold: number;
}

export type SwipeDirection = 'up' | 'down';

export const defaultSwipeConfig: SwipeConfig = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 };

// Below this travel a touch is still a tap, and the children (a pressable stripe) keep it.
const TAP_SLOP = 5;

/** Whether a finished gesture is an up or a down swipe, or neither. */
export function swipeDirection(
  gesture: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vy'>,
  config: SwipeConfig,
): SwipeDirection | undefined {
  const fastEnough = Math.abs(gesture.vy) > config.velocityThreshold;
  const straightEnough = Math.abs(gesture.dx) < config.directionalOffsetThreshold;
  if (!fastEnough || !straightEnough || gesture.dy === 0) return undefined;
  return gesture.dy < 0 ? 'up' : 'down';
}

export interface SwipeRecognizerProps {
  onSwipeUp?: () => void;
  onSwipeDown?: () => void;
  config?: SwipeConfig;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Recognises vertical swipes over its children. It takes the touch only once the finger has moved
 * mostly up or down, so taps still reach pressable children. Works the same in the browser build,
 * where the responder system follows the mouse as well as touches.
 */
type SwipeHandlers = Pick<SwipeRecognizerProps, 'onSwipeUp' | 'onSwipeDown' | 'config'>;

class HandlerHolder {
  constructor(private handlers: SwipeHandlers) {}
  get(): SwipeHandlers {
    return this.handlers;
  }
  set(handlers: SwipeHandlers): void {
    this.handlers = handlers;
  }
}

export function SwipeRecognizer({ onSwipeUp, onSwipeDown, config, style, children }: SwipeRecognizerProps) {
  // The responder is made once, so a gesture in progress keeps its state across re-renders; it reads
  // the handlers of the latest render from this holder.
  const [latest] = useState(() => new HandlerHolder({ onSwipeUp, onSwipeDown, config }));
  useEffect(() => {
    latest.set({ onSwipeUp, onSwipeDown, config });
  });
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dy) > TAP_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderTerminationRequest: () => true,
      onPanResponderRelease: (_event, gesture) => {
        const handlers = latest.get();
        const direction = swipeDirection(gesture, handlers.config ?? defaultSwipeConfig);
        if (direction === 'up') handlers.onSwipeUp?.();
        else if (direction === 'down') handlers.onSwipeDown?.();
      },
    }),
  );
  return (
    <View style={style} {...responder.panHandlers}>
      {children}
    </View>
  );
}
