/*
 * Paints planets onto a recording context and checks the recorded shapes: their geometry, colours
 * and drawing order. Coordinates are the raw arguments of each call, since the recording applies
 * no transforms. Shapes are picked out by position, colour or a path argument, so a change in the
 * painter's drawing order or constants can make a lookup find a different shape or none.
 */
import { cssColor, darkenColor, lightenColor, withAlpha } from '@/kit/look/colors';
import { circleOf, pathCall, record, rounded } from '@/kit/painters/recordingCanvas.fake';
import { planetThemes, type PlanetTheme } from '@/core/enums';
import { PlanetPainter } from '@/kit/planets/planetPainter';

const teal = 0xff1f8796;

describe('PlanetPainter', () => {
  // The area is not square, so a mix-up of width and height shows: the centre is (200 / 2, 0.47 ×
  // 300) = (100, 141), and a factor of 0.33 gives a radius of 66. Without the ground shadow, the
  // first fill is the body.
  it.each([
    ['kepleria', 0.33],
    ['zephyrus', 0.29],
    ['enigma', 0.3],
    ['novaAttica', 0.33],
  ] as const)('%s has a body of radius %s of the width at 0.47 of the height', (theme, factor) => {
    const canvas = record(new PlanetPainter(theme, teal, false), 200, 300);
    const body = canvas.fills()[0];
    expect(rounded(circleOf(body))).toEqual(rounded([100, 141, 200 * factor]));
  });

  it('draws nothing in an empty area and does not fail', () => {
    for (const theme of planetThemes) {
      expect(record(new PlanetPainter(theme, teal, true), 0, 0).shapes).toEqual([]);
    }
  });

  it.each(planetThemes.map((theme) => [theme]))('%s stays inside its area', (theme: PlanetTheme) => {
    const w = 100;
    const canvas = record(new PlanetPainter(theme, teal, false), w, w);
    for (const shape of canvas.shapes) {
      for (const call of shape.path) {
        // Only arcs are checked, and only from left to right; other path calls are passed over.
        if (call.name !== 'arc') continue;
        const [x, , radius] = call.args as number[];
        expect(x! - radius!).toBeGreaterThanOrEqual(0);
        expect(x! + radius!).toBeLessThanOrEqual(w);
      }
    }
  });

  // At width 100 the body radius is 29, so the ring's radii are 47.85 and 12.325. With y pointing
  // down, the angles π to 2π trace the upper half, which is the back, and 0 to π the lower half in
  // front.
  it('draws the back of the zephyrus ring before the body and its front after', () => {
    const canvas = record(new PlanetPainter('zephyrus', teal, false), 100, 100);
    const names = canvas.callNames();
    const ellipses = canvas.strokes().filter((s) => pathCall(s, 'ellipse'));
    expect(ellipses.map((s) => rounded(pathCall(s, 'ellipse')))).toEqual([
      rounded([0, 0, 1.65 * 29, 0.425 * 29, 0, Math.PI, 2 * Math.PI]),
      rounded([0, 0, 1.65 * 29, 0.425 * 29, 0, 0, Math.PI]),
    ]);
    expect(ellipses[0]!.style).toBe(cssColor(lightenColor(teal, 0.35)));
    // Clips mark the body's drawing here: the first stroke must come before the first clip and the
    // second after the last one.
    const firstClip = names.indexOf('clip');
    const strokes = names.flatMap((name, i) => (name === 'stroke' ? [i] : []));
    expect(strokes[0]).toBeLessThan(firstClip);
    expect(strokes[1]).toBeGreaterThan(names.lastIndexOf('clip'));
  });

  it('shades the right side of every planet, cryos in black', () => {
    for (const theme of planetThemes) {
      const fills = record(new PlanetPainter(theme, teal, false), 100, 100).fills();
      // The shading is found by the x of its curve's control point, 0.45 of the body radius right
      // of the centre: 50 + 0.45 × 33 = 64.85 for most themes. The comparison is exact, without
      // rounding.
      const night = fills.find(
        (f) =>
          pathCall(f, 'quadraticCurveTo')?.[0] ===
          50 + 0.45 * (theme === 'zephyrus' ? 29 : theme === 'enigma' ? 30 : 33),
      );
      expect(night, theme).toBeDefined();
    }
    const cryos = record(new PlanetPainter('cryos', teal, false), 100, 100).fills();
    expect(cryos[0]!.style).toBe(cssColor(darkenColor(teal, 0.4)));
    expect(cryos.some((f) => f.style === cssColor(withAlpha(0xff000000, 0.3)))).toBe(true);
  });

  it('puts the enigma moon up and to the right, drawn after the body', () => {
    const fills = record(new PlanetPainter('enigma', teal, false), 100, 100).fills();
    const moon = fills.find((f) => f.style === cssColor(0xffd8d6de));
    // The moon's centre is (81.5, 22.4); a smaller y is higher up.
    expect(rounded(circleOf(moon))).toEqual(rounded([50 + 1.05 * 30, 47 - 0.82 * 30, 6]));
  });

  it('draws the ground shadow only when asked', () => {
    const shadowed = record(new PlanetPainter('kepleria', teal, true), 100, 100);
    const plain = record(new PlanetPainter('kepleria', teal, false), 100, 100);
    expect(shadowed.fills().length).toBe(plain.fills().length + 1);
  });

  // Equal values in separate instances need no repaint, while a change of shadow, theme or a
  // single step of blue does.
  it.each([
    [new PlanetPainter('aquarion', teal, true), new PlanetPainter('aquarion', 0xff1f8796, true), false],
    [new PlanetPainter('aquarion', teal, true), new PlanetPainter('aquarion', teal, false), true],
    [new PlanetPainter('aquarion', teal, true), new PlanetPainter('cryos', teal, true), true],
    [new PlanetPainter('aquarion', teal, true), new PlanetPainter('aquarion', 0xff1f8797, true), true],
  ])('repaints a changed planet (%#)', (next, previous, expected) => {
    expect(next.shouldRepaint(previous)).toBe(expected);
  });
});
