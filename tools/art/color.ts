/** Colours as opaque RGB triples (0..255) with the app's own lighten and darken rules. */
export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

/**
 * Takes exactly six hex digits, with or without the leading #. Short forms such as #FFF and words
 * such as none throw.
 */
export function parseHex(text: string): Rgb {
  const digits = text.startsWith('#') ? text.slice(1) : text;
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) throw new Error(`not a colour: ${text}`);
  const value = parseInt(digits, 16);
  // #D4805E gives 212, 128 and 94.
  return { r: (value >> 16) & 255, g: (value >> 8) & 255, b: value & 255 };
}

export function toHex(color: Rgb): string {
  // Clamps before rounding, then pads to two digits, so 5.4 becomes 05 and 300 becomes FF.
  const part = (v: number): string =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(color.r)}${part(color.g)}${part(color.b)}`.toUpperCase();
}

/**
 * At 0 the result is from and at 1 it is to. t is not clamped, and the channels stay fractional
 * until toHex rounds them.
 */
export function mix(from: Rgb, to: Rgb, t: number): Rgb {
  return {
    r: from.r + (to.r - from.r) * t,
    g: from.g + (to.g - from.g) * t,
    b: from.b + (to.b - from.b) * t,
  };
}

const white: Rgb = { r: 255, g: 255, b: 255 };
const black: Rgb = { r: 0, g: 0, b: 0 };

export const lighten = (color: Rgb, t: number): Rgb => mix(color, white, t);
/**
 * Moving #C88040 a quarter of the way to black gives #966030.
 */
export const darken = (color: Rgb, t: number): Rgb => mix(color, black, t);

/** Hex shortcuts for SVG attributes. */
export const hexLighten = (hex: string, t: number): string => toHex(lighten(parseHex(hex), t));
export const hexDarken = (hex: string, t: number): string => toHex(darken(parseHex(hex), t));
export const hexMix = (from: string, to: string, t: number): string =>
  toHex(mix(parseHex(from), parseHex(to), t));

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function toHsl({ r, g, b }: Rgb): Hsl {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  // Greys leave here because the spread d would be 0 and is a divisor below.
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // Adding 6 keeps hues between magenta and red positive, so #FF0080 comes out near 330 degrees
  // instead of -30.
  if (max === rr) h = (gg - bb) / d + (gg < bb ? 6 : 0);
  else if (max === gg) h = (bb - rr) / d + 2;
  else h = (rr - gg) / d + 4;
  return { h: h * 60, s, l };
}

function fromHsl({ h, s, l }: Hsl): Rgb {
  // The double remainder also brings negative turns into range: -30 becomes 330.
  const hue = (((h % 360) + 360) % 360) / 360;
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255 };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t0: number): number => {
    let t = t0;
    // The callers shift the hue by a third either way, so t can leave 0..1 by at most one turn.
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return { r: channel(hue + 1 / 3) * 255, g: channel(hue) * 255, b: channel(hue - 1 / 3) * 255 };
}

/** Turns the hue and sets saturation and lightness, for families of colours around one base. */
export function shiftHex(hex: string, hueTurn: number, saturation?: number, lightness?: number): string {
  const hsl = toHsl(parseHex(hex));
  // An explicit 0 counts as set; only a value left out keeps the base colour's own.
  return toHex(fromHsl({ h: hsl.h + hueTurn, s: saturation ?? hsl.s, l: lightness ?? hsl.l }));
}

/**
 * Degrees from 0 up to 360. Greys give 0, the same as pure red.
 */
export function hueOf(hex: string): number {
  return toHsl(parseHex(hex)).h;
}

export function lightnessOf(hex: string): number {
  return toHsl(parseHex(hex)).l;
}

/**
 * The hue is in degrees, but saturation and lightness are fractions from 0 to 1.
 */
export function hslHex(hue: number, saturation: number, lightness: number): string {
  return toHex(fromHsl({ h: hue, s: saturation, l: lightness }));
}
