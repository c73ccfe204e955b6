// Colours are 32-bit ARGB values (0xAARRGGBB, unsigned), the form content colours are read into.
// Every channel operation here rounds the same way (Math.round, then held to 0..255), so a
// colour mixed in a view and one mixed in a painter come out identical.

export type Color = number;

export const white: Color = 0xffffffff;
export const black: Color = 0xff000000;
export const transparent: Color = 0x00000000;

function channel(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}

/** A colour from 8-bit channels (alpha last, default opaque). */
export function colorOf(red: number, green: number, blue: number, alpha = 255): Color {
  return ((channel(alpha) << 24) | (channel(red) << 16) | (channel(green) << 8) | channel(blue)) >>> 0;
}

export const alphaOf = (color: Color): number => (color >>> 24) & 0xff;
export const redOf = (color: Color): number => (color >>> 16) & 0xff;
export const greenOf = (color: Color): number => (color >>> 8) & 0xff;
export const blueOf = (color: Color): number => color & 0xff;

/** The colour with its alpha replaced by `opacity` (0..1). */
export function withAlpha(color: Color, opacity: number): Color {
  return colorOf(redOf(color), greenOf(color), blueOf(color), opacity * 255);
}

/** The linear mix of all four channels from `from` (t = 0) to `to` (t = 1). */
export function lerpColor(from: Color, to: Color, t: number): Color {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return colorOf(
    mix(redOf(from), redOf(to)),
    mix(greenOf(from), greenOf(to)),
    mix(blueOf(from), blueOf(to)),
    mix(alphaOf(from), alphaOf(to)),
  );
}

/** The colour moved by `t` towards opaque white, alpha included. */
export function lightenColor(color: Color, t: number): Color {
  return lerpColor(color, white, t);
}

/** The colour moved by `t` towards opaque black, alpha included. */
export function darkenColor(color: Color, t: number): Color {
  return lerpColor(color, black, t);
}

/** The colour as a CSS/canvas colour text. */
export function cssColor(color: Color): string {
  const alpha = alphaOf(color);
  const rgb = `${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}`;
  return alpha === 255 ? `rgb(${rgb})` : `rgba(${rgb}, ${Number((alpha / 255).toFixed(4))})`;
}

export interface BoxShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

/** The two soft shadows of white cards. */
export function softShadows(color: Color = 0xff8a6a50): readonly BoxShadow[] {
  return [
    { color: withAlpha(color, 0.1), offsetX: 0, offsetY: 10, blur: 24, spread: 0 },
    { color: withAlpha(color, 0.05), offsetX: 0, offsetY: 1, blur: 4, spread: 0 },
  ];
}

/** Shadows as a CSS `box-shadow` value (first shadow on top, as CSS draws them). */
export function cssBoxShadow(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${cssColor(s.color)}`)
    .join(', ');
}

function linearChannel(value: number): number {
  const v = value / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of an opaque colour, as the contrast rules of WCAG define it. */
export function luminanceOf(color: Color): number {
  return (
    0.2126 * linearChannel(redOf(color)) +
    0.7152 * linearChannel(greenOf(color)) +
    0.0722 * linearChannel(blueOf(color))
  );
}

/** The WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [luminanceOf(a), luminanceOf(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour darkened just enough to stand out from `against` by `ratio` (4.5:1, the rule for
 * body text): accent colours stay themselves where they already read well.
 */
export function readableOn(color: Color, against: Color = white, ratio = 4.5): Color {
  for (let step = 0; step <= 20; step += 1) {
    const tried = darkenColor(color, step * 0.05);
    if (contrastRatio(tried, against) >= ratio) return tried;
  }
  return black;
}
