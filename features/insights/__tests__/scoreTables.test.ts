/*
 * Pins the tables behind the score widget: the band a score falls in, its offset along the bar,
 * and whether a tick is drawn there. The rows hold neighbouring scores such as 549 and 550, so
 * moving a limit by one fails a row. Input that fits no range, such as null, plain words,
 * negatives, fractions or 1000, must come out as Pending, as undefined or as a tick of kind
 * "none", not as an error.
 */
import { getScoreObject } from '../records/scoreBands';
import { calculateScoreBar, getFicoObj, scoreTick } from '../components/scoreMeter';

// Bands by their label and colours as the widget shows them.
const MY_SCORE = { label: 'SEE MY SCORE', color: '#919192', numberColor: '#919192' };
const PENDING = { label: 'Pending', color: '#CFCFCF', numberColor: '#59595B' };
const EXCEPTIONAL = { label: 'Exceptional', color: '#00d13f', numberColor: '#59595B' };
const VERY_GOOD = { label: 'Very Good', color: '#29c4f3', numberColor: '#59595B' };
const GOOD = { label: 'Good', color: '#ffbd24', numberColor: '#59595B' };
const FAIR = { label: 'Fair', color: '#ff8100', numberColor: '#59595B' };
const VERY_POOR = { label: 'Very Poor', color: '#ff2300', numberColor: '#59595B' };

describe('getScoreObject', () => {
  // A score of exactly 0 has a band of its own, while null and unreadable input are Pending, so 0
  // must not be treated as missing. Numeric text counts as a number: '720' lands in Very Good.
  it.each([
    [0, MY_SCORE],
    [null, PENDING],
    [undefined, PENDING],
    [300, VERY_POOR],
    [549, VERY_POOR],
    [550, FAIR],
    [649, FAIR],
    [650, GOOD],
    [699, GOOD],
    [700, VERY_GOOD],
    [749, VERY_GOOD],
    [750, EXCEPTIONAL],
    [850, EXCEPTIONAL],
    [851, EXCEPTIONAL],
    [852, EXCEPTIONAL],
    [999, EXCEPTIONAL],
    [299, VERY_POOR],
    [298, VERY_POOR],
    ['720', VERY_GOOD],
    ['abc', PENDING],
    ['', PENDING],
    [-5, PENDING],
    [649.5, PENDING],
    [1000, PENDING],
    [{ score: 700 }, PENDING],
  ])('puts a score of %p in its band', (score, band) => {
    expect(getScoreObject(score)).toMatchObject(band);
    // Leaving the second argument out must give the same band as passing true.
    expect(getScoreObject(score, true)).toMatchObject(band);
  });

  it.each([700, 0, null, undefined, 'abc', 1000])(
    'shows "SEE MY SCORE" for %p once access is refused',
    (score) => {
      expect(getScoreObject(score, false)).toMatchObject(MY_SCORE);
    },
  );

  // Refusal needs the boolean false itself; a plain falsy check would turn 0 and null into
  // refusals.
  it.each(['false', 0, null])('treats a grant of %p as not refused', (grant) => {
    expect(getScoreObject(720, grant)).toMatchObject(VERY_GOOD);
  });
});

describe('calculateScoreBar', () => {
  // Offsets grow as scores fall within a range but can step back at its edge: 650 sits at 76.92
  // and 649 at 67. One straight line through all scores therefore cannot replace the ranges.
  it.each([
    [800, 12.5],
    [750, 25],
    [749, 33.67],
    [700, 50],
    [699, 58.08],
    [650, 76.92],
    [649, 67],
    [550, 100],
    [549, 94.06],
    [500, 109.38],
    [499, 92.37],
    [400, 118.42],
    [399, 102.5],
    [300, 125],
    [299, 145],
    [850, 0],
    [851, -0.26],
    ['720', 43.33],
  ])('places %p at %p points', (score, offset) => {
    expect(calculateScoreBar(score)).toBeCloseTo(offset, 2);
  });

  it.each([undefined, null, 'abc', -5, 649.5, 1000])('has no place for %p', (score) => {
    expect(calculateScoreBar(score)).toBeUndefined();
  });

  it('takes the fair range for 550, ahead of the range that also holds it', () => {
    expect(getFicoObj(550)).toMatchObject({ minScore: 550, maxScore: 649, padding: 3 });
  });
});

describe('scoreTick', () => {
  // The scores one step outside 300 to 850, 851 and 299, still get a visible tick; one step
  // further, 852 and 298 collapse.
  it.each([
    [742, 'visible', 36],
    [851, 'visible', -0.26],
    [299, 'visible', 145],
    [852, 'collapsed', -0.53],
    [298, 'collapsed', 145.26],
  ])('draws the tick of %p %s', (score, kind, offset) => {
    const tick = scoreTick(score);
    expect(tick.kind).toBe(kind);
    // The test on kind narrows the union, since a tick of kind "none" has no offset to read.
    expect(tick.kind === 'none' ? undefined : tick.offset).toBeCloseTo(offset, 2);
  });

  it.each([850, null, undefined, 'abc', -5, 649.5, 1000])('draws no tick for %p', (score) => {
    expect(scoreTick(score)).toEqual({ kind: 'none' });
  });
});
