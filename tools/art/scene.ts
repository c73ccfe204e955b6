/*
 * Turns one story's subject into a complete SVG picture of 1024 by 576. sceneSvg seeds a generator
 * from the key, derives the palette and picks a backdrop, which also settles the height the cast
 * stands at. It then layers the details behind, the cast and the details in front. One generator
 * runs through these steps, so a key repeats its picture only while the calls keep their order and
 * number. The view is applied to the finished body, and the vignette is added outside it so the
 * dark edges stay put.
 */
import { characterById, placeCharacter, type Character } from './characters.ts';
import { hexDarken, hexLighten, hexMix, shiftHex } from './color.ts';
import { drawPlanet, planetThemeCount } from './planet.ts';
import {
  bench,
  boulders,
  cactus,
  coral,
  crystals,
  domeHouse,
  flowers,
  kite,
  lamp,
  mushrooms,
  observatory,
  rocket,
  stall,
  tree,
  water,
  type PropPlace,
  type ScenePalette,
} from './props.ts';
import { drawDetail, type Detail } from './details.ts';
import { createRandom, seedOf, type Random } from './random.ts';
import { cave } from './cave.ts';
import { docks } from './docks.ts';
import { underwater } from './underwater.ts';
import { room } from './room.ts';
import { nebulae, shootingStar, skyGradient, starField, type SkyTime } from './sky.ts';
import { circle, ellipse, group, rect, SvgCanvas } from './svg.ts';
import { fill, frontGround, hillPath } from './terrain.ts';

export const settings = [
  'town',
  'garden',
  'market',
  'launch',
  'sea',
  'crystal',
  'observatory',
  'home',
  'school',
  'cave',
  'underwater',
] as const;
/**
 * Derived from the list, so a new name there widens this type too. settingProps then fails to
 * compile until it gets props for that name or excludes it.
 */
export type Setting = (typeof settings)[number];

/** What one story picture shows. */
export interface SceneSubject {
  /**
   * Seeds the generator, so a changed key rearranges the whole picture.
   */
  readonly key: string;
  /**
   * Used modulo planetThemeCount: remainder 0 gives the desert and remainder 1 the watery world.
   */
  readonly planetIndex: number;
  /**
   * Counted from 1; it selects the view in framing.
   */
  readonly storyNo: number;
  readonly planetColor: string;
  readonly storyColor: string;
  readonly setting: Setting;
  /** Known characters to stand in the picture, most talkative first. */
  readonly cast: readonly string[];
  /** Things the story talks about, drawn beside the cast. */
  readonly details: readonly Detail[];
  readonly time: SkyTime;
  /** Moons in the sky; one when not told. */
  readonly moons: number;
  /** Character id → worn things. */
  readonly wear: ReadonlyMap<string, readonly string[]>;
}

export const sceneWidth = 1024;
export const sceneHeight = 576;

function paletteOf(subject: SceneSubject): ScenePalette {
  const sky = subject.storyColor;
  // The ground keeps the planet's own hue: mixing it with a complementary sky would turn it grey.
  const ground = hexMix(shiftHex(subject.planetColor, 0, 0.5, 0.42), sky, 0.15);
  // The far ground is halfway between the ground and a shifted sky colour and then lightened, so
  // distant hills fade towards the sky.
  return {
    sky,
    planet: subject.planetColor,
    ground,
    groundFar: hexLighten(hexMix(ground, shiftHex(sky, -28), 0.5), 0.12),
    accent: hexLighten(subject.planetColor, 0.15),
    warmLight: '#FFD98A',
  };
}

function moonRow(random: Random, count: number, left: boolean): string {
  let b = '';
  // left tells that the sun or planet is on the left; the row then starts right of the middle and
  // grows to the right, otherwise it mirrors that, so the two stay apart.
  const x0 = left ? random.range(560, 620) : random.range(380, 440);
  for (let i = 0; i < count; i++) {
    const x = x0 + (left ? 1 : -1) * i * 62;
    const y = 70 + i * 14 + random.range(-6, 6);
    // Moons shrink along the row, 20, 17, 14 and so on; the radius stays positive for up to seven.
    const r = 20 - i * 3;
    b +=
      circle(x, y, r * 1.8, '#F4EEDC', { 'fill-opacity': 0.12 }) +
      circle(x, y, r, '#F4EEDC', { 'fill-opacity': 0.95 });
    b += circle(x + r * 0.3, y - r * 0.2, r * 0.25, '#DCD3BC');
  }
  return b;
}

function sun(canvas: SvgCanvas, x: number, y: number): string {
  const glow = canvas.radial(
    [
      [0, '#FFF2C2', 0.9],
      [0.35, '#FFD98A', 0.5],
      [1, '#FFD98A', 0],
    ],
    x,
    y,
    120,
  );
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    // Rays run from 52 to 70 and the disc ends at 42, which leaves a ring of glow between them.
    // The twelve stand 30 degrees apart.
    rays += `<path d="M ${x + Math.cos(a) * 52} ${y + Math.sin(a) * 52} L ${x + Math.cos(a) * 70} ${y + Math.sin(a) * 70}" stroke="#FFE9A8" stroke-width="6" stroke-linecap="round" stroke-opacity="0.8"/>`;
  }
  return (
    circle(x, y, 120, glow) +
    rays +
    circle(x, y, 42, '#FFE58F') +
    circle(x - 12, y - 12, 14, '#FFF6D0', { 'fill-opacity': 0.8 })
  );
}

function skyObjects(
  canvas: SvgCanvas,
  random: Random,
  subject: SceneSubject,
  palette: ScenePalette,
  zoomed: boolean,
): string {
  // The sky shows a neighbour planet, never the one the story stands on.
  const theme = (subject.planetIndex + 1 + random.int(0, planetThemeCount - 2)) % planetThemeCount;
  const left = random.chance(0.5);
  // Kept inside the middle square, which is all a phone shows of the picture; lower when the view is closer.
  const x = left ? random.range(270, 330) : random.range(694, 754);
  // The closer view enlarges by 1.16 about y 518.4, which pushes the sky upward: a planet at 88
  // would end up at about 19 and be cut off. Shifted to 124 it lands near 61.
  const y = random.range(88, 120) + (zoomed ? 36 : 0);
  const r = random.range(48, 64);
  let b: string;
  // The sun uses neither theme nor r, but their random numbers have been taken by now, whatever
  // the time of day.
  if (subject.time === 'day') b = sun(canvas, x, y + (zoomed ? 30 : 0));
  else
    b = drawPlanet(canvas, theme, shiftHex(hexLighten(palette.sky, 0.35), random.range(40, 160)), x, y, r, {
      glow: true,
    });
  // The moon takes the other side from the sun or planet. Both numbers are drawn even when there
  // is no moon or a whole row.
  const mx = left ? random.range(600, 900) : random.range(120, 420);
  const moonY = random.range(60, 110);
  if (subject.moons === 1)
    b += circle(mx, moonY + (zoomed ? 30 : 0), random.range(14, 20), '#F4EEDC', { 'fill-opacity': 0.9 });
  else if (subject.moons > 1) b += moonRow(random, subject.moons, left);
  // By day the test stops before chance is called, so no random number is used up.
  if (subject.time !== 'day' && random.chance(0.6)) {
    b += shootingStar(
      canvas,
      random.range(420, 620),
      random.range(40, 90) + (zoomed ? 30 : 0),
      90,
      random.range(18, 30),
    );
  }
  return b;
}

/**
 * slotOffsets and castHalfWidth hold entries up to this size and must grow with it.
 */
const maxCast = 5;

function castOf(subject: SceneSubject): Character[] {
  const cast = subject.cast.map(characterById).filter((c): c is Character => c !== undefined);
  const fallback = ['nika', 'lumo'].map(characterById).filter((c): c is Character => c !== undefined);
  // The fallback steps in only when not one id is known; a single known character stands alone.
  // Cutting from the end drops the least talkative.
  return (cast.length > 0 ? cast : fallback).slice(0, maxCast);
}

const isAdult = (c: Character) => c.height >= 240;
const isSmall = (c: Character) => c.height <= 120;

function scaleOf(character: Character, crowd: number): number {
  // Brings tall and short figures closer together: heights of 240 and 120 become about 202 and
  // 126. From four characters on, everyone shrinks by a further tenth.
  const base = isAdult(character) ? 0.84 : isSmall(character) ? 1.05 : 0.98;
  return crowd >= 4 ? base * 0.9 : base;
}

/**
 * Rows are indexed by the size of the cast. Within a row the offsets go from the middle outwards,
 * which drawCast relies on when it puts the grown-ups last.
 */
const slotOffsets: readonly (readonly number[])[] = [
  [0],
  [0],
  [-70, 70],
  [0, -124, 124],
  [-60, 60, -170, 170],
  [0, -100, 100, -200, 200],
];

/** Width the cast takes around the centre, for placing details beside it. */
export function castHalfWidth(count: number): number {
  // Leaves about 50 beyond the outermost slot: four characters reach 170, so their half width is
  // 220. Larger counts are held at the entry for maxCast.
  return [60, 60, 120, 170, 220, 250][Math.min(count, maxCast)] ?? 250;
}

/**
 * The most talkative stands in the middle; grown-ups take the outer places so the
 * family frames the children, and the small ones stand a step closer.
 */
function drawCast(
  canvas: SvgCanvas,
  random: Random,
  subject: SceneSubject,
  groundY: number,
  centre: number,
): string {
  const cast = castOf(subject);
  // Children come first and adults after them, each group in its order of talking. An adult who
  // leads two children thus stands at 124 while the first child takes the middle, yet still counts
  // as lead, because that is decided by cast[0] and not by the slot.
  const ordered = [...cast.filter((c) => !isAdult(c)), ...cast.filter(isAdult)];
  const offsets = slotOffsets[cast.length] ?? [0];
  const placed = ordered.map((character, i) => ({
    character,
    x: centre + (offsets[i] ?? 0),
    y: groundY + (isSmall(character) ? 10 : 0),
    lead: character === cast[0],
  }));
  // Farther back first, so the ones in front overlap them.
  placed.sort((a, b) => a.y - b.y);
  let b = '';
  for (const { character, x, y, lead } of placed) {
    // Only the lead takes a random number for the wave. Clothes told by the story replace the
    // default helmet, even when the list is empty, since the fallback applies just to a missing
    // entry.
    const pose = {
      wave: lead && random.chance(0.7),
      mouth: lead ? ('open' as const) : ('smile' as const),
      wear:
        subject.wear.get(character.id) ??
        (subject.setting === 'underwater' && character.id !== 'lumo' ? ['helmet'] : []),
    };
    b += placeCharacter(canvas, character, x, y, scaleOf(character, cast.length), pose, x > centre + 40);
  }
  return b;
}

const behindCast: ReadonlySet<Detail> = new Set<Detail>([
  'hole',
  'hatOnTent',
  'starDoor',
  'lumoLight',
  'whale',
  'lighthouse',
  'windmills',
  'cloudBridge',
]);
/** Big things beside the cast push it over to the other side. */
const bigBeside: ReadonlySet<Detail> = new Set<Detail>(['whale', 'lighthouse']);

function drawDetails(
  canvas: SvgCanvas,
  random: Random,
  subject: SceneSubject,
  palette: ScenePalette,
  groundY: number,
  centre: number,
  behind: boolean,
): string {
  const half = castHalfWidth(castOf(subject).length);
  let b = '';
  // Both passes walk the full list and skip the other's details, so each is drawn once. The index
  // still counts the skipped ones, which keeps the sides alternating across the two passes,
  // starting on the right.
  subject.details.forEach((detail, i) => {
    if (behindCast.has(detail) !== behind) return;
    const side = i % 2 === 0 ? 1 : -1;
    const around = detail === 'starDoor' || detail === 'lumoLight' || detail === 'glowBugs';
    // Beside three characters the half width is 170, so a front detail stands 198 from the centre
    // and one behind the cast 190.
    let x = around ? centre : behind ? centre + side * (half + 20) : centre + side * (half + 28);
    let y = around ? groundY : behind ? groundY - 40 : groundY + 14;
    if (['rain', 'kites', 'windmills', 'cloudBridge'].includes(detail)) [x, y] = [0, 0];
    // This overrides the side chosen above: the whale, like the lighthouse below, goes to the
    // right, where sceneSvg has made room by moving the centre 130 to the left.
    if (detail === 'whale') [x, y] = [centre + half + 150, 430];
    if (detail === 'lighthouse') [x, y] = [centre + half + 90, groundY - 30];
    b += drawDetail(detail, { canvas, random, palette, x, y, scale: behind ? 0.9 : 1 });
  });
  return b;
}

type PropDrawer = (p: PropPlace) => string;

/** Props behind the cast (far, smaller) and at the sides (near), per setting. */
const settingProps: Record<
  Exclude<Setting, 'home' | 'school' | 'sea' | 'cave' | 'underwater'>,
  { far: PropDrawer[]; near: PropDrawer[] }
> = {
  town: { far: [domeHouse, domeHouse, tree, domeHouse], near: [lamp, flowers, tree] },
  garden: { far: [tree, tree, tree], near: [flowers, mushrooms, bench, flowers, kite] },
  market: { far: [stall, stall, domeHouse], near: [lamp, flowers, mushrooms] },
  launch: { far: [rocket, domeHouse], near: [lamp, mushrooms, crystals] },
  crystal: { far: [crystals, crystals, crystals], near: [mushrooms, crystals, mushrooms] },
  observatory: { far: [observatory, tree, domeHouse], near: [lamp, flowers, mushrooms] },
};

/** The landscape without its cast; the cast stands at the returned ground height. */
function outdoor(
  canvas: SvgCanvas,
  random: Random,
  subject: SceneSubject,
  palette: ScenePalette,
): { body: string; groundY: number } {
  const w = sceneWidth;
  const h = sceneHeight;
  let b = skyGradient(canvas, palette.sky, 400, subject.time);
  if (subject.time === 'day') {
    for (let i = 0; i < 5; i++)
      b += cloud(random.range(60, 960), random.range(60, 240), random.range(0.7, 1.2));
  } else {
    b += nebulae(canvas, random, palette.sky, 340);
    b += starField(canvas, random, subject.time === 'dusk' ? 50 : 110, 330);
  }
  b += skyObjects(canvas, random, subject, palette, isZoomed(subject.storyNo));
  const glow = hexLighten(shiftHex(palette.sky, -28), 0.45);
  // A haze that thickens towards the horizon. It has to come before the hills, which then stand
  // out against it.
  b += rect(
    0,
    250,
    w,
    170,
    canvas.linear([
      [0, glow, 0],
      [1, glow, 0.45],
    ]),
  );
  b += fill(hillPath(w, h, random, 330, 26, 5), palette.groundFar);
  const mid = hexMix(palette.groundFar, palette.ground, 0.5);

  // The sea leaves here with its own foreground and so needs no entry in settingProps.
  if (subject.setting === 'sea') return { body: b + docks(canvas, random, palette), groundY: 470 };

  const watery = subject.planetIndex % planetThemeCount === 1;
  // On the water planet every town looks out over the sea, and coral grows where trees would.
  if (watery) b += water(canvas, random, palette, 346);
  b += fill(hillPath(w, h, random, 372, 18, 4), mid);
  // The assertion holds because sea has returned above and sceneSvg sends home, school, cave and
  // underwater elsewhere.
  const base = settingProps[subject.setting as keyof typeof settingProps];
  const desert = subject.planetIndex % planetThemeCount === 0;
  // The hot red planet grows round cacti instead.
  const flora = watery ? coral : desert ? cactus : tree;
  // Compares the functions themselves, so a tree is swapped only where the list holds tree
  // directly, not wrapped in another function.
  const swap = (list: PropDrawer[]) => list.map((draw) => (draw === tree ? flora : draw));
  const props = { far: swap(base.far), near: swap(base.near) };
  // Alternate sides so two props frame the cast instead of crowding one side.
  const farSlots = [170, 850, 330, 690];
  props.far.forEach((draw, i) => {
    const x = (farSlots[i % farSlots.length] ?? 0) + random.range(-25, 25);
    b += draw({ canvas, random, palette, x, y: 390 + random.range(-6, 6), scale: random.range(0.62, 0.78) });
  });
  const front = canvas.linear([
    [0, hexLighten(palette.ground, 0.08)],
    [1, hexDarken(palette.ground, 0.25)],
  ]);
  b += fill(frontGround(w, h, 440, 46), front);
  if (desert) {
    b += boulders({ canvas, random, palette, x: random.chance(0.5) ? 250 : 770, y: 440, scale: 0.7 });
    for (const [x, y, r] of [
      [120, 500, 26],
      [900, 520, 20],
      [300, 545, 14],
    ] as const) {
      // Squashes the circle in place: its centre goes to 0.6 * y + 0.4 * y = y. At 500 that is 300
      // + 200, while a radius of 26 becomes 10.4 high, a crater seen at a slant.
      b += circle(x, y, r, hexLighten(palette.ground, 0.1), {
        transform: `translate(0 ${y * 0.6}) scale(1 0.4)`,
      });
      b += circle(x + 3, y + 2, r * 0.8, hexDarken(palette.ground, 0.18), {
        transform: `translate(0 ${(y + 2) * 0.6}) scale(1 0.4)`,
      });
    }
  }
  b += trail(canvas, palette, 440);
  const near = props.near;
  const left = near[0];
  const right = near[1];
  // The first near prop stands in the left corner, the second in the right, and a third nearer the
  // cast. A list that is too short just leaves its place empty.
  if (left !== undefined) b += left({ canvas, random, palette, x: 95, y: 520, scale: 0.95 });
  if (right !== undefined) b += right({ canvas, random, palette, x: 935, y: 530, scale: 0.95 });
  const extra = near[2];
  if (extra !== undefined) {
    const x = random.chance(0.5) ? 230 : 800;
    const y = extra === kite ? 150 : 480;
    b += extra({ canvas, random, palette, x, y, scale: extra === kite ? 0.8 : 0.8 });
  }
  return { body: b, groundY: 476 };
}

/** A winding path from the viewer to the horizon, with a soft light pool where the cast stands. */
function trail(canvas: SvgCanvas, palette: ScenePalette, top: number): string {
  const w = sceneWidth;
  const h = sceneHeight;
  const color = hexLighten(palette.ground, 0.22);
  // The path narrows from about 348 to 676 at the bottom to 502 to 532 at the far end. It starts
  // 10 below the canvas so that its lower edge never shows.
  const d = `M ${w * 0.34} ${h + 10} Q ${w * 0.46} ${top + 70} ${w * 0.49} ${top - 18} L ${w * 0.52} ${top - 18} Q ${w * 0.58} ${top + 70} ${w * 0.66} ${h + 10} Z`;
  let b = fill(d, color, { 'fill-opacity': 0.55 });
  for (const [x, y, rx] of [
    [0.45, top + 112, 16],
    [0.57, top + 96, 13],
    [0.52, top + 60, 9],
  ] as const) {
    b += circle(x * w, y, rx, hexLighten(palette.ground, 0.35), {
      'fill-opacity': 0.5,
      transform: `translate(0 ${y * 0.6}) scale(1 0.4)`,
    });
  }
  const pool = canvas.radialBox([
    [0, palette.warmLight, 0.32],
    [1, palette.warmLight, 0],
  ]);
  // Centred at 474 when top is 440, so the light lies around the feet of a cast standing at 476.
  b += ellipse(w / 2, top + 34, 320, 80, pool);
  return b;
}

function cloud(x: number, y: number, scale: number): string {
  const puffs: readonly [number, number, number][] = [
    [-40, 8, 24],
    [-12, -6, 32],
    [22, 0, 28],
    [48, 10, 20],
  ];
  // The shapes inherit this opacity one by one, so the cloud looks denser where its puffs overlap.
  return group(
    puffs.map(([dx, dy, r]) => circle(dx, dy, r, '#FFFFFF')).join('') + ellipse(4, 18, 70, 12, '#FFFFFF'),
    {
      transform: `translate(${x} ${y}) scale(${scale})`,
      'fill-opacity': 0.75,
    },
  );
}

/**
 * True for stories 3, 6, 9 and so on. It must match case 2 in framing, or the sky objects are
 * lowered in the wrong view.
 */
const isZoomed = (storyNo: number) => (storyNo - 1) % 3 === 2;

/** The stories of one place share a setting; each gets its own view of it: wide, mirrored, or closer. */
function framing(storyNo: number): string | undefined {
  switch ((storyNo - 1) % 3) {
    case 1:
      // The scale acts first, turning x into -x, and the move brings it back into the picture: 95
      // becomes 929.
      return `translate(${sceneWidth} 0) scale(-1 1)`;
    case 2:
      // Read from right to left: move the point 512, 518.4 to the origin, enlarge, move it back.
      // That point stays fixed, so the ground near the cast hardly shifts.
      return `translate(${sceneWidth / 2} ${sceneHeight * 0.9}) scale(1.16) translate(${-sceneWidth / 2} ${-sceneHeight * 0.9})`;
    default:
      return undefined;
  }
}

function vignette(canvas: SvgCanvas): string {
  // Clear up to 55 percent of the radius, about 349 from the centre, and darkening from there to
  // the rim.
  const shade = canvas.radial(
    [
      [0.55, '#000000', 0],
      [1, '#000000', 0.32],
    ],
    sceneWidth / 2,
    sceneHeight * 0.45,
    sceneWidth * 0.62,
  );
  return rect(0, 0, sceneWidth, sceneHeight, shade);
}

export function sceneSvg(subject: SceneSubject): string {
  const canvas = new SvgCanvas(sceneWidth, sceneHeight, 's');
  const random = createRandom(seedOf(subject.key));
  const palette = paletteOf(subject);
  const { body: backdrop, groundY } =
    subject.setting === 'home' || subject.setting === 'school'
      ? { body: room(canvas, random, subject.setting, palette, subject.time), groundY: 478 }
      : subject.setting === 'cave'
        ? { body: cave(canvas, random, palette), groundY: 476 }
        : subject.setting === 'underwater'
          ? { body: underwater(canvas, random, palette), groundY: 478 }
          : outdoor(canvas, random, subject, palette);
  // Drawn after the backdrop, so the jitter of the centre depends on how many random numbers the
  // backdrop used.
  const centre =
    sceneWidth / 2 + random.range(-24, 24) - (subject.details.some((d) => bigBeside.has(d)) ? 130 : 0);
  // The operands are evaluated from left to right, so this order sets both what overlaps what and
  // who takes random numbers first.
  const body =
    backdrop +
    drawDetails(canvas, random, subject, palette, groundY, centre, true) +
    drawCast(canvas, random, subject, groundY, centre) +
    drawDetails(canvas, random, subject, palette, groundY, centre, false);
  return canvas.document(group(body, { transform: framing(subject.storyNo) }) + vignette(canvas));
}
