// Path data shared by the app's drawn pictures.

/** A rectangle as an SVG path, its corners rounded by r (square when r is 0). */
export function roundedRectPath(x: number, y: number, width: number, height: number, r = 0): string {
  if (r <= 0) return `M${x} ${y} h${width} v${height} h${-width} Z`;
  return [
    `M${x + r} ${y}`,
    `h${width - 2 * r}`,
    `a${r} ${r} 0 0 1 ${r} ${r}`,
    `v${height - 2 * r}`,
    `a${r} ${r} 0 0 1 ${-r} ${r}`,
    `h${-(width - 2 * r)}`,
    `a${r} ${r} 0 0 1 ${-r} ${-r}`,
    `v${-(height - 2 * r)}`,
    `a${r} ${r} 0 0 1 ${r} ${-r}`,
    'Z',
  ].join(' ');
}
