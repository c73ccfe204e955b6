// Builds public/assets/content/packs.json from the pack folders under server/packs, so that the units
// and byte counts the app shows before a download always match what the backend serves.
// Run: npx tsx tools/buildPacks.ts   (add --check to only compare)
// Kept free of app imports so that it runs with plain tsx.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** The app skips manifest entries whose names do not match this, so a pack folder must not hold any. */
export const packEntryNamePattern = /^(stories|lessons)\/[A-Z0-9-]+\.json$|^art\/[A-Z0-9-]+\.webp$/;

const planetIds = ['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7'];
const levelCodes = ['PA1', 'A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
/** Catalogue order: the planets' story packs, then the levels' lesson packs. */
const packIdOrder = [...planetIds, ...levelCodes];

export interface PackFile {
  /** Entry name, e.g. "stories/P2-L1.json". */
  readonly n: string;
  /** SHA-256 of the file, lower-case hexadecimal. */
  readonly h: string;
  /** Size in bytes. */
  readonly s: number;
}

export interface CatalogueEntry {
  readonly kind: 'story' | 'lesson';
  readonly units: readonly string[];
  readonly bytes: number;
}

/** "A1-2" before "A1-10": digit runs compare by value, everything else by code unit. */
export function compareUnitIds(a: string, b: string): number {
  const partsA = a.match(/\d+|\D+/g) ?? [];
  const partsB = b.match(/\d+|\D+/g) ?? [];
  for (let i = 0; i < Math.min(partsA.length, partsB.length); i++) {
    const x = partsA[i] ?? '';
    const y = partsB[i] ?? '';
    if (x === y) continue;
    const bothNumbers = /^\d/.test(x) && /^\d/.test(y);
    if (bothNumbers && Number(x) !== Number(y)) return Number(x) - Number(y);
    return x < y ? -1 : 1;
  }
  return partsA.length - partsB.length;
}

/** Every file of one pack folder with its entry name, digest and size, in entry-name order. */
export function listPackFiles(packDir: string): PackFile[] {
  const files: PackFile[] = [];
  for (const folder of readdirSync(packDir).sort()) {
    const folderPath = join(packDir, folder);
    if (!statSync(folderPath).isDirectory()) continue;
    for (const name of readdirSync(folderPath).sort()) {
      const path = join(folderPath, name);
      if (!statSync(path).isFile()) continue;
      const entryName = `${folder}/${name}`;
      if (!packEntryNamePattern.test(entryName)) {
        throw new Error(`${packDir}: "${entryName}" is not a valid pack entry name`);
      }
      const bytes = readFileSync(path);
      files.push({ n: entryName, h: createHash('sha256').update(bytes).digest('hex'), s: bytes.length });
    }
  }
  return files.sort((x, y) => (x.n < y.n ? -1 : x.n > y.n ? 1 : 0));
}

export function catalogueEntryOf(packId: string, files: readonly PackFile[]): CatalogueEntry {
  const isStory = planetIds.includes(packId);
  const unitFolder = isStory ? 'stories/' : 'lessons/';
  const stray = files.find((file) => !file.n.startsWith(unitFolder) && !file.n.startsWith('art/'));
  if (stray)
    throw new Error(`${packId}: ${stray.n} does not belong in a ${isStory ? 'story' : 'lesson'} pack`);
  const units = files
    .filter((file) => file.n.startsWith(unitFolder))
    .map((file) => file.n.slice(unitFolder.length, -'.json'.length));
  const strayUnit = units.find((unit) => !unit.startsWith(`${packId}-`));
  if (strayUnit) throw new Error(`${packId}: unit ${strayUnit} does not begin with the pack id`);
  return {
    kind: isStory ? 'story' : 'lesson',
    units: units.sort(compareUnitIds),
    bytes: files.reduce((sum, file) => sum + file.s, 0),
  };
}

/** The catalogue file's content for every pack folder under `packsRoot` whose name is a pack id. */
export function buildCatalogue(packsRoot: string): { packs: Record<string, CatalogueEntry> } {
  const folders = existsSync(packsRoot) ? readdirSync(packsRoot) : [];
  const unknown = folders.filter(
    (name) => statSync(join(packsRoot, name)).isDirectory() && !packIdOrder.includes(name),
  );
  if (unknown.length > 0) throw new Error(`not pack ids: ${unknown.join(', ')}`);
  const packs: Record<string, CatalogueEntry> = {};
  for (const id of packIdOrder) {
    if (!folders.includes(id)) continue;
    const entry = catalogueEntryOf(id, listPackFiles(join(packsRoot, id)));
    if (entry.units.length > 0) packs[id] = entry;
  }
  return { packs };
}

export function catalogueText(catalogue: { packs: Record<string, CatalogueEntry> }): string {
  return `${JSON.stringify(catalogue, null, 2)}\n`;
}

const root = fileURLToPath(new URL('../', import.meta.url));
export const shippedPacksRoot = join(root, 'server/packs');
export const shippedCataloguePath = join(root, 'public/assets/content/packs.json');

function main(): void {
  const text = catalogueText(buildCatalogue(shippedPacksRoot));
  if (process.argv.includes('--check')) {
    const current = existsSync(shippedCataloguePath) ? readFileSync(shippedCataloguePath, 'utf8') : '';
    if (current !== text) {
      console.error('packs.json is out of date; run npx tsx tools/buildPacks.ts');
      process.exit(1);
    }
    return;
  }
  writeFileSync(shippedCataloguePath, text);
  console.log(text);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) main();
