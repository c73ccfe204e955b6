/** A clip path whose lower edge curves down in the middle by `depth` (a CSS `path()`). */
export function curvedBottomPath(width: number, height: number, depth: number): string {
  const d = `M0 0 L0 ${height - depth} Q${width / 2} ${height + 0.6 * depth} ${width} ${height - depth} L${width} 0 Z`;
  return `path('${d}')`;
}
