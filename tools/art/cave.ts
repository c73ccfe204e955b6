/*
 * Paints a cave backdrop as one string of SVG shapes. SVG paints later shapes over earlier ones,
 * so the string is built from back to front: wall, glow, far rocks, roof stones, side walls,
 * floor, then the props and the floating motes. Stone tones come from one rock colour mixed out of
 * the palette, which keeps the layers related. The random source is shared with the crystals and
 * mushrooms, so adding or moving a random call changes the shapes drawn after it.
 */
import { hexDarken, hexLighten, hexMix } from './color.ts';
import { crystals, mushrooms, type ScenePalette } from './props.ts';
import type { Random } from './random.ts';
import { circle, ellipse, path, pd, rect, type SvgCanvas } from './svg.ts';

/** Inside a cave: rock walls, hanging stones, crystals and mushrooms giving the only light. */
export function cave(canvas: SvgCanvas, random: Random, palette: ScenePalette): string {
  const w = canvas.width;
  const h = canvas.height;
  // Goes 45% of the way from ground to sky, then 35% towards black. The walls, roof and floor
  // below are all shades of this value.
  const rock = hexDarken(hexMix(palette.ground, palette.sky, 0.45), 0.35);
  let b = rect(
    0,
    0,
    w,
    h,
    canvas.linear([
      [0, hexDarken(rock, 0.45)],
      [0.6, rock],
      [1, hexDarken(rock, 0.2)],
    ]),
  );
  // a glowing hollow deep in the back
  b += ellipse(
    w / 2,
    300,
    360,
    190,
    canvas.radialBox([
      [0, hexLighten(palette.sky, 0.25), 0.55],
      [1, hexLighten(palette.sky, 0.25), 0],
    ]),
  );
  // rounded rocks of the back wall
  for (let i = 0; i < 9; i++) {
    const x = random.range(0, w);
    const y = random.range(140, 360);
    b += ellipse(
      x,
      y,
      random.range(60, 120),
      random.range(40, 80),
      hexLighten(rock, random.range(0.02, 0.1)),
      { 'fill-opacity': 0.55 },
    );
  }
  // hanging stones from the roof
  let x = -20;
  // Starts 20 units off the left edge and runs 20 past the right one, so no gap shows at the
  // corners.
  while (x < w + 20) {
    const width = random.range(40, 90);
    // Stones more than 250 units from the middle grow longer: a drawn length of 100 becomes 130
    // there but 70 near the centre, which keeps the glowing hollow in view.
    const length = random.range(40, 130) * (Math.abs(x - w / 2) > 250 ? 1.3 : 0.7);
    b += path(
      pd(
        'M',
        x,
        -5,
        'Q',
        x + width * 0.35,
        length * 0.6,
        x + width / 2,
        length,
        'Q',
        x + width * 0.65,
        length * 0.6,
        x + width,
        -5,
        'Z',
      ),
      hexDarken(rock, 0.3),
    );
    // Steps by 80% of the width, so a stone 50 wide is followed 40 further on and the two overlap
    // by 10.
    x += width * 0.8;
  }
  // side walls closing in
  b += path(pd('M', -10, 0, 'Q', 150, 160, 110, 330, 'Q', 80, 420, -10, 470, 'Z'), hexDarken(rock, 0.35));
  b += path(
    pd('M', w + 10, 0, 'Q', w - 150, 170, w - 120, 330, 'Q', w - 90, 420, w + 10, 480, 'Z'),
    hexDarken(rock, 0.35),
  );
  // the floor
  const floor = hexMix(palette.ground, rock, 0.5);
  // Covers the feet of the side walls, so it has to follow them. The outline overshoots the canvas
  // on three sides to hide its own edges.
  b += path(
    pd(
      'M',
      -20,
      430,
      'Q',
      w * 0.3,
      390,
      w / 2,
      396,
      'Q',
      w * 0.75,
      392,
      w + 20,
      436,
      'L',
      w + 20,
      h + 10,
      'L',
      -20,
      h + 10,
      'Z',
    ),
    canvas.linear([
      [0, hexLighten(floor, 0.05)],
      [1, hexDarken(floor, 0.35)],
    ]),
  );
  b += ellipse(
    w / 2,
    470,
    300,
    70,
    canvas.radialBox([
      [0, palette.warmLight, 0.22],
      [1, palette.warmLight, 0],
    ]),
  );
  // These positions are fixed numbers, unlike the shapes measured from w, so they stay put if the
  // canvas width changes.
  b += crystals({ canvas, random, palette, x: 150, y: 440, scale: 1.05 });
  b += crystals({ canvas, random, palette, x: 880, y: 450, scale: 0.9 });
  b += crystals({ canvas, random, palette, x: 300, y: 400, scale: 0.5 });
  b += mushrooms({ canvas, random, palette, x: 90, y: 540, scale: 1.1 });
  b += mushrooms({ canvas, random, palette, x: 940, y: 548, scale: 1 });
  // motes of light in the air
  for (let i = 0; i < 24; i++) {
    b += circle(
      random.range(60, w - 60),
      random.range(80, 380),
      random.range(1.2, 2.6),
      hexLighten(palette.sky, 0.6),
      { 'fill-opacity': random.range(0.3, 0.8) },
    );
  }
  return b;
}
