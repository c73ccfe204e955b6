/** A tiny SVG writer: numbers kept short, definitions collected with unique ids. */

export type Stop = readonly [offset: number, color: string, opacity?: number];

/**
 * Rounds to one decimal, so 12.34 gives "12.3" and a fraction such as 0.18 gives "0.2". Numeric
 * attributes and path numbers both go through here, so a value that needs finer steps has to be
 * handed over as a string.
 */
export const n = (value: number): string => String(Math.round(value * 10) / 10);

/**
 * Builds the attribute list with a space before each name, in the order of the object's keys.
 * Strings go in verbatim, so they must already be valid attribute text.
 */
export function attrs(values: Readonly<Record<string, string | number | undefined>>): string {
  let text = '';
  for (const [name, value] of Object.entries(values)) {
    // Lets callers pass an optional attribute without a branch of their own; 0 and the empty
    // string are still written.
    if (value === undefined) continue;
    text += ` ${name}="${typeof value === 'number' ? n(value) : value}"`;
  }
  return text;
}

/**
 * Only an undefined body gives a self-closing tag; an empty string still gives an opening and a
 * closing tag.
 */
export const el = (
  tag: string,
  values: Readonly<Record<string, string | number | undefined>>,
  body?: string,
): string => (body === undefined ? `<${tag}${attrs(values)}/>` : `<${tag}${attrs(values)}>${body}</${tag}>`);

/**
 * `extra` is spread last, so a key such as `fill` in it replaces the positional argument. The
 * other shape helpers work the same way.
 */
export const circle = (
  cx: number,
  cy: number,
  r: number,
  fill: string,
  extra: Record<string, string | number> = {},
) => el('circle', { cx, cy, r, fill, ...extra });

export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  extra: Record<string, string | number> = {},
) => el('ellipse', { cx, cy, rx, ry, fill, ...extra });

export const path = (d: string, fill: string, extra: Record<string, string | number> = {}) =>
  el('path', { d, fill, ...extra });

export const group = (body: string, extra: Record<string, string | number | undefined> = {}) =>
  el('g', extra, body);

/** Path data from commands with numbers: pd('M', x, y, 'Q', cx, cy, x2, y2). */
export function pd(...parts: readonly (string | number)[]): string {
  // Strings pass through untouched as command letters, while numbers are shortened: pd('M', 1.26,
  // 3) gives "M 1.3 3".
  return parts.map((p) => (typeof p === 'number' ? n(p) : p)).join(' ');
}

/**
 * Hands out paint, filter and clip references while a picture is being drawn and keeps their
 * definitions until `document` writes them. Each method that adds a definition returns a
 * `url(#id)` string for the shape that uses it.
 */
export class SvgCanvas {
  private readonly defs: string[] = [];
  private count = 0;

  constructor(
    readonly width: number,
    readonly height: number,
    private readonly prefix = 'd',
  ) {}

  /**
   * One counter serves gradients, filters and clips, giving d1, d2 and so on with the default
   * prefix. Two canvases with the same prefix repeat the same ids, so pictures placed inline in
   * one page need different prefixes.
   */
  private nextId(): string {
    this.count += 1;
    return `${this.prefix}${this.count}`;
  }

  /**
   * A stop without an opacity gets no `stop-opacity` attribute and is therefore opaque; an opacity
   * of 0 is kept.
   */
  private stops(stops: readonly Stop[]): string {
    return stops
      .map(([offset, color, opacity]) =>
        el('stop', {
          offset,
          'stop-color': color,
          'stop-opacity': opacity === undefined ? undefined : opacity,
        }),
      )
      .join('');
  }

  /** A gradient along a line in the box of the shape (0..1 fractions). */
  linear(stops: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    // No `gradientUnits` is written, so SVG measures the line against the shape's box. The default
    // line runs from top to bottom.
    const id = this.nextId();
    this.defs.push(el('linearGradient', { id, x1, y1, x2, y2 }, this.stops(stops)));
    return `url(#${id})`;
  }

  /** A gradient along a line in picture coordinates. */
  linearAt(stops: readonly Stop[], x1: number, y1: number, x2: number, y2: number): string {
    const id = this.nextId();
    this.defs.push(
      el('linearGradient', { id, x1, y1, x2, y2, gradientUnits: 'userSpaceOnUse' }, this.stops(stops)),
    );
    return `url(#${id})`;
  }

  /** A radial gradient in picture coordinates. */
  radial(stops: readonly Stop[], cx: number, cy: number, r: number, fx = cx, fy = cy): string {
    const id = this.nextId();
    this.defs.push(
      el('radialGradient', { id, cx, cy, r, fx, fy, gradientUnits: 'userSpaceOnUse' }, this.stops(stops)),
    );
    return `url(#${id})`;
  }

  /** A radial gradient stretched over the shape's box, so an ellipse fades evenly to its edge. */
  radialBox(stops: readonly Stop[]): string {
    const id = this.nextId();
    this.defs.push(el('radialGradient', { id, cx: 0.5, cy: 0.5, r: 0.5 }, this.stops(stops)));
    return `url(#${id})`;
  }

  blur(deviation: number): string {
    const id = this.nextId();
    // The filter area reaches 60% beyond the shape on each side (60 + 100 + 60 = 220), because
    // SVG's default margin of 10% would cut off a wide blur.
    this.defs.push(
      el(
        'filter',
        { id, x: '-60%', y: '-60%', width: '220%', height: '220%' },
        el('feGaussianBlur', { stdDeviation: deviation }),
      ),
    );
    return `url(#${id})`;
  }

  /**
   * `shape` is finished markup, such as the result of `circle` or `path`, not path data.
   */
  clip(shape: string): string {
    const id = this.nextId();
    this.defs.push(el('clipPath', { id }, shape));
    return `url(#${id})`;
  }

  /**
   * Call this after the body has been drawn, since it writes only the definitions collected so
   * far. Passing the drawing call directly as `body` works, because arguments are evaluated before
   * `defs` is read.
   */
  document(body: string, viewBox = `0 0 ${this.width} ${this.height}`): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="${viewBox}">` +
      `<defs>${this.defs.join('')}</defs>${body}</svg>`
    );
  }
}

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  extra: Record<string, string | number> = {},
) => el('rect', { x, y, width, height, fill, ...extra });
