/*
 * Picks story props out of a text and draws them as SVG. detailsOf runs the word patterns over the
 * text and returns up to two names, and drawDetail turns one name into shapes around its own
 * origin, with y 0 as the ground for things that stand. The helper at then moves and scales the
 * result to the requested place. Some details are small objects, while others, such as the rain,
 * the kites and the cloud bridge, use coordinates wide enough to fill a scene and depend on where
 * that origin is put.
 */
import { characterById } from './characters.ts';
import { hexDarken, hexLighten } from './color.ts';
import { kite, stall, type PropPlace } from './props.ts';
import { sparkle } from './sky.ts';
import { circle, ellipse, group, path, pd, rect } from './svg.ts';

/** Small things a story talks about, drawn beside the cast so each picture tells its own story. */
export type Detail =
  | 'gem'
  | 'hole'
  | 'ball'
  | 'cake'
  | 'gift'
  | 'balloons'
  | 'basket'
  | 'map'
  | 'berries'
  | 'box'
  | 'bird'
  | 'hatOnTent'
  | 'glowBugs'
  | 'starDoor'
  | 'lumoLight'
  | 'rain'
  | 'whale'
  | 'bottle'
  | 'lighthouse'
  | 'shells'
  | 'fish'
  | 'kites'
  | 'windmills'
  | 'cloudBridge';

/**
 * Ties each detail to the words that call for it. The word boundaries keep ball from matching
 * inside balloon and rain from matching inside train. A new detail needs a row here to be found in
 * a text, and a case in drawDetail to be drawn.
 */
export const detailWords: readonly [Detail, RegExp][] = [
  ['gem', /\b(stone|gem|jewel|crystal)\b/i],
  ['hole', /\b(hole|burrow|tunnel)\b/i],
  ['ball', /\bball\b/i],
  ['cake', /\b(cake|birthday)\b/i],
  ['gift', /\b(gift|present)\b/i],
  ['balloons', /\bballoons?\b/i],
  ['berries', /\bberr(y|ies)\b/i],
  ['basket', /\b(basket|fruits?|apples?|bananas?)\b/i],
  ['map', /\bmap\b/i],
  ['box', /\bbox(es)?\b/i],
  ['bird', /\bbirds?\b/i],
  ['glowBugs', /\b(glow ?bugs?|fireflies|firefly)\b/i],
  ['rain', /\b(rain|raining|raindrops?)\b/i],
  ['whale', /\bwhales?\b/i],
  ['bottle', /\bbottles?\b/i],
  ['lighthouse', /\blighthouses?\b/i],
  ['shells', /\bshells?\b/i],
  ['fish', /\bfish\b/i],
  ['kites', /\bkites?\b/i],
  ['windmills', /\bwindmills?\b/i],
  ['cloudBridge', /\bcloud bridge\b/i],
  // Only drawn when a story note asks for them.
  ['hatOnTent', /$^/],
  ['starDoor', /$^/],
  ['lumoLight', /$^/],
];

const round = { 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;

/**
 * The scale applies first and the move second: with a place of (500, 430) and scale 0.5, the point
 * (0, -60) lands at (500, 400). Shapes can therefore be written at full size around the origin.
 */
function at(p: PropPlace, body: string): string {
  return group(body, { transform: `translate(${p.x} ${p.y}) scale(${p.scale})` });
}

/**
 * Cases only add to b, and the single return at the end places it. A case must not apply the x, y
 * or scale of p itself, or they would count twice.
 */
export function drawDetail(detail: Detail, p: PropPlace): string {
  const { canvas, palette } = p;
  let b = '';
  switch (detail) {
    case 'gem': {
      const blue = '#5CC8FF';
      b += circle(
        0,
        -22,
        44,
        canvas.radial(
          [
            [0, blue, 0.6],
            [1, blue, 0],
          ],
          0,
          -22,
          44,
        ),
      );
      b += path(
        pd('M', -16, -22, 'L', -8, -38, 'L', 8, -38, 'L', 16, -22, 'L', 0, 0, 'Z'),
        hexLighten(blue, 0.2),
      );
      // Repaints the part below the widest line, y -22, in a darker tone, so the upper facet looks
      // lit.
      b += path(pd('M', -16, -22, 'L', 16, -22, 'L', 0, 0, 'Z'), hexDarken(blue, 0.15));
      b += sparkle(10, -40, 7);
      break;
    }
    case 'hole': {
      // The mound, its rim and the opening take their tones from the scene's ground colour, so the
      // burrow fits whatever landscape it stands in.
      const mound = hexLighten(palette.ground, 0.1);
      b += path(pd('M', -90, 0, 'Q', -70, -70, 0, -74, 'Q', 70, -70, 90, 0, 'Z'), mound);
      b += ellipse(0, -22, 30, 22, hexDarken(palette.ground, 0.55));
      b += path(pd('M', -30, -22, 'Q', 0, -52, 30, -22), 'none', {
        stroke: hexLighten(mound, 0.15),
        'stroke-width': 5,
        ...round,
      });
      break;
    }
    case 'ball':
      // The ball has radius 20 and its centre at y -20, so it touches the ground exactly where
      // this shadow lies.
      b += ellipse(0, 0, 20, 4, '#000000', { 'fill-opacity': 0.18 });
      b +=
        circle(0, -20, 20, '#FF8A65') +
        path(pd('M', -20, -20, 'Q', 0, -6, 20, -20), 'none', { stroke: '#FFFFFF', 'stroke-width': 5 });
      b += path(pd('M', 0, -40, 'Q', -12, -20, 0, 0), 'none', { stroke: '#FFD45C', 'stroke-width': 5 });
      break;
    case 'cake':
      b += rect(-34, -40, 68, 40, '#FFF6EE', { rx: 8 }) + rect(-34, -40, 68, 12, '#FF9FB8', { rx: 6 });
      // Each candle is 4 wide, hence the x - 2 to centre it. It stands from y -56 to the cake's
      // top at -40, and the flame of radius 4 at -60 just touches its tip.
      for (const x of [-16, 0, 16]) b += rect(x - 2, -56, 4, 16, '#8FF0FF') + circle(x, -60, 4, '#FFD45C');
      break;
    case 'gift':
      b +=
        rect(-26, -44, 52, 44, '#8A5CD8', { rx: 6 }) +
        rect(-5, -44, 10, 44, '#FFD45C') +
        rect(-30, -52, 60, 12, '#A07BE8', { rx: 4 });
      b += path(pd('M', 0, -52, 'Q', -20, -72, -18, -54, 'M', 0, -52, 'Q', 20, -72, 18, -54), 'none', {
        stroke: '#FFD45C',
        'stroke-width': 5,
        ...round,
      });
      break;
    case 'balloons':
      // The strings all end at (0, 0), so the place given is the point where the bunch is held.
      // They start at y -150, which is the lower end of each balloon (-172 + 22).
      for (const [x, color] of [
        [-18, '#FF8A8A'],
        [4, '#FFD45C'],
        [22, '#8FF0FF'],
      ] as const) {
        b += path(pd('M', x, -150, 'Q', x - 6, -80, 0, 0), 'none', {
          stroke: '#FFFFFF',
          'stroke-opacity': 0.7,
          'stroke-width': 1.5,
        });
        b += ellipse(x, -172, 18, 22, color) + ellipse(x - 6, -180, 5, 7, '#FFFFFF', { 'fill-opacity': 0.5 });
      }
      break;
    case 'basket':
      b += path(pd('M', -34, -30, 'L', 34, -30, 'L', 26, 0, 'L', -26, 0, 'Z'), '#C98A52');
      for (const [x, color] of [
        [-18, '#FF8A65'],
        [0, '#FFD45C'],
        [18, '#9CE37D'],
      ] as const) {
        b += circle(x, -36, 11, color);
      }
      // The rim is stroked last, across the fruit, so the pieces seem to sit inside the basket.
      b += path(pd('M', -34, -30, 'L', 34, -30), 'none', { stroke: '#A06A3C', 'stroke-width': 5, ...round });
      break;
    case 'berries':
      b += path(pd('M', -34, -26, 'L', 34, -26, 'L', 26, 0, 'L', -26, 0, 'Z'), '#C98A52');
      // Lays nine berries in rows of five: the remainder gives the column and the whole quotient
      // the row. Berry 7 is in column 2 of the second row, at (0, -39). The second, smaller circle
      // is a spot up and to the left on each berry.
      for (let i = 0; i < 9; i++) {
        b +=
          circle(-24 + (i % 5) * 12, -30 - Math.floor(i / 5) * 9, 6, '#FFFFFF') +
          circle(-26 + (i % 5) * 12, -32 - Math.floor(i / 5) * 9, 2, '#E6E0F5');
      }
      b += path(pd('M', -34, -26, 'L', 34, -26), 'none', { stroke: '#A06A3C', 'stroke-width': 5, ...round });
      break;
    case 'box':
      b += rect(-30, -46, 60, 46, '#D9A066', { rx: 4 }) + rect(-30, -46, 60, 10, '#C58A52', { rx: 3 });
      // One path holds both open flaps; the second M lifts the pen to the other side of the box.
      b += path(pd('M', -30, -46, 'L', -44, -62, 'M', 30, -46, 'L', 44, -62), 'none', {
        stroke: '#C58A52',
        'stroke-width': 6,
        ...round,
      });
      b += rect(-8, -30, 16, 6, '#A06A3C', { rx: 2 });
      break;
    case 'bird':
      b += ellipse(0, -12, 14, 11, '#FFD45C') + circle(10, -22, 8, '#FFD45C');
      b += path(pd('M', 17, -23, 'L', 25, -20, 'L', 17, -18, 'Z'), '#F2A93B') + circle(12, -24, 2, '#2B2420');
      b += path(pd('M', -6, -16, 'Q', -2, -2, 8, -10), 'none', {
        stroke: '#E5B53B',
        'stroke-width': 3,
        ...round,
      });
      break;
    case 'hatOnTent': {
      // A market tent with a big green hat on its roof and the cat peeking out of the hat.
      b += stall({ ...p, x: 0, y: 0, scale: 1 });
      b += ellipse(0, -168, 60, 11, '#4FA34F');
      const cat = characterById('mochi');
      // Comes after the brim and before the crown, so the crown hides the cat's body. At this
      // scale the eyes are at y -230.5, just above the crown's top at -224. Calling draw directly
      // leaves out the ground shadow that placeCharacter would add.
      if (cat !== undefined) b += group(cat.draw(canvas, {}), { transform: 'translate(0 -178) scale(0.75)' });
      b += path(pd('M', -32, -168, 'Q', -34, -222, 0, -224, 'Q', 34, -222, 32, -168, 'Z'), '#5DBB63');
      b += rect(-32, -186, 64, 9, '#3F8A45');
      break;
    }
    case 'glowBugs': {
      // a ring of green and pink bugs flying around the cast
      for (let i = 0; i < 14; i++) {
        // Fourteen equal steps round an oval 230 wide and 70 high to each side of (0, -150), plus
        // a small random shift. The first bug is near (230, -150). The count is even, so the two
        // colours still alternate where the ring closes.
        const a = (i / 14) * Math.PI * 2;
        const bx = Math.cos(a) * 230 + p.random.range(-14, 14);
        const by = -150 + Math.sin(a) * 70 + p.random.range(-10, 10);
        const color = i % 2 === 0 ? '#9CFF8A' : '#FF9FD8';
        // The glow's gradient is centred on the bug's own coordinates, so every bug needs a
        // gradient of its own.
        b +=
          circle(
            bx,
            by,
            16,
            canvas.radial(
              [
                [0, color, 0.7],
                [1, color, 0],
              ],
              bx,
              by,
              16,
            ),
          ) + circle(bx, by, 3.5, '#FFFFFF');
      }
      break;
    }
    case 'starDoor': {
      // a big round door covered in little stars, with the red and the blue planet shining
      const r = 150;
      // With radius 150 plus a frame of 16, the door reaches from y -416 to -84.
      const cy = -250;
      b +=
        circle(0, cy, r + 16, '#6A5A7A') +
        circle(
          0,
          cy,
          r,
          canvas.radial(
            [
              [0, '#3A3470'],
              [1, '#1B1446'],
            ],
            0,
            cy,
            r,
          ),
        );
      for (let i = 0; i < 40; i++) {
        const a = p.random.range(0, Math.PI * 2);
        // The square root spreads the stars evenly over the disc; without it they would crowd at
        // the centre. A draw of 0.25 gives half the reach, 69, instead of a quarter. The factor
        // 0.92 keeps the stars inside the frame.
        const d = Math.sqrt(p.random.next()) * r * 0.92;
        b += circle(Math.cos(a) * d, cy + Math.sin(a) * d, p.random.range(1.5, 3.5), '#FFF1C9', {
          'fill-opacity': p.random.range(0.6, 1),
        });
      }
      // The planets follow the stars, so no star shines through their solid discs. Each one is a
      // fading glow with a smaller solid circle on top.
      b +=
        circle(
          -60,
          cy - 60,
          40,
          canvas.radial(
            [
              [0, '#E07A52', 0.6],
              [1, '#E07A52', 0],
            ],
            -60,
            cy - 60,
            40,
          ),
        ) + circle(-60, cy - 60, 20, '#C25E3E');
      b +=
        circle(
          64,
          cy - 40,
          52,
          canvas.radial(
            [
              [0, '#5CC8FF', 0.6],
              [1, '#5CC8FF', 0],
            ],
            64,
            cy - 40,
            52,
          ),
        ) + circle(64, cy - 40, 28, '#2E8FC9');
      b += path(pd('M', 64 - 18, cy - 48, 'Q', 64, cy - 56, 64 + 16, cy - 46), 'none', {
        stroke: '#FFFFFF',
        'stroke-opacity': 0.8,
        'stroke-width': 4,
        ...round,
      });
      b +=
        circle(0, cy + 10, 12, '#5CC8FF', { 'fill-opacity': 0.9 }) + sparkle(0, cy + 10, 18, '#FFFFFF', 0.9);
      break;
    }
    // The dark sheet is 2800 by 2000 around the origin, so it still covers the scene when the
    // light is off centre. Its gradient has radius 900: fully clear up to 108 units from (0,
    // -110), then darkening to 60% black at 495. What should be darkened must already be painted.
    case 'lumoLight':
      // the dark all around, and the robot's chest light holding it back
      b += rect(
        -1400,
        -1000,
        2800,
        2000,
        canvas.radial(
          [
            [0.12, '#000000', 0],
            [0.55, '#000000', 0.6],
          ],
          0,
          -110,
          900,
        ),
      );
      // Added over the dark sheet, so it tints the clear middle with a pale light that fades to
      // nothing at its edge.
      b += ellipse(
        0,
        -110,
        320,
        220,
        canvas.radialBox([
          [0, '#DFFBFF', 0.6],
          [0.45, '#8FF0FF', 0.25],
          [1, '#8FF0FF', 0],
        ]),
      );
      break;
    case 'kites':
      // a sky full of kites on their strings, high over the cast
      for (const [x, y, scale] of [
        [150, 120, 0.8],
        [330, 60, 0.55],
        [700, 90, 0.7],
        [880, 170, 0.6],
      ] as const) {
        // Each kite gets its own position and size but keeps the canvas, random source and palette
        // of p. The numbers equal scene coordinates only when p is the origin at scale 1; any
        // other place moves the whole set.
        b += kite({ ...p, x, y, scale });
      }
      break;
    case 'windmills':
      // windmills on the far hills behind the cast, their sails caught at different turns
      for (const [x, y, scale, turn] of [
        [120, 400, 0.9, 10],
        [300, 380, 0.6, 40],
        [900, 395, 0.8, 25],
      ] as const) {
        // The mill is built around its own foot at (0, 0) and put on its hill only at the end of
        // the loop, so the same numbers serve all three sizes.
        let mill = path(pd('M', -22, 0, 'L', -12, -120, 'L', 12, -120, 'L', 22, 0, 'Z'), '#F4E6CF');
        mill += path(pd('M', -14, -120, 'L', 0, -140, 'L', 14, -120, 'Z'), '#B5553C');
        mill += rect(-7, -28, 14, 28, '#8A5A3C');
        let sails = '';
        for (const angle of [0, 90, 180, 270]) {
          // Rotation turns around the origin, so the sails are drawn from the hub outwards before
          // being lifted to the tower. For the first mill the four angles are 10, 100, 190 and
          // 280.
          sails += group(rect(-5, -95, 10, 90, '#FFFFFF', { 'fill-opacity': 0.9 }), {
            transform: `rotate(${angle + turn})`,
          });
        }
        // The hub is painted over the inner ends of the sails, then everything moves up to y -118,
        // near the top of the tower.
        mill += group(sails + circle(0, 0, 7, '#6B4A33'), { transform: 'translate(0 -118)' });
        b += group(mill, { transform: `translate(${x} ${y}) scale(${scale})` });
      }
      break;
    case 'cloudBridge':
      // a long bridge of white cloud puffs arching across the sky
      for (let i = 0; i <= 16; i++) {
        // Runs from 0 to 1 with both ends included, which gives 17 puffs. They are 59 apart and 80
        // wide, so they overlap into one band. The arch starts at y 230 and peaks at 120 for puff
        // 8, at x 512.
        const t = i / 16;
        const x = 40 + t * 944;
        const y = 230 - Math.sin(t * Math.PI) * 110;
        // Lies 8 lower than the white puff that follows, so a grey underside shows beneath it.
        b += ellipse(x, y + 8, 46, 20, '#DDE6F2', { 'fill-opacity': 0.9 });
        b += ellipse(x, y, 40, 22, '#FFFFFF', { 'fill-opacity': 0.95 });
      }
      break;
    case 'rain': {
      // grey clouds over the top and slanting rain over everything
      for (let i = 0; i < 7; i++) {
        // Centres are 170 apart, from -40 to 980, each shifted by up to 30 either way. The
        // narrowest cloud is 220 wide, so neighbours still overlap much of the time and the row
        // looks closed.
        const cx = i * 170 - 40 + p.random.range(-30, 30);
        b += ellipse(
          cx,
          p.random.range(10, 40),
          p.random.range(110, 150),
          p.random.range(45, 65),
          '#8C93A8',
          { 'fill-opacity': 0.85 },
        );
        b += ellipse(cx + 40, p.random.range(40, 70), p.random.range(80, 110), 40, '#A3AABD', {
          'fill-opacity': 0.7,
        });
      }
      for (let i = 0; i < 120; i++) {
        const x = p.random.range(-40, 1060);
        const y = p.random.range(40, 560);
        // The small l makes the second pair a step from (x, y), so each drop falls 18 and drifts 6
        // to the left, and all of them slant alike.
        b += path(pd('M', x, y, 'l', -6, 18), 'none', {
          stroke: '#DDEBFF',
          'stroke-opacity': p.random.range(0.3, 0.6),
          'stroke-width': 2,
          ...round,
        });
      }
      break;
    }
    case 'whale': {
      // a friendly blue whale with seats on its back, rising out of the water
      const blue = '#3D7FD1';
      // The whale faces left: the eye is at x -120 and the tail fin starts at 150. It is collected
      // in its own string because the clip further down applies to the whole animal.
      let whale = path(
        pd(
          'M',
          -170,
          0,
          'Q',
          -170,
          -110,
          -10,
          -116,
          'Q',
          150,
          -116,
          170,
          -20,
          'Q',
          176,
          10,
          150,
          30,
          'L',
          -150,
          30,
          'Q',
          -172,
          20,
          -170,
          0,
          'Z',
        ),
        blue,
      );
      // The pale belly lies over the lower body and has to come before the eye and the mouth line.
      whale += path(pd('M', -160, 6, 'Q', 0, 40, 160, 4, 'L', 160, 30, 'L', -160, 30, 'Z'), '#BFE3FF');
      whale += path(
        pd(
          'M',
          150,
          -40,
          'Q',
          210,
          -80,
          240,
          -60,
          'Q',
          220,
          -30,
          190,
          -36,
          'Q',
          230,
          -10,
          220,
          16,
          'Q',
          190,
          0,
          160,
          -20,
          'Z',
        ),
        hexDarken(blue, 0.1),
      );
      whale += circle(-120, -40, 8, '#2B2420') + circle(-117, -43, 2.5, '#FFFFFF');
      whale += path(pd('M', -160, -6, 'Q', -130, 8, -96, -4), 'none', {
        stroke: '#2B2420',
        'stroke-width': 3,
        ...round,
      });
      for (const x of [-60, -10, 40, 90]) {
        // The red backrest is painted after the seat and overlaps it by 2 units, so no gap shows
        // between them.
        whale +=
          rect(x - 18, -136, 36, 22, '#F2A93B', { rx: 6 }) + rect(x - 18, -150, 36, 16, '#E0567E', { rx: 6 });
      }
      whale += path(
        pd('M', -40, -118, 'Q', -50, -170, -70, -180, 'M', -40, -118, 'Q', -30, -170, -10, -180),
        'none',
        { stroke: '#BFE3FF', 'stroke-width': 5, ...round },
      );
      // The window runs from y -400 to 30, which makes 30 the waterline: anything added to the
      // whale below that is cut off. Only the shape of the rectangle matters to a clip, not its
      // colour.
      const clip = canvas.clip(rect(-400, -400, 800, 430, '#000'));
      b += group(whale, { 'clip-path': clip });
      break;
    }
    case 'bottle':
      b += ellipse(0, 0, 30, 5, '#000000', { 'fill-opacity': 0.15 });
      b += path(
        pd(
          'M',
          -14,
          0,
          'L',
          -14,
          -40,
          'Q',
          -14,
          -52,
          -6,
          -56,
          'L',
          -6,
          -70,
          'L',
          6,
          -70,
          'L',
          6,
          -56,
          'Q',
          14,
          -52,
          14,
          -40,
          'L',
          14,
          0,
          'Z',
        ),
        '#5DBB7E',
        { 'fill-opacity': 0.85 },
      );
      b += rect(-7, -76, 14, 8, '#A0705C', { rx: 2 });
      b +=
        rect(-6, -40, 12, 30, '#F6E3C0', { rx: 3 }) +
        path(pd('M', -9, -44, 'L', -9, -8), 'none', {
          stroke: '#FFFFFF',
          'stroke-opacity': 0.6,
          'stroke-width': 3,
          ...round,
        });
      break;
    case 'lighthouse': {
      // The light fades from the lamp at (0, -300) towards the lower left, following the beam,
      // which spreads to the left only. The beam is drawn first so that the tower covers its
      // narrow end.
      const beam = canvas.linearAt(
        [
          [0, '#FFF6C9', 0.55],
          [1, '#FFF6C9', 0],
        ],
        0,
        -300,
        -600,
        -200,
      );
      b += path(pd('M', 0, -300, 'L', -640, -420, 'L', -640, -120, 'Z'), beam);
      b += path(pd('M', -40, 0, 'L', -26, -270, 'L', 26, -270, 'L', 40, 0, 'Z'), '#FFF6EE');
      // Each stripe is 30 high and narrows with the tower. y is negative, so y / -270 is the share
      // of the height climbed: at -60 the half width is 38 - 0.22 * 13, about 35.1, while the
      // tower has 36.9 there. The stripes therefore stay a unit or two inside the walls.
      for (const y of [-60, -140, -220])
        b += path(
          pd(
            'M',
            -38 + (y / -270) * 13,
            y,
            'L',
            38 - (y / -270) * 13,
            y,
            'L',
            38 - ((y - 30) / -270) * 13,
            y - 30,
            'L',
            -38 + ((y - 30) / -270) * 13,
            y - 30,
            'Z',
          ),
          '#E0567E',
        );
      // The lamp's glow is laid over the lamp room, and the roof drawn next covers the part of it
      // that rises above y -300.
      b +=
        rect(-34, -300, 68, 34, '#3A3470', { rx: 6 }) +
        circle(
          0,
          -284,
          30,
          canvas.radial(
            [
              [0, '#FFF6C9', 1],
              [1, '#FFF6C9', 0],
            ],
            0,
            -284,
            30,
          ),
        );
      b += path(pd('M', -38, -300, 'Q', 0, -340, 38, -300, 'Z'), '#E0567E');
      b += rect(-10, -30, 20, 30, '#8A5A44', { rx: 8 });
      break;
    }
    case 'shells':
      for (const [x, color] of [
        [-24, '#FFD3DF'],
        [8, '#FFE2A0'],
        [34, '#FFFFFF'],
      ] as const) {
        b += path(pd('M', x - 12, 0, 'Q', x - 14, -20, x, -22, 'Q', x + 14, -20, x + 12, 0, 'Z'), color);
        // Three ribs in one path, darkened from the shell's own colour so that they show on the
        // white shell too.
        b += path(
          pd('M', x, -2, 'L', x, -20, 'M', x - 6, -2, 'L', x - 8, -16, 'M', x + 6, -2, 'L', x + 8, -16),
          'none',
          { stroke: hexDarken(color, 0.2), 'stroke-width': 1.5 },
        );
      }
      break;
    case 'fish':
      for (let i = 0; i < 4; i++) {
        const fx = p.random.range(-60, 60);
        // The fish are 34 apart in height, at -120, -154, -188 and -222, and only 20 tall, so they
        // cannot overlap whatever their random x.
        const fy = -120 - i * 34;
        const color = p.random.pick(['#FFD45C', '#FF8A65', '#8FF0FF', '#F29AE0']);
        b += group(
          ellipse(0, 0, 16, 10, color) +
            path(pd('M', -14, 0, 'L', -26, -9, 'L', -26, 9, 'Z'), hexDarken(color, 0.15)) +
            circle(8, -2, 2.4, '#2B2420'),
          {
            transform: `translate(${fx} ${fy})`,
          },
        );
      }
      break;
    case 'map':
      // The corners alternate between high and low to suggest folds. The transform lifts only this
      // sheet.
      b += path(
        pd(
          'M',
          -36,
          -10,
          'L',
          -12,
          -18,
          'L',
          12,
          -10,
          'L',
          36,
          -18,
          'L',
          36,
          8,
          'L',
          12,
          16,
          'L',
          -12,
          8,
          'L',
          -36,
          16,
          'Z',
        ),
        '#F6E3C0',
        {
          transform: 'translate(0 -10)',
        },
      );
      // The dashed route is not part of the sheet's shift, so its y values are already final;
      // moving the sheet means moving these as well.
      b += path(pd('M', -26, -6, 'Q', 0, -20, 20, -2), 'none', {
        stroke: '#E0567E',
        'stroke-width': 3,
        'stroke-dasharray': '5 5',
      });
      break;
  }
  return at(p, b);
}

/** The details a story's words mention, first mentioned first, at most two. */
export function detailsOf(text: string): Detail[] {
  // search gives the position of the first match or -1, and a hit at position 0 is valid, hence
  // the test for >= 0. "A bird took the map to the cake" finds cake at 27, map at 16 and bird at
  // 2, in table order; sorting and cutting leaves bird and map. Each detail has one row, so none
  // is returned twice.
  return detailWords
    .map(([detail, pattern]) => [detail, text.search(pattern)] as const)
    .filter(([, position]) => position >= 0)
    .sort((a, b) => a[1] - b[1])
    .map(([detail]) => detail)
    .slice(0, 2);
}
