import type { ReactNode } from 'react';

/** How a shape is painted; colours are CSS colour strings, widths in the picture's own units. */
export interface ShapePaint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

/** The picture: drawn on the `viewBox` grid, scaled to `width` by `height` points. */
export interface SvgProps {
  width: number;
  height: number;
  viewBox: string;
  testID?: string;
  children?: ReactNode;
}

export interface PathProps extends ShapePaint {
  d: string;
}

export interface CircleProps extends ShapePaint {
  cx: number;
  cy: number;
  r: number;
}

export interface LineProps extends ShapePaint {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** A polygon or polyline: `points` is "x,y x,y …". */
export interface PointsProps extends ShapePaint {
  points: string;
}
