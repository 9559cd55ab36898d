/*
 * Draws one dialog that shows either a month of days or a list of years. The draft day and the
 * month on show are separate states: the arrows and the year list move only the month, while
 * pressing a day changes only the draft, which feeds the headline and the confirm button. Both
 * states, and the flag for the year list, start again at each opening. The range from
 * `useDayDraft` decides which arrows and days are enabled, with days compared by the numbers that
 * `order` gives them. The owner hears of the outcome through `onConfirm` or `onCancel` and closes
 * the dialog by changing `visible`.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Modal } from 'react-native';
import { useDraftForEachOpening, type DatePickerProps } from './datePicker.types';
import { DatePickerButtons } from './datePickerButtons.web';
import { MONTH_NAMES } from './monthNames';
import {
  dateOf,
  dayName,
  dayOf,
  headline,
  monthWeeks,
  order,
  settleDay,
  span,
  useDayDraft,
} from './pickerDays';

// Android's own date dialog, as the phone draws it: the chosen day as a headline, a month of days
// with arrows to the months around it, and the month's title opening a list of years. Only the days
// between the owner's earliest and latest date can be chosen.

const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;
const FONT = "'Roboto-Regular', Roboto, system-ui, sans-serif";
const MEDIUM_FONT = "'Roboto-Medium', Roboto, system-ui, sans-serif";
const ACCENT = '#095fe0';
const INK = '#1d1b20';
/**
 * Also the fill of the arrow and triangle icons, which take their colour as an attribute and not
 * from `styles`.
 */
const MUTED = '#49454f';

/**
 * A month on show, counted from 0, with no day in it: browsing has no chosen day to carry along.
 */
interface Shown {
  year: number;
  month: number;
}

/**
 * Confirming hands over the draft even when another month is on show, so browsing away without
 * pressing a day keeps the earlier choice.
 */
export function CalendarDatePicker(props: DatePickerProps) {
  const { visible, confirmText, cancelText, onConfirm, onCancel, testID } = props;
  const { first, last, opening, draft, setDraft } = useDayDraft(props);
  // The month on show and whether the year list is open start again at each opening too.
  const [shown, setShown] = useDraftForEachOpening<Shown>(visible, () => {
    // Asks `opening` and not `draft`: in the render where `visible` turns true, `draft` still
    // holds the day left from the previous opening, because its reset only shows in the next
    // render.
    const day = opening();
    return { year: day.year, month: day.month };
  });
  const [choosingYear, setChoosingYear] = useDraftForEachOpening(visible, () => false);

  // Puts months on one continuous scale, so that a step over New Year needs no special case.
  // December 2024 is 2024 * 12 + 11 = 24299; one more is 24300, which `showMonth` splits back into
  // year 2025 and month 0.
  const shownOrder = shown.year * 12 + shown.month;
  const canGoBack = shownOrder > first.year * 12 + first.month;
  const canGoOn = shownOrder < last.year * 12 + last.month;
  // Does not look at the range itself; it relies on the arrows being disabled by `canGoBack` and
  // `canGoOn` at the two ends.
  const showMonth = (offset: number) => {
    const next = shownOrder + offset;
    setShown({ year: Math.floor(next / 12), month: next % 12 });
  };
  const chooseYear = (year: number) => {
    // The dialog comes back to the days, on the month shown, moved into the range when needed.
    const start = settleDay({ year, month: shown.month, day: 1 }, first, last);
    // Only the month on show moves; the draft keeps its day. With June 10, 2025 as the last day,
    // choosing 2025 while September is shown settles on that last day, so June appears.
    setShown({ year: start.year, month: start.month });
    setChoosingYear(false);
  };

  const years = span(first.year, last.year);
  const yearList = useRef<HTMLDivElement>(null);
  // Runs once the year buttons are in the page, since the list is drawn only while `choosingYear`
  // is true. Without a bound from the owner the list holds 201 years, so the pressed one is
  // scrolled to the middle instead of leaving the list at its top.
  useEffect(() => {
    if (!choosingYear) return;
    const chosen = yearList.current?.querySelector<HTMLElement>('[aria-pressed="true"]');
    chosen?.scrollIntoView({ block: 'center' });
  }, [choosingYear]);

  const today = dayOf(new Date());
  const title = `${MONTH_NAMES[shown.month] ?? ''} ${String(shown.year)}`;

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <div style={styles.backdrop} onClick={onCancel}>
        <div
          role="dialog"
          aria-modal="true"
          aria-label="Choose a date"
          data-testid={testID}
          style={styles.dialog}
          onClick={(event) => {
            // A click inside the dialog would otherwise bubble up to the backdrop, whose click
            // handler cancels the picker.
            event.stopPropagation();
          }}
        >
          <div style={styles.header}>
            <div style={styles.supporting}>Select date</div>
            <div style={styles.headline} aria-live="polite">
              {headline(draft)}
            </div>
          </div>
          <div style={styles.controls}>
            <button
              type="button"
              aria-label="Choose year"
              aria-expanded={choosingYear}
              style={styles.monthTitle}
              onClick={() => {
                setChoosingYear(!choosingYear);
              }}
            >
              <span data-testid="calendar-month-title">{title}</span>
              <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
                <path d={choosingYear ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill={MUTED} />
              </svg>
            </button>
            {choosingYear ? null : (
              <div style={styles.arrows}>
                <ArrowButton
                  label="Previous month"
                  path="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12z"
                  enabled={canGoBack}
                  onPress={() => {
                    showMonth(-1);
                  }}
                />
                <ArrowButton
                  label="Next month"
                  path="M8.6 16.6 10 18l6-6-6-6-1.4 1.4 4.6 4.6z"
                  enabled={canGoOn}
                  onPress={() => {
                    showMonth(1);
                  }}
                />
              </div>
            )}
          </div>
          {choosingYear ? (
            <div ref={yearList} style={styles.years} role="group" aria-label="Year">
              {years.map((year) => {
                // Marks the year of the month on show, which differs from the draft's year after
                // browsing. The scrolling effect finds this button by its `aria-pressed`.
                const chosen = year === shown.year;
                return (
                  <button
                    key={year}
                    type="button"
                    aria-pressed={chosen}
                    style={{ ...styles.year, ...(chosen ? styles.chosen : null) }}
                    onClick={() => {
                      chooseYear(year);
                    }}
                  >
                    {year}
                  </button>
                );
              })}
            </div>
          ) : (
            <div role="grid" aria-label={title} style={styles.month}>
              <div role="row" style={styles.week}>
                {WEEKDAY_LETTERS.map((letter, index) => (
                  <div key={index} role="columnheader" style={styles.weekday}>
                    {letter}
                  </div>
                ))}
              </div>
              {monthWeeks(shown.year, shown.month).map((week, row) => (
                <div key={row} role="row" style={styles.week}>
                  {week.map((date, column) => {
                    // An empty cell still takes up its column, which keeps the dates under their
                    // weekday letters. February 2001 begins on a Thursday, so four empty cells
                    // come before the 1.
                    if (date === null) return <div key={column} role="gridcell" style={styles.cell} />;
                    const day = { year: shown.year, month: shown.month, day: date };
                    // Both ends of the range can be chosen. `order` turns February 17, 2001 into
                    // 20010117, so comparing the numbers compares year, then month, then day.
                    const allowed = order(day) >= order(first) && order(day) <= order(last);
                    const chosen = order(day) === order(draft);
                    const isToday = order(day) === order(today);
                    // The order of the style spreads below matters, as later ones win: a chosen
                    // today loses its outline to the filled circle, and an unavailable day takes
                    // the faded text whatever else it is.
                    return (
                      <div key={column} role="gridcell" style={styles.cell}>
                        <button
                          type="button"
                          aria-label={dayName(day)}
                          aria-pressed={chosen}
                          aria-current={isToday ? 'date' : undefined}
                          disabled={!allowed}
                          style={{
                            ...styles.day,
                            ...(isToday ? styles.today : null),
                            ...(chosen ? styles.chosen : null),
                            ...(allowed ? null : styles.unavailable),
                          }}
                          onClick={() => {
                            // Needs no `settleDay`: the date comes from the month's own weeks, and
                            // days outside the range have a disabled button. The dialog stays open
                            // until one of its buttons is pressed.
                            setDraft(day);
                          }}
                        >
                          {date}
                        </button>
                      </div>
                    );
                  })}
                </div>
              ))}
            </div>
          )}
          <DatePickerButtons
            style={styles.actions}
            cancelStyle={styles.action}
            confirmStyle={styles.action}
            cancelText={cancelText}
            confirmText={confirmText}
            onCancel={onCancel}
            onConfirm={() => {
              onConfirm(dateOf(draft));
            }}
          />
        </div>
      </div>
    </Modal>
  );
}

/**
 * An icon button that shades itself while held down. Inline styles cannot express a pressed state,
 * so pointer events keep it in `pressed`.
 */
function ArrowButton({
  label,
  path,
  enabled,
  onPress,
}: {
  label: string;
  /**
   * SVG path data, drawn in a box of 24 by 24 units.
   */
  path: string;
  enabled: boolean;
  onPress: () => void;
}) {
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      aria-label={label}
      disabled={!enabled}
      style={{ ...styles.arrow, ...(pressed ? styles.arrowPressed : null), opacity: enabled ? 1 : 0.38 }}
      onPointerDown={() => {
        setPressed(true);
      }}
      onPointerUp={() => {
        setPressed(false);
      }}
      onPointerLeave={() => {
        // A pointer that slides off the button before lifting sends its up event elsewhere, so
        // leaving has to clear the shading too.
        setPressed(false);
      }}
      onClick={onPress}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path d={path} fill={MUTED} />
      </svg>
    </button>
  );
}

/**
 * Removes the browser's own button look. It is spread first in each style that uses it, so entries
 * after it, such as a padding or font, replace its values.
 */
const bare: CSSProperties = {
  border: 'none',
  backgroundColor: 'transparent',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
  fontFamily: FONT,
  outline: 'none',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * `today`, `chosen` and `unavailable` are layers over `day`, which is why the last two set
 * `border` again: that takes away the outline `today` adds. The border-box sizing of `day` keeps
 * that outline within its 40 pixels.
 */
const styles: Record<string, CSSProperties> = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 10000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.32)',
  },
  dialog: {
    width: 'min(328px, calc(100vw - 48px))',
    backgroundColor: '#f4f6fb',
    borderRadius: 28,
    boxShadow: '0 8px 24px rgba(0,0,0,0.18)',
    fontFamily: FONT,
    color: INK,
    overflow: 'hidden',
  },
  header: { padding: '16px 12px 12px 24px', borderBottom: '1px solid #cac4d0' },
  supporting: { fontFamily: MEDIUM_FONT, fontSize: 14, color: MUTED, lineHeight: '20px' },
  headline: { fontSize: 32, lineHeight: '40px', marginTop: 36 },
  controls: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    padding: '4px 12px 0 16px',
  },
  monthTitle: {
    ...bare,
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    fontFamily: MEDIUM_FONT,
    fontSize: 14,
    color: MUTED,
    height: 40,
    padding: '0 8px',
    borderRadius: 20,
  },
  arrows: { display: 'flex' },
  arrow: {
    ...bare,
    width: 48,
    height: 48,
    borderRadius: 24,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowPressed: { backgroundColor: 'rgba(73,69,79,0.12)' },
  month: { padding: '0 12px', height: 6 * 44 + 24 },
  week: { display: 'flex', justifyContent: 'space-between' },
  weekday: {
    width: 44,
    height: 44,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: 14,
    color: INK,
  },
  cell: { width: 44, height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  day: {
    ...bare,
    width: 40,
    height: 40,
    borderRadius: 20,
    fontSize: 14,
    color: INK,
    boxSizing: 'border-box',
  },
  today: { border: `1px solid ${ACCENT}`, color: ACCENT },
  chosen: { backgroundColor: ACCENT, color: '#ffffff', border: 'none' },
  unavailable: { color: 'rgba(29,27,32,0.38)', cursor: 'default', border: 'none' },
  years: {
    height: 6 * 44 + 24,
    overflowY: 'auto',
    display: 'grid',
    gridTemplateColumns: 'repeat(3, 1fr)',
    alignContent: 'start',
    rowGap: 8,
    padding: '8px 12px',
  },
  year: {
    ...bare,
    height: 36,
    borderRadius: 18,
    fontSize: 16,
    color: MUTED,
    width: 72,
    justifySelf: 'center',
  },
  actions: { display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '8px 12px 12px' },
  action: {
    ...bare,
    fontFamily: MEDIUM_FONT,
    fontSize: 14,
    color: ACCENT,
    height: 40,
    padding: '0 12px',
    borderRadius: 20,
  },
};
