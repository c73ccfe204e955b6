/*
 * Builds each cast member as a string of SVG shapes and sets it into a scene. Every entry in the
 * list pairs a draw method with framing and anchor numbers measured on that same drawing, where
 * the ground is y 0 and heights are negative. A draw method returns bare shapes at the origin,
 * while placeCharacter adds what lies outside the drawing: the ground shadow, the worn things and
 * the transform. SVG paints in string order, so the sequence of additions to b decides what covers
 * what.
 */
import { hexDarken, hexLighten } from './color.ts';
import { drawWorn, type WearAnchors } from './accessories.ts';
import { face } from './face.ts';
import { circle, ellipse, group, path, pd, rect, type SvgCanvas } from './svg.ts';
import { sparkle } from './sky.ts';

/**
 * The cast, each drawn standing with the feet at (0, 0) and y growing downwards,
 * so a scene can place and scale them and a portrait can frame the head.
 */
export interface CharacterPose {
  /** Raises the right arm in a wave. */
  readonly wave?: boolean;
  /**
   * When this is left out, nika, mom and dad fall back to a smile. The drawings of lumo, mochi and
   * pebble take no pose at all, so neither the wave nor the mouth changes them.
   */
  readonly mouth?: 'smile' | 'open';
  /** Things worn over the drawing, as `kind:colour:size` notes ("hat:green:big"). */
  readonly wear?: readonly string[];
}

export interface Character {
  /**
   * The key for characterById, which returns the first match, so ids have to stay unique.
   */
  readonly id: string;
  /** The avatar's background, the speaker colour where the app has one. */
  readonly color: string;
  /**
   * Not used by placeCharacter: the scale argument alone sets the drawn size, and changing this
   * number does not resize the figure.
   */
  readonly height: number;
  /** The square the portrait shows: its centre and side, in the drawing's units. */
  readonly portrait: { readonly cx: number; readonly cy: number; readonly size: number };
  /**
   * Handed to drawWorn with each note. The eye height and gap repeat numbers used inside draw, so
   * a change to the face has to be made in both places or worn things are given an outdated eye
   * position.
   */
  readonly anchors: WearAnchors;
  /**
   * Returns untransformed markup and ignores pose.wear, which placeCharacter handles. A caller
   * that uses draw directly therefore gets no shadow and no worn things.
   */
  draw(canvas: SvgCanvas, pose: CharacterPose): string;
}

/**
 * Used for the frames of dad's glasses.
 */
const ink = '#2B2420';
/**
 * Spread into stroke attributes so that line ends and corners come out round instead of cut
 * square.
 */
const round = { 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;

/**
 * A limb is one thick stroked line, not a filled outline. Its round caps reach half the width past
 * both ends: a leg ending at y -10 with width 17 comes down to -1.5, just above the ground.
 */
function limb(x1: number, y1: number, x2: number, y2: number, width: number, color: string): string {
  return path(pd('M', x1, y1, 'L', x2, y2), 'none', { stroke: color, 'stroke-width': width, ...round });
}

/**
 * Makes a fill that is lighter at (x, y), reaches the plain colour at 60% of r and darkens towards
 * r. The callers put the light point up and to the left of the shape's middle, so the whole cast
 * looks lit from the same side.
 */
function shaded(canvas: SvgCanvas, color: string, x: number, y: number, r: number): string {
  return canvas.radial(
    [
      [0, hexLighten(color, 0.22)],
      [0.6, color],
      [1, hexDarken(color, 0.18)],
    ],
    x,
    y,
    r,
  );
}

/**
 * The portrait square runs from y -212 to -52 (centre -132, side 160), which leaves 15 units of
 * air above the hair buns, whose tops are at -197.
 */
const nika: Character = {
  id: 'nika',
  color: '#D4805E',
  height: 200,
  portrait: { cx: 0, cy: -132, size: 160 },
  anchors: { headTop: -178, headHalfWidth: 44, eyeY: -126, eyeGap: 14, neckY: -94 },
  draw(canvas, pose) {
    const suit = '#D4805E';
    const skin = '#F2C8A2';
    const hair = '#3E2723';
    let b = '';
    // legs and boots
    b +=
      limb(-12, -40, -13, -10, 17, hexDarken(suit, 0.22)) + limb(12, -40, 13, -10, 17, hexDarken(suit, 0.22));
    // The boots follow the legs so that they cover the round leg ends. The soles on the next line
    // run from y -4 to 0 and set the figure on the ground.
    b += ellipse(-15, -6, 14, 8, '#F6F1EA') + ellipse(15, -6, 14, 8, '#F6F1EA');
    b += rect(-29, -4, 28, 4, '#C9BFB5', { rx: 2 }) + rect(1, -4, 28, 4, '#C9BFB5', { rx: 2 });
    // arms behind the body's edge
    b += limb(-25, -84, -40, -54, 15, hexDarken(suit, 0.08)) + circle(-41, -50, 8.5, skin);
    // Both arms start at the same shoulder point; the wave only moves the far end and the hand up,
    // from y -54 to -112. The suit is painted afterwards and hides the inner part of the shoulder.
    if (pose.wave === true)
      b += limb(25, -84, 46, -112, 15, hexDarken(suit, 0.08)) + circle(48, -117, 8.5, skin);
    else b += limb(25, -84, 40, -54, 15, hexDarken(suit, 0.08)) + circle(41, -50, 8.5, skin);
    // body of the space suit
    b += path(
      pd(
        'M',
        -25,
        -94,
        'Q',
        -35,
        -62,
        -33,
        -38,
        'Q',
        0,
        -28,
        33,
        -38,
        'Q',
        35,
        -62,
        25,
        -94,
        'Q',
        0,
        -102,
        -25,
        -94,
        'Z',
      ),
      shaded(canvas, suit, -10, -80, 60),
    );
    // The belt bends with the hem: its ends are at y -48 and it sags to -44 in the middle, because
    // a quadratic curve passes halfway to its control point.
    b += path(pd('M', -31, -48, 'Q', 0, -40, 31, -48), 'none', {
      stroke: hexDarken(suit, 0.2),
      'stroke-width': 5,
      ...round,
    });
    b += sparkle(13, -70, 9, '#FFE08A');
    b += ellipse(0, -94, 19, 6, '#F7E6D8');
    // hair behind the head, buns
    b += circle(-37, -180, 17, hair) + circle(37, -180, 17, hair);
    b += circle(-37, -183, 6, hexLighten(hair, 0.18)) + circle(37, -183, 6, hexLighten(hair, 0.18));
    // This disc has radius 47 and the face painted over it is 39 wide to each side, so a rim of
    // hair stays visible around the face.
    b += circle(0, -140, 47, hair);
    // ears and face
    b += circle(-39, -128, 8, skin) + circle(39, -128, 8, skin);
    // Has to come after the hair disc and the ears, and before the bangs, which hang over the
    // forehead.
    b += ellipse(0, -128, 39, 37, shaded(canvas, skin, -12, -140, 50));
    // bangs
    b += path(
      pd(
        'M',
        -44,
        -128,
        'Q',
        -46,
        -180,
        0,
        -182,
        'Q',
        46,
        -180,
        44,
        -128,
        'Q',
        36,
        -150,
        18,
        -150,
        'Q',
        8,
        -162,
        -6,
        -152,
        'Q',
        -26,
        -158,
        -44,
        -128,
        'Z',
      ),
      hair,
    );
    b += path(pd('M', -20, -172, 'Q', -6, -178, 8, -175), 'none', {
      stroke: hexLighten(hair, 0.25),
      'stroke-width': 4,
      ...round,
    });
    // The face goes last so that the bangs cannot cover it. Its eye height and gap are the same
    // numbers as in anchors.
    b += face({ cx: 0, eyeY: -126, eyeGap: 14, eyeSize: 7, mouth: pose.mouth ?? 'smile' });
    return b;
  },
};

const lumo: Character = {
  id: 'lumo',
  color: '#2EA8D6',
  height: 200,
  portrait: { cx: 0, cy: -130, size: 164 },
  anchors: { headTop: -170, headHalfWidth: 46, eyeY: -140, eyeGap: 15, neckY: -104 },
  draw(canvas) {
    const blue = '#2EA8D6';
    // One blur is made per drawing and shared by the ground glow, the chest light, the antenna tip
    // and the eyes.
    const glow = canvas.blur(6);
    let b = '';
    // There are no legs: the lowest solid part ends at y -10, and this blurred light beneath it
    // makes the robot seem to hover.
    b += ellipse(0, -6, 30, 7, '#8FF0FF', { 'fill-opacity': 0.5, filter: glow });
    b += path(pd('M', -12, -22, 'L', 12, -22, 'L', 5, -10, 'L', -5, -10, 'Z'), hexDarken(blue, 0.25));
    // arms
    b += ellipse(-40, -70, 9, 20, hexDarken(blue, 0.1), { transform: 'rotate(18 -40 -70)' });
    b += ellipse(40, -70, 9, 20, hexDarken(blue, 0.1), { transform: 'rotate(-18 40 -70)' });
    // body
    b += ellipse(0, -64, 34, 42, shaded(canvas, blue, -12, -80, 60));
    b += ellipse(0, -58, 20, 22, '#E6F7FD');
    // Each light is drawn twice, a blurred copy below and a sharp one above, so it has a halo
    // without losing its edge. The antenna tip and the eyes are built the same way.
    b += circle(0, -60, 7, '#FFD45C', { filter: glow }) + circle(0, -60, 5, '#FFE58F');
    // neck
    b += rect(-12, -108, 24, 8, hexDarken(blue, 0.3), { rx: 3 });
    // antenna
    b += limb(0, -168, 0, -186, 4, hexDarken(blue, 0.35));
    b +=
      circle(0, -192, 11, '#FFD45C', { 'fill-opacity': 0.45, filter: glow }) +
      circle(0, -192, 7.5, '#FFD45C');
    // head
    b += circle(-46, -138, 8, '#F2B33D') + circle(46, -138, 8, '#F2B33D');
    b += rect(-46, -170, 92, 66, shaded(canvas, hexLighten(blue, 0.18), -16, -160, 80), { rx: 30 });
    b += rect(-36, -160, 72, 46, '#143049', { rx: 21 });
    // screen face: glowing eyes and a smile
    for (const side of [-1, 1]) {
      b += ellipse(side * 15, -140, 8, 9.5, '#7FF3FF', { 'fill-opacity': 0.5, filter: glow });
      b += ellipse(side * 15, -140, 6, 7.5, '#8FF6FF');
      // The offset of 2 is added after the mirroring, so both glints sit on the right of their
      // eye, at x -13 and 17, as one light source would make them.
      b += circle(side * 15 + 2, -143, 2.2, '#FFFFFF');
    }
    b += path(pd('M', -9, -126, 'Q', 0, -119, 9, -126), 'none', {
      stroke: '#8FF6FF',
      'stroke-width': 3.5,
      ...round,
    });
    b +=
      ellipse(-24, -126, 5, 2.6, '#FF9BB3', { 'fill-opacity': 0.6 }) +
      ellipse(24, -126, 5, 2.6, '#FF9BB3', { 'fill-opacity': 0.6 });
    b += path(pd('M', -32, -162, 'Q', -20, -168, -4, -166), 'none', {
      stroke: '#FFFFFF',
      'stroke-opacity': 0.45,
      'stroke-width': 4,
      ...round,
    });
    return b;
  },
};

const mochi: Character = {
  id: 'mochi',
  color: '#9B7BD4',
  height: 110,
  portrait: { cx: 0, cy: -66, size: 108 },
  anchors: { headTop: -100, headHalfWidth: 37, eyeY: -70, eyeGap: 13, neckY: -44 },
  draw(canvas) {
    const fur = '#FFF6EE';
    const shade = '#E6D9F2';
    let b = '';
    // tail
    b += path(pd('M', 26, -16, 'Q', 58, -20, 50, -50, 'Q', 46, -64, 38, -58), 'none', {
      stroke: shade,
      'stroke-width': 13,
      ...round,
    });
    b += path(pd('M', 26, -16, 'Q', 56, -22, 49, -49), 'none', { stroke: fur, 'stroke-width': 9, ...round });
    // body and paws
    b += ellipse(0, -28, 34, 28, shaded(canvas, fur, -10, -40, 44));
    b += ellipse(-14, -4, 11, 6, fur) + ellipse(14, -4, 11, 6, fur);
    // ears
    for (const side of [-1, 1]) {
      b += path(pd('M', side * 32, -78, 'Q', side * 40, -116, side * 10, -96, 'Z'), fur);
      b += path(pd('M', side * 29, -84, 'Q', side * 33, -106, side * 15, -95, 'Z'), '#FFB8C8');
    }
    // head
    b += ellipse(0, -70, 37, 31, shaded(canvas, fur, -12, -84, 46));
    // A five-pointed star on the forehead. After the small l, each pair of numbers is a step from
    // the previous point: (0, -100) goes to (3, -94), then to (9, -93), and so on round to the
    // start.
    b += path(
      pd(
        'M',
        0,
        -100,
        'l',
        3,
        6,
        6,
        1,
        -4.5,
        4,
        1.5,
        6.5,
        -6,
        -3.5,
        -6,
        3.5,
        1.5,
        -6.5,
        -4.5,
        -4,
        6,
        -1,
        'Z',
      ),
      '#B99BE8',
    );
    // collar with a star bell
    b += path(pd('M', -24, -44, 'Q', 0, -34, 24, -44), 'none', {
      stroke: '#9B7BD4',
      'stroke-width': 5,
      ...round,
    });
    b += circle(0, -38, 5, '#F2B33D');
    // The cat mouth is fixed here. The nose and whiskers are added afterwards so that they lie on
    // top of the face.
    b += face({ cx: 0, eyeY: -70, eyeGap: 13, eyeSize: 6.5, mouth: 'cat', blush: '#FF9FB2' });
    b += path(pd('M', -3, -60, 'L', 3, -60, 'L', 0, -57, 'Z'), '#FF8FA6');
    for (const side of [-1, 1]) {
      // The capital M jumps to a fixed point and the small l draws from there, so one path holds
      // both whiskers of a side.
      b += path(pd('M', side * 22, -60, 'l', side * 16, -3, 'M', side * 22, -56, 'l', side * 16, 2), 'none', {
        stroke: '#C9B8D9',
        'stroke-width': 1.5,
        ...round,
      });
    }
    return b;
  },
};

const pebble: Character = {
  id: 'pebble',
  color: '#E0A040',
  height: 100,
  portrait: { cx: 0, cy: -50, size: 106 },
  anchors: { headTop: -82, headHalfWidth: 40, eyeY: -50, eyeGap: 12, neckY: -22 },
  draw(canvas) {
    const stone = '#A7A3C7';
    let b = '';
    b += ellipse(-14, -5, 11, 6, hexDarken(stone, 0.3)) + ellipse(14, -5, 11, 6, hexDarken(stone, 0.3));
    b += ellipse(-38, -36, 8, 11, hexDarken(stone, 0.15), { transform: 'rotate(25 -38 -36)' });
    b += ellipse(38, -36, 8, 11, hexDarken(stone, 0.15), { transform: 'rotate(-25 38 -36)' });
    // sprout
    b += path(pd('M', 0, -80, 'Q', -2, -92, 2, -100), 'none', {
      stroke: '#4FA36B',
      'stroke-width': 3.5,
      ...round,
    });
    b += path(pd('M', 2, -98, 'Q', 16, -112, 24, -100, 'Q', 12, -92, 2, -98, 'Z'), '#6CCB8A');
    b += path(pd('M', 1, -94, 'Q', -14, -104, -20, -92, 'Q', -8, -86, 1, -94, 'Z'), '#86D99E');
    // the stone body
    b += path(
      pd(
        'M',
        -40,
        -30,
        'Q',
        -44,
        -74,
        -6,
        -82,
        'Q',
        34,
        -86,
        42,
        -46,
        'Q',
        48,
        -14,
        16,
        -10,
        'Q',
        -20,
        -6,
        -34,
        -14,
        'Q',
        -40,
        -20,
        -40,
        -30,
        'Z',
      ),
      shaded(canvas, stone, -14, -62, 60),
    );
    // The speckles need the stone beneath them, and the face comes after them so that none can lie
    // over an eye.
    for (const [x, y, r] of [
      [-26, -58, 3],
      [28, -64, 2.4],
      [30, -30, 3.2],
      [-22, -24, 2.2],
      [10, -76, 2],
    ] as const) {
      b += circle(x, y, r, hexDarken(stone, 0.18), { 'fill-opacity': 0.7 });
    }
    // Centred on x 2 because the stone is lopsided: its outline runs from -40 on the left to 42 on
    // the right.
    b += face({ cx: 2, eyeY: -50, eyeGap: 12, eyeSize: 6.5, mouth: 'smile', blush: '#F29AAE' });
    return b;
  },
};

/**
 * The portrait square starts at y -264, one unit above the bun, whose top is at -263. Raising the
 * hair means moving or enlarging the square.
 */
const mom: Character = {
  id: 'mom',
  color: '#E0567E',
  height: 250,
  portrait: { cx: 0, cy: -196, size: 136 },
  anchors: { headTop: -240, headHalfWidth: 38, eyeY: -192, eyeGap: 12, neckY: -162 },
  draw(canvas, pose) {
    const top = '#E0567E';
    const skin = '#E8B690';
    const hair = '#2E1E1A';
    let b = '';
    b += limb(-11, -70, -12, -10, 15, '#4A3D66') + limb(11, -70, 12, -10, 15, '#4A3D66');
    b += ellipse(-15, -6, 13, 7, '#7A3B4E') + ellipse(15, -6, 13, 7, '#7A3B4E');
    b += limb(-27, -150, -42, -104, 14, hexDarken(top, 0.1)) + circle(-43, -99, 8, skin);
    // Same scheme as nika's arm: one shoulder point, two possible hands.
    if (pose.wave === true)
      b += limb(27, -150, 48, -180, 14, hexDarken(top, 0.1)) + circle(50, -185, 8, skin);
    else b += limb(27, -150, 42, -104, 14, hexDarken(top, 0.1)) + circle(43, -99, 8, skin);
    b += path(
      pd(
        'M',
        -26,
        -158,
        'Q',
        -40,
        -110,
        -44,
        -66,
        'Q',
        0,
        -56,
        44,
        -66,
        'Q',
        40,
        -110,
        26,
        -158,
        'Q',
        0,
        -166,
        -26,
        -158,
        'Z',
      ),
      shaded(canvas, top, -12, -140, 90),
    );
    b += path(pd('M', -16, -160, 'Q', 0, -146, 16, -160), 'none', {
      stroke: '#FFD3DF',
      'stroke-width': 6,
      ...round,
    });
    // hair: a bun on top and soft waves to the shoulders
    b += circle(0, -246, 17, hair);
    // Painted after the top, so the waves fall over the shoulders. It is one filled shape down to
    // y -156, which is why the neck, ears and face all have to come later.
    b += path(
      pd(
        'M',
        -42,
        -200,
        'Q',
        -46,
        -244,
        0,
        -246,
        'Q',
        46,
        -244,
        42,
        -200,
        'Q',
        46,
        -168,
        34,
        -156,
        'L',
        -34,
        -156,
        'Q',
        -46,
        -168,
        -42,
        -200,
        'Z',
      ),
      hair,
    );
    // Spans y -176 to -162, wholly within the hair shape above, and would vanish if it were drawn
    // before it.
    b += rect(-6, -176, 12, 14, skin, { rx: 4 });
    b += circle(-34, -192, 7, skin) + circle(34, -192, 7, skin);
    b += circle(-35, -182, 3.5, '#F2B33D') + circle(35, -182, 3.5, '#F2B33D');
    b += ellipse(0, -194, 33, 33, shaded(canvas, skin, -10, -206, 44));
    // The front hair: the outline arches up over the forehead and returns along a lower, uneven
    // line, which leaves the face open below it.
    b += path(
      pd(
        'M',
        -36,
        -196,
        'Q',
        -34,
        -232,
        4,
        -232,
        'Q',
        36,
        -230,
        36,
        -196,
        'Q',
        24,
        -222,
        -6,
        -214,
        'Q',
        -24,
        -210,
        -36,
        -196,
        'Z',
      ),
      hair,
    );
    b += face({ cx: 0, eyeY: -192, eyeGap: 12, eyeSize: 5.5, mouth: pose.mouth ?? 'smile', lashes: true });
    return b;
  },
};

const dad: Character = {
  id: 'dad',
  color: '#2A9D8F',
  height: 262,
  portrait: { cx: 0, cy: -204, size: 140 },
  anchors: { headTop: -246, headHalfWidth: 38, eyeY: -204, eyeGap: 12, neckY: -172 },
  draw(canvas, pose) {
    const top = '#2A9D8F';
    const skin = '#E2AE86';
    const hair = '#2B211E';
    let b = '';
    b += limb(-13, -80, -13, -10, 17, '#3D4A6B') + limb(13, -80, 13, -10, 17, '#3D4A6B');
    b += ellipse(-16, -6, 14, 7, '#2B2420') + ellipse(16, -6, 14, 7, '#2B2420');
    b += limb(-31, -160, -46, -110, 16, hexDarken(top, 0.12)) + circle(-47, -104, 9, skin);
    if (pose.wave === true)
      b += limb(31, -160, 54, -190, 16, hexDarken(top, 0.12)) + circle(56, -195, 9, skin);
    else b += limb(31, -160, 46, -110, 16, hexDarken(top, 0.12)) + circle(47, -104, 9, skin);
    b += path(
      pd(
        'M',
        -30,
        -168,
        'Q',
        -42,
        -120,
        -38,
        -76,
        'Q',
        0,
        -68,
        38,
        -76,
        'Q',
        42,
        -120,
        30,
        -168,
        'Q',
        0,
        -176,
        -30,
        -168,
        'Z',
      ),
      shaded(canvas, top, -12, -150, 90),
    );
    b += path(pd('M', 0, -166, 'L', 0, -80), 'none', {
      stroke: hexDarken(top, 0.2),
      'stroke-width': 3,
      ...round,
    });
    // The open collar. The neck, drawn next, ends at y -170, exactly where the two collar ends
    // begin.
    b += path(pd('M', -14, -170, 'L', 0, -154, 'L', 14, -170), 'none', {
      stroke: '#E9F6F4',
      'stroke-width': 6,
      ...round,
    });
    b += rect(-7, -186, 14, 16, skin, { rx: 4 });
    b += circle(-35, -202, 7.5, skin) + circle(35, -202, 7.5, skin);
    b += ellipse(0, -204, 34, 35, shaded(canvas, skin, -10, -216, 46));
    // beard along the jaw
    b += path(
      pd(
        'M',
        -32,
        -202,
        'Q',
        -29,
        -166,
        0,
        -165,
        'Q',
        29,
        -166,
        32,
        -202,
        'Q',
        25,
        -179,
        0,
        -179,
        'Q',
        -25,
        -179,
        -32,
        -202,
        'Z',
      ),
      hexLighten(hair, 0.1),
    );
    // short hair with a quiff
    b += path(
      pd(
        'M',
        -36,
        -206,
        'Q',
        -40,
        -246,
        0,
        -246,
        'Q',
        22,
        -256,
        30,
        -240,
        'Q',
        40,
        -232,
        36,
        -206,
        'Q',
        30,
        -226,
        10,
        -228,
        'Q',
        -20,
        -230,
        -36,
        -206,
        'Z',
      ),
      hair,
    );
    b += face({
      cx: 0,
      eyeY: -204,
      eyeGap: 12,
      eyeSize: 5.2,
      mouth: pose.mouth ?? 'smile',
      blush: '#E88A76',
    });
    // Rings of radius 10 at x -12 and 12, centred on the eyes, so their inner edges are at -2 and
    // 2. The short line that follows runs between those two points as the bridge; a new eye gap
    // needs all three changed.
    for (const side of [-1, 1])
      b += circle(side * 12, -204, 10, 'none', { stroke: ink, 'stroke-width': 2.4 });
    b += path(pd('M', -2, -205, 'L', 2, -205), 'none', { stroke: ink, 'stroke-width': 2.4 });
    return b;
  },
};

/**
 * A character has to be listed here for characterById to find it.
 */
export const characters: readonly Character[] = [nika, lumo, mochi, pebble, mom, dad];

/**
 * The match is exact, including upper and lower case. An unknown id gives undefined, which callers
 * have to handle.
 */
export function characterById(id: string): Character | undefined {
  return characters.find((c) => c.id === id);
}

/** Places a character with its feet at (x, y), scaled, optionally mirrored. */
export function placeCharacter(
  canvas: SvgCanvas,
  character: Character,
  x: number,
  y: number,
  scale: number,
  pose: CharacterPose = {},
  mirror = false,
): string {
  // Drawn in scene units, outside the group, so it multiplies by scale itself. It comes first so
  // that the feet stand on top of it.
  const shadow = ellipse(x, y, 34 * scale, 7 * scale, '#000000', { 'fill-opacity': 0.18 });
  const flip = mirror ? ` scale(-1 1)` : '';
  // Worn things go inside the same group, after the drawing, so they lie over the figure and are
  // scaled and mirrored with it. Later notes cover earlier ones.
  const worn = (pose.wear ?? []).map((note) => drawWorn(character.anchors, note)).join('');
  // SVG applies the transforms from right to left: mirror, scale, then move. With scale 0.5 at
  // (100, 400) and mirror on, the point (10, -20) becomes (-10, -20), then (-5, -10), then (95,
  // 390). The mirror turns around x 0, so the feet stay in place.
  return (
    shadow +
    group(character.draw(canvas, pose) + worn, { transform: `translate(${x} ${y}) scale(${scale})${flip}` })
  );
}
