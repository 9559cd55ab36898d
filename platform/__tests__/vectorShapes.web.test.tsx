/**
 * @jest-environment jsdom
 */
import type { ComponentType, ReactElement } from 'react';
import { drawInPage, type DrawnElement } from '../testing/drawInPage';
import type { CircleProps, LineProps, PathProps, PointsProps, SvgProps } from '../vectorShapes.types';

/**
 * The component types are written out by hand because requireActual cannot infer them from the
 * path.
 */
const { Svg, Path, Circle, Line, Polygon, Polyline } = jest.requireActual<{
  Svg: ComponentType<SvgProps>;
  Path: ComponentType<PathProps>;
  Circle: ComponentType<CircleProps>;
  Line: ComponentType<LineProps>;
  Polygon: ComponentType<PointsProps>;
  Polyline: ComponentType<PointsProps>;
}>('../vectorShapes.web');

/**
 * Browsers draw shapes only when the elements belong to this namespace; a tag with the right name
 * outside it stays invisible.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';
/**
 * The opening tag that inFrame produces; its size and viewBox must be kept in step with the values
 * there.
 */
const OPEN = '<svg width="24" height="24" viewBox="0 0 24 24">';

function inFrame(shape: ReactElement) {
  return drawInPage(
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {shape}
    </Svg>,
  ).markup;
}

describe('vector shapes in the browser build', () => {
  // Each row pairs a shape with its exact markup. Names such as strokeWidth become stroke-width,
  // and an attribute that was not given must be absent: the line has no fill, the polygon no
  // stroke-width.
  it.each<[string, ReactElement, string]>([
    [
      'path',
      <Path
        d="M4 4 H20"
        fill="none"
        stroke="#095fe0"
        strokeWidth={2}
        strokeLinecap="square"
        strokeLinejoin="bevel"
      />,
      '<path d="M4 4 H20" fill="none" stroke="#095fe0" stroke-width="2" stroke-linecap="square" stroke-linejoin="bevel"></path>',
    ],
    [
      'circle',
      <Circle cx={12} cy={7.5} r={4} fill="#8a8d94" stroke="#095fe0" strokeWidth={9} />,
      '<circle cx="12" cy="7.5" r="4" fill="#8a8d94" stroke="#095fe0" stroke-width="9"></circle>',
    ],
    [
      'line',
      <Line x1={5} y1={5} x2={19} y2={18} stroke="#59595B" strokeWidth={2.2} strokeLinecap="round" />,
      '<line x1="5" y1="5" x2="19" y2="18" stroke="#59595B" stroke-width="2.2" stroke-linecap="round"></line>',
    ],
    [
      'polygon',
      <Polygon points="12,2.8 21.2,9.4 2.8,9.4" fill="none" stroke="#8a8d94" strokeLinejoin="round" />,
      '<polygon points="12,2.8 21.2,9.4 2.8,9.4" fill="none" stroke="#8a8d94" stroke-linejoin="round"></polygon>',
    ],
    [
      'polyline',
      <Polyline
        points="5.5,13 12,19.5 18.5,13"
        fill="none"
        stroke="#8a94a6"
        strokeWidth={2}
        strokeLinecap="butt"
      />,
      '<polyline points="5.5,13 12,19.5 18.5,13" fill="none" stroke="#8a94a6" stroke-width="2" stroke-linecap="butt"></polyline>',
    ],
  ])('draws a %s as that SVG element with every attribute it was given', (_name, shape, markup) => {
    // The text is compared whole, so the order of the attributes counts as well as their values.
    expect(inFrame(shape)).toBe(`${OPEN}${markup}</svg>`);
  });

  it('draws the picture and its shapes as SVG elements, the test id as data-testid', () => {
    const { first } = drawInPage(
      <Svg width={80} height={40} viewBox="0 0 160 80" testID="tab-glyph-home-active">
        <Circle cx={80} cy={40} r={10} />
        <Path d="M0 0 H160" />
      </Svg>,
    );
    // Lists an element and then everything below it, parents before children, which gives svg,
    // circle, path for this picture.
    const elements = (element: DrawnElement): DrawnElement[] => [
      element,
      ...Array.from(element.children).flatMap(elements),
    ];
    // Tag names in lower case fit the namespace check, since HTML elements in an HTML page report
    // theirs in capitals.
    expect(elements(first).map((e) => [e.tagName, e.namespaceURI])).toEqual([
      ['svg', SVG_NS],
      ['circle', SVG_NS],
      ['path', SVG_NS],
    ]);
    // Cuts out just the opening tag, up to and including the first ">". This works because none of
    // its attribute values contains that character.
    expect(first.outerHTML.slice(0, first.outerHTML.indexOf('>') + 1)).toBe(
      '<svg width="80" height="40" viewBox="0 0 160 80" data-testid="tab-glyph-home-active">',
    );
  });

  it('gives a picture without a test id no data-testid and no other attribute', () => {
    const { first } = drawInPage(
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Line x1={0} y1={0} x2={1} y2={1} />
      </Svg>,
    );
    // Listing the names catches any stray attribute, such as a class or style, and not only an
    // empty data-testid.
    expect(first.getAttributeNames()).toEqual(['width', 'height', 'viewBox']);
  });
});
