/**
 * Draws every picture of the app from vector code: story art, character portraits, the logo
 * and the app icons. Run again after the story files change: `npx tsx tools/art/build.ts`.
 * `--preview DIR` also writes PNG contact sheets to DIR for looking at the results.
 */
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { collectStories } from './catalog.ts';
import { characters } from './characters.ts';
import { faviconIco } from './favicon.ts';
import { appIconSvg, logoSvg } from './logo.ts';
import { readStoryNotes } from './notes.ts';
import { portraitSvg } from './portrait.ts';
import { sceneHeight, sceneSvg, sceneWidth } from './scene.ts';
import { isSafeArtKey } from './storyIds.ts';
import { planStoryArt, type StoryArtPlan } from './subjects.ts';

/**
 * Two levels up from this script's own directory, so the build works from whatever directory it is
 * started in.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const storyArtDir = join(root, 'public/assets/story_art');
const charactersDir = join(root, 'public/assets/characters');
const brandDir = join(root, 'public/assets/brand');
const portraitPixels = 256;

/**
 * Filled by write and printed by main at the end as a size report.
 */
const written: { file: string; bytes: number }[] = [];

/**
 * Creates the directories it needs and replaces a file already there. Buffer.byteLength counts a
 * string in UTF-8 bytes, not characters, so the reported size matches the disk.
 */
function write(file: string, data: Buffer | string): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  written.push({ file: relative(root, file), bytes: Buffer.byteLength(data) });
}

const packArtDir = (packId: string): string => join(root, 'server/packs', packId, 'art');

/**
 * The one place that decides where a picture lives. removeStale compares against these full paths,
 * so writing and cleaning must both use them.
 */
function artFileOf(plan: StoryArtPlan): string {
  return plan.packId === undefined
    ? join(storyArtDir, `${plan.key}.webp`)
    : join(packArtDir(plan.packId), `${plan.key}.webp`);
}

/** Pictures of stories that no longer exist would otherwise linger in the app and the packs. */
function removeStale(dir: string, keep: ReadonlySet<string>): void {
  // keep must hold full paths built like the join below; bare file names would match nothing and
  // each .webp in the directory would be deleted. A directory not yet created has nothing to
  // clean.
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    // The .webp test leaves index.json, which shares the directory, alone.
    if (name.endsWith('.webp') && !keep.has(file)) {
      rmSync(file);
      console.log(`removed ${relative(root, file)}`);
    }
  }
}

async function buildStoryArt(): Promise<StoryArtPlan[]> {
  const { stories, planets } = collectStories(root, (message) => console.warn(`warning: ${message}`));
  const notes = readStoryNotes(join(root, 'tools/art/story-notes.json'), (message) =>
    console.warn(`warning: ${message}`),
  );
  // Filtered before a path is built, because the key becomes a file name. A dropped story is also
  // absent from the index, the pack manifests and the returned plans.
  const plans = planStoryArt(stories, planets, notes).filter((plan) => {
    if (isSafeArtKey(plan.key)) return true;
    console.warn(`warning: story ${plan.storyId} has a key unfit for a file name; no picture`);
    return false;
  });
  const files = new Set<string>();
  // Having no prototype, it would store even the key "__proto__" as an ordinary entry.
  const index: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const plan of plans) {
    const file = artFileOf(plan);
    files.add(file);
    // App and pack pictures both go in this index, though their files are in different
    // directories.
    index[plan.key] = plan.storyColor;
    write(
      file,
      await sharp(Buffer.from(sceneSvg(plan)))
        .webp({ quality: 80 })
        .toBuffer(),
    );
  }
  write(join(storyArtDir, 'index.json'), `${JSON.stringify(index, null, 2)}\n`);
  // Cleaning comes after all the pictures are written, so a drawing that fails stops the build
  // before any old picture is removed.
  removeStale(storyArtDir, files);
  // Stories without a pack add nothing to the list, and the Set reduces several stories of one
  // pack to a single pass.
  for (const packId of new Set(plans.flatMap((plan) => (plan.packId === undefined ? [] : [plan.packId])))) {
    removeStale(packArtDir(packId), files);
    // The server's manifest gives each pack picture the same colour as the app's own index.
    const art = Object.fromEntries(
      plans.filter((plan) => plan.packId === packId).map((plan) => [plan.key, plan.storyColor]),
    );
    // The ".." steps out of art, so the manifest lands beside that directory in the pack's own
    // folder.
    write(join(packArtDir(packId), '..', 'pack.json'), `${JSON.stringify({ art }, null, 2)}\n`);
  }
  return plans;
}

async function buildPortraits(): Promise<void> {
  for (const character of characters) {
    const png = await sharp(Buffer.from(portraitSvg(character, portraitPixels)))
      .png({ compressionLevel: 9 })
      .toBuffer();
    write(join(charactersDir, `${character.id}.png`), png);
  }
}

async function buildBrand(): Promise<void> {
  write(
    join(brandDir, 'logo_mark.png'),
    await sharp(Buffer.from(logoSvg())).png({ compressionLevel: 9 }).toBuffer(),
  );
  // Each size is drawn from its own SVG, not scaled from the other.
  for (const pixels of [192, 512]) {
    const png = await sharp(Buffer.from(appIconSvg(pixels)))
      .png({ compressionLevel: 9 })
      .toBuffer();
    write(join(brandDir, `icon-${pixels}.png`), png);
  }
  write(join(root, 'public/favicon.ico'), await faviconIco());
}

/** Contact sheets: every story picture at half size, and the portraits cut to circles as the app shows them. */
async function writePreview(dir: string, plans: readonly StoryArtPlan[]): Promise<void> {
  mkdirSync(dir, { recursive: true });
  const w = sceneWidth / 2;
  const h = sceneHeight / 2;
  const columns = 3;
  const tiles = await Promise.all(
    plans.map((plan) =>
      sharp(Buffer.from(sceneSvg(plan)))
        .resize(w, h)
        .png()
        .toBuffer(),
    ),
  );
  // At least one row, since sharp cannot create an image of height 0; 7 tiles in 3 columns need 3
  // rows.
  const rows = Math.max(1, Math.ceil(tiles.length / columns));
  // Tiles fill row by row: index 4 goes to column 1 of row 1, at left w and top h.
  await sharp({ create: { width: w * columns, height: h * rows, channels: 4, background: '#202020' } })
    .composite(
      tiles.map((input, i) => ({ input, left: (i % columns) * w, top: Math.floor(i / columns) * h })),
    )
    .png()
    .toFile(join(dir, 'story-art.png'));
  const size = 126;
  // The dest-in blend keeps a portrait where this circle is opaque and clears the corners.
  const mask = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
  );
  const avatars = await Promise.all(
    characters.map((c) =>
      sharp(Buffer.from(portraitSvg(c, size)))
        .composite([{ input: mask, blend: 'dest-in' }])
        .png()
        .toBuffer(),
    ),
  );
  // Each avatar has a cell of 136 pixels with a margin of 5, so the second one starts at 5 + 136 =
  // 141.
  await sharp({
    create: { width: (size + 10) * avatars.length, height: size + 10, channels: 4, background: '#3A3470' },
  })
    .composite(avatars.map((input, i) => ({ input, left: i * (size + 10) + 5, top: 5 })))
    .png()
    .toFile(join(dir, 'avatars.png'));
  console.log(`preview sheets in ${dir}`);
}

/**
 * Stories come first because their plans feed the listing and the optional preview. The steps are
 * awaited in turn, so the size report is printed once all the files are written.
 */
async function main(): Promise<void> {
  const plans = await buildStoryArt();
  await buildPortraits();
  await buildBrand();
  for (const { file, bytes } of written) console.log(`${(bytes / 1024).toFixed(1).padStart(7)} KB  ${file}`);
  for (const plan of plans) {
    console.log(
      `${plan.key}  ${plan.storyColor}  ${plan.setting}  ${plan.cast.join(',') || '(default cast)'}  ${plan.packId ?? 'app'}`,
    );
  }
  const previewAt = process.argv.indexOf('--preview');
  // With --preview as the last argument there is no directory after it, so no sheets are made.
  const previewDir = previewAt >= 0 ? process.argv[previewAt + 1] : undefined;
  if (previewDir !== undefined) await writePreview(resolve(previewDir), plans);
}

// A rejected step surfaces here and ends the run with a failing exit code.
await main();
