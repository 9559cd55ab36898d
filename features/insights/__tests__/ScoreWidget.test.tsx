/*
 * Tests the score widget and the row that holds both widgets and the meter ticks, rendered
 * directly from props without a store or navigator. The widget cases pin down how score and grant
 * together choose the number, label, arrow and colours; the row cases pin down when a tick is
 * drawn and where.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ScoreRow } from '../components/ScoreRow';
import { ScoreWidget } from '../components/ScoreWidget';

/**
 * The style may be a nested array, so it is flattened to get the colour that wins.
 */
const colorOf = (text: string): unknown =>
  (StyleSheet.flatten(screen.getByText(text).props.style as object) as { color?: unknown }).color;
const hasArrow = () => screen.queryByTestId('score-arrow') !== null;

describe('ScoreWidget', () => {
  // A numeric string such as '720' counts as a score. Null, text, negatives, fractions and 1000
  // show "?" with "PENDING" and no arrow, while 0 reads "SEE MY SCORE". A refused grant changes
  // only the label of a usable score: 700 keeps its number and arrow.
  it.each([
    [742, undefined, '742', 'VERY GOOD', true],
    [718, true, '718', 'VERY GOOD', true],
    [800, undefined, '800', 'EXCEPTIONAL', true],
    [660, undefined, '660', 'GOOD', true],
    [588, undefined, '588', 'FAIR', true],
    [420, undefined, '420', 'VERY POOR', true],
    ['720', undefined, '720', 'VERY GOOD', true],
    [0, undefined, '?', 'SEE MY SCORE', false],
    [null, true, '?', 'PENDING', false],
    [undefined, undefined, '?', 'PENDING', false],
    ['abc', undefined, '?', 'PENDING', false],
    [-5, undefined, '?', 'PENDING', false],
    [649.5, undefined, '?', 'PENDING', false],
    [1000, undefined, '?', 'PENDING', false],
    [null, false, '?', 'SEE MY SCORE', false],
    [700, false, '700', 'SEE MY SCORE', true],
  ])('shows a score of %p (grant %p) as %p over %p', (score, grant, number, label, arrow) => {
    render(<ScoreWidget score={score} title="Credit Score" accessGranted={grant} />);
    expect(screen.getByText(number)).toBeTruthy();
    expect(screen.getByText('Credit Score')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(hasArrow()).toBe(arrow);
    // An unusable score must not slip into the lowest band.
    expect(screen.queryByText('VERY POOR') !== null).toBe(label === 'VERY POOR');
  });

  it('draws a pending score in the pending colours and a refused grant in grey', () => {
    const { unmount } = render(<ScoreWidget score={null} title="Credit Score" accessGranted />);
    expect(colorOf('?')).toBe('#59595B');
    // The coloured bar is two levels above the label text.
    const bar = screen.getByText('PENDING').parent?.parent;
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ backgroundColor: '#CFCFCF' });
    // Without this, two "?" texts would be on screen and the lookup would throw.
    unmount();
    render(<ScoreWidget score={null} title="Credit Score" accessGranted={false} />);
    expect(colorOf('?')).toBe('#919192');
  });
});

describe('ScoreRow', () => {
  // A null score has no tick, and neither has an own score of 850.
  it.each([
    [742, 718, true, ['tallyrise-tick', 'credit-score-tick']],
    [588, null, false, ['tallyrise-tick']],
    [850, undefined, undefined, []],
  ])('draws ticks for %p and %p', (own, credit, grant, ticks) => {
    render(
      <ScoreRow
        tallyRiseScore={own}
        creditScore={credit}
        accessGranted={grant}
        onTallyRisePress={jest.fn()}
        onCreditScorePress={jest.fn()}
      />,
    );
    const drawn = ['tallyrise-tick', 'credit-score-tick'].filter((id) => screen.queryByTestId(id) !== null);
    expect(drawn).toEqual(ticks);
  });

  it('puts a visible tick at its offset and collapses one off the meter', () => {
    render(
      <ScoreRow
        tallyRiseScore={700}
        creditScore={852}
        accessGranted
        onTallyRisePress={jest.fn()}
        onCreditScorePress={jest.fn()}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tallyrise-tick').props.style)).toMatchObject({
      marginTop: 50,
      width: 15,
      height: 1.5,
    });
    // 852 is off the meter, so its tick stays in the tree but has no size.
    expect(StyleSheet.flatten(screen.getByTestId('credit-score-tick').props.style)).toMatchObject({
      width: 0,
      height: 0,
      marginLeft: 16,
    });
  });
});
