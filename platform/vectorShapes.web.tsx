import { createElement } from 'react';
import type { CircleProps, LineProps, PathProps, PointsProps, SvgProps } from './vectorShapes.types';

export type * from './vectorShapes.types';

// In the browser the pictures are the page's own SVG elements: React DOM writes the camel-case paint
// props (strokeWidth, strokeLinejoin) as their SVG attributes, so the start pages' icons need no
// vector library in the first file. The test id lands where react-native-web puts it, data-testid.

export function Svg({ testID, children, ...frame }: SvgProps) {
  return createElement('svg', { ...frame, 'data-testid': testID }, children);
}

export function Path(props: PathProps) {
  return createElement('path', props);
}

export function Circle(props: CircleProps) {
  return createElement('circle', props);
}

export function Line(props: LineProps) {
  return createElement('line', props);
}

export function Polygon(props: PointsProps) {
  return createElement('polygon', props);
}

export function Polyline(props: PointsProps) {
  return createElement('polyline', props);
}
