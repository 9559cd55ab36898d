import { useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';

// One column of a phone-style picker wheel for the browser build: rows that scroll and snap to the
// band in the middle, where the chosen row sits. A click on a row, the arrow keys, or a scroll that
// comes to rest chooses a row.

export const WHEEL_ROW_HEIGHT = 36;
/** The app's body face (loaded before the first screen), then the browser's own. */
export const WHEEL_FONT = "'Roboto-Regular', system-ui, -apple-system, sans-serif";
/** Five rows: two above and two below the chosen one. */
export const DEFAULT_WHEEL_HEIGHT = WHEEL_ROW_HEIGHT * 5;
// A scroll has come to rest when no scroll event came for this long.
const SETTLE_MS = 120;

export interface WheelColumnProps {
  labels: readonly string[];
  /** The chosen row; -1: none yet (the wheel rests on the first row without choosing it). */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Names the column for assistive tools and tests. */
  label?: string;
  /** Per-row names for assistive tools and tests; the row's text when absent. */
  rowLabels?: readonly (string | undefined)[];
  height?: number;
  disabled?: boolean;
  testID?: string;
  textStyle?: CSSProperties;
}

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

// A smooth scroll of the wheel's own is not a person's scroll: while it runs (a busy page can leave
// long gaps between its frames) the wheel does not choose the row it passes.
const OWN_SCROLL_MAX_MS = 1500;

interface OwnScroll {
  top: number;
  /** Settle checks left before the wheel stops waiting for it. */
  waitsLeft: number;
}

function scrollToRow(element: HTMLElement, index: number, smooth: boolean): OwnScroll | undefined {
  const top = index * WHEEL_ROW_HEIGHT;
  if (Math.abs(element.scrollTop - top) < 1) return undefined;
  if (smooth && typeof element.scrollTo === 'function') {
    element.scrollTo({ top, behavior: 'smooth' });
    return { top, waitsLeft: Math.ceil(OWN_SCROLL_MAX_MS / SETTLE_MS) };
  }
  element.scrollTop = top;
  return undefined;
}

export function WheelColumn({
  labels,
  selectedIndex,
  onSelect,
  label,
  rowLabels,
  height = DEFAULT_WHEEL_HEIGHT,
  disabled = false,
  testID,
  textStyle,
}: WheelColumnProps) {
  const column = useRef<HTMLDivElement | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(false);
  const ownScroll = useRef<OwnScroll | undefined>(undefined);
  // The scroll handler runs after renders it did not see: it reads the latest choice from here.
  const latest = useRef({ selectedIndex, onSelect, count: labels.length });
  useLayoutEffect(() => {
    latest.current = { selectedIndex, onSelect, count: labels.length };
  });
  const padding = Math.max(0, (height - WHEEL_ROW_HEIGHT) / 2);

  // The wheel follows the choice made elsewhere too (an opening, or a neighbour column that makes
  // this one's row fall out of range): at once when it first shows, smoothly afterwards.
  useLayoutEffect(() => {
    const element = column.current;
    if (!element || labels.length === 0) return;
    ownScroll.current = scrollToRow(
      element,
      clampIndex(Math.max(selectedIndex, 0), labels.length),
      shown.current,
    );
    shown.current = true;
  }, [selectedIndex, labels.length]);

  useLayoutEffect(
    () => () => {
      clearTimeout(settleTimer.current);
    },
    [],
  );

  const choose = (index: number) => {
    const { count, selectedIndex: current, onSelect: select } = latest.current;
    if (disabled || count === 0) return;
    const next = clampIndex(index, count);
    if (next !== current) select(next);
    else if (column.current) ownScroll.current = scrollToRow(column.current, next, true);
  };

  const settle = () => {
    const element = column.current;
    if (!element) return;
    const own = ownScroll.current;
    if (own) {
      const arrived = Math.abs(element.scrollTop - own.top) < 1;
      if (!arrived && own.waitsLeft > 0) {
        own.waitsLeft -= 1;
        settleTimer.current = setTimeout(settle, SETTLE_MS);
        return;
      }
      ownScroll.current = undefined;
      if (arrived) return;
    }
    choose(Math.round(element.scrollTop / WHEEL_ROW_HEIGHT));
  };

  const onScroll = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 };
    const current = Math.max(selectedIndex, 0);
    if (event.key in steps) choose(current + (steps[event.key] ?? 0));
    else if (event.key === 'Home') choose(0);
    else if (event.key === 'End') choose(labels.length - 1);
    else return;
    event.preventDefault();
  };

  return (
    <div style={{ ...styles.frame, height }}>
      <div style={{ ...styles.band, top: padding, height: WHEEL_ROW_HEIGHT }} aria-hidden="true" />
      <div
        ref={column}
        role="listbox"
        aria-label={label}
        aria-disabled={disabled || undefined}
        tabIndex={disabled ? -1 : 0}
        data-testid={testID}
        style={{ ...styles.column, height, paddingTop: padding, paddingBottom: padding }}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        {labels.map((text, index) => {
          const chosen = index === selectedIndex;
          return (
            <div
              key={index}
              role="option"
              aria-selected={chosen}
              aria-label={rowLabels?.[index] ?? text}
              style={{ ...styles.row, ...textStyle, ...(chosen ? styles.chosen : null) }}
              onClick={() => {
                choose(index);
              }}
            >
              {text}
            </div>
          );
        })}
      </div>
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  frame: { position: 'relative', flex: 1, minWidth: 0, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    borderTop: '1px solid #c4c6cc',
    borderBottom: '1px solid #c4c6cc',
    backgroundColor: 'rgba(196,198,204,0.18)',
    pointerEvents: 'none',
  },
  column: {
    position: 'relative',
    boxSizing: 'border-box',
    overflowY: 'auto',
    overflowX: 'hidden',
    scrollSnapType: 'y mandatory',
    scrollbarWidth: 'none',
    overscrollBehavior: 'contain',
    outline: 'none',
    // The rows fade out toward the wheel's edges, as on a phone.
    maskImage: 'linear-gradient(to bottom, transparent 0%, #000 30%, #000 70%, transparent 100%)',
    WebkitMaskImage: 'linear-gradient(to bottom, transparent 0%, #000 30%, #000 70%, transparent 100%)',
  },
  row: {
    height: WHEEL_ROW_HEIGHT,
    lineHeight: `${WHEEL_ROW_HEIGHT}px`,
    textAlign: 'center',
    fontSize: 20,
    fontFamily: WHEEL_FONT,
    color: '#8e8e93',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    scrollSnapAlign: 'center',
    cursor: 'pointer',
    userSelect: 'none',
  },
  chosen: { color: '#1f2229', fontWeight: 500 },
};
