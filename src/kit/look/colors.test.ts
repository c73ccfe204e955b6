/*
 * Pins the colour arithmetic to exact 32-bit values: mixing, channel packing, CSS text, card
 * shadows and contrast. Tables hold the rounding cases worked out by hand, while fast-check
 * properties cover the rules that must hold for any colour, such as staying in the unsigned range
 * and reaching the contrast asked for.
 */
import fc from 'fast-check';
import {
  alphaOf,
  colorOf,
  contrastRatio,
  readableOn,
  cssBoxShadow,
  cssColor,
  darkenColor,
  lerpColor,
  lightenColor,
  softShadows,
  withAlpha,
} from './colors';

describe('lightenColor and darkenColor', () => {
  it.each([
    ['lighten by 0 keeps the colour', lightenColor(0xffc25e3e, 0), 0xffc25e3e],
    ['lighten by 1 is opaque white', lightenColor(0xffc25e3e, 1), 0xffffffff],
    ['lighten a translucent colour by 1 is opaque white', lightenColor(0x33c25e3e, 1), 0xffffffff],
    ['lighten a translucent colour by 0 keeps its alpha', lightenColor(0x33c25e3e, 0), 0x33c25e3e],
    ['darken by 1 is opaque black', darkenColor(0x801f8796, 1), 0xff000000],
    ['darken by 0 keeps the colour', darkenColor(0x801f8796, 0), 0x801f8796],
    // 0xB9 + (255 - 0xB9) * 0.1 = 192; 0x63 -> 114.6 -> 115; 0x4A -> 91.7 -> 92
    ['lighten #B9634A by 0.1', lightenColor(0xffb9634a, 0.1), 0xffc0735c],
    // 0xB9 * 0.9 = 166.5 -> 167 (half rounds up); 0x63 -> 89.1 -> 89; 0x4A -> 66.6 -> 67
    ['darken #B9634A by 0.1', darkenColor(0xffb9634a, 0.1), 0xffa75943],
    // the alpha moves too: 0x80 + (255 - 128) * 0.5 = 191.5 -> 192
    ['lighten a half-alpha black by 0.5', lightenColor(0x80000000, 0.5), 0xc0808080],
    ['darken #E07A52 by 0.3', darkenColor(0xffe07a52, 0.3), 0xff9d5539],
    ['lighten #E07A52 by 0.25', lightenColor(0xffe07a52, 0.25), 0xffe89b7d],
  ])('%s', (_name, actual, expected) => {
    // Comparing hex text makes a failure show which channel is off, which a decimal number would
    // hide.
    expect(actual.toString(16)).toBe(expected.toString(16));
  });

  it('stays a valid unsigned colour for any fraction in 0..1', () => {
    fc.assert(
      fc.property(fc.nat({ max: 0xffffffff }), fc.double({ min: 0, max: 1, noNaN: true }), (color, t) => {
        for (const mixed of [lightenColor(color, t), darkenColor(color, t)]) {
          expect(Number.isInteger(mixed)).toBe(true);
          expect(mixed).toBeGreaterThanOrEqual(0);
          expect(mixed).toBeLessThanOrEqual(0xffffffff);
        }
        // White has alpha 255, so mixing towards it can raise a colour's alpha but not lower it.
        expect(alphaOf(lightenColor(color, t))).toBeGreaterThanOrEqual(alphaOf(color));
      }),
    );
  });
});

describe('channel helpers', () => {
  // Channels are rounded, then held to 0..255: 300 becomes 255, -4 becomes 0 and 127.5 becomes 128
  // (0x80). Opacity 0.05 gives 12.75, so alpha 13 (0x0d).
  it.each([
    [colorOf(255, 0, 0), 0xffff0000],
    [colorOf(300, -4, 127.5, 0), 0x00ff0080],
    [withAlpha(0xff8a6a50, 0.1), 0x1a8a6a50],
    [withAlpha(0xff8a6a50, 0.05), 0x0d8a6a50],
    [lerpColor(0xff000000, 0xffffffff, 0.5), 0xff808080],
  ])('%s is %s', (actual, expected) => {
    expect(actual.toString(16)).toBe(expected.toString(16));
  });

  // Alpha 0x80 is 128 / 255 = 0.50196, cut to four decimals as 0.5020 and printed without the
  // trailing zero.
  it.each([
    [0xffc25e3e, 'rgb(194, 94, 62)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('css text of %s', (color, text) => {
    expect(cssColor(color)).toBe(text);
  });
});

describe('softShadows', () => {
  it('gives two shadows of the default brown at 10 % and 5 %', () => {
    expect(softShadows()).toEqual([
      { color: 0x1a8a6a50, offsetX: 0, offsetY: 10, blur: 24, spread: 0 },
      { color: 0x0d8a6a50, offsetX: 0, offsetY: 1, blur: 4, spread: 0 },
    ]);
    // The opacities come back from the rounded 8-bit alpha, so 10 % reads 0.102 (26 / 255) and 5 %
    // reads 0.051 (13 / 255).
    expect(cssBoxShadow(softShadows())).toBe(
      '0px 10px 24px 0px rgba(138, 106, 80, 0.102), 0px 1px 4px 0px rgba(138, 106, 80, 0.051)',
    );
  });

  it('takes its colour from the caller', () => {
    expect(softShadows(0xff000000).map((s) => s.color)).toEqual([0x1a000000, 0x0d000000]);
  });
});

describe('contrast', () => {
  // Black on white is the upper end: (1 + 0.05) / (0 + 0.05) = 21. Equal colours give 1.
  it.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['a colour on itself', 0xffc25e3e, 0xffc25e3e, 1],
    ['the old secondary grey on white', 0xff9c9189, 0xffffffff, 3.08],
    ['the secondary grey on the page colour', 0xff6d645d, 0xfff7f2ec, 5.2],
  ])('of %s is %d', (_name, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('readableOn keeps a colour that reads already and darkens one that does not just enough', () => {
    expect(readableOn(0xff2b2420)).toBe(0xff2b2420);
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 0xffffff }),
        fc.integer({ min: 0xd0, max: 0xff }),
        (rgb, paper) => {
          const background = colorOf(paper, paper, paper);
          // The bitwise OR yields a negative signed number; the unsigned shift restores the form
          // readableOn returns, so the comparison below works on equal terms.
          const color = (0xff000000 | rgb) >>> 0;
          const shown = readableOn(color, background);
          expect(contrastRatio(shown, background)).toBeGreaterThanOrEqual(4.5);
          // Darkening by 0 gives the colour back, so this says that a colour was changed only if
          // it missed 4.5 by itself.
          if (shown !== color) expect(contrastRatio(darkenColor(color, 0), background)).toBeLessThan(4.5);
        },
      ),
    );
  });
});
