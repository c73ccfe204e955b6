// Builds the story files from tools/storySources: the bundled planet's places go to the app's assets,
// every other planet's places into its pack folder on the local backend. Also keeps the glossary sorted,
// lists the story words it does not know yet and rewrites tools/story-ids.txt.
// Run: npx tsx --tsconfig tsconfig.node.json tools/storyBuild.ts (it uses the app's glossary lookup)
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format } from 'prettier';
import { lookupGlossary, readGlossary } from '../src/core/content/glossary';
import { compilePlace, type SourcePlace } from './storyCompile';
import { tappableCandidates } from './storyWords';

const root = fileURLToPath(new URL('../', import.meta.url));
const sources = join(root, 'tools/storySources');
const glossaryPath = join(root, 'public/assets/content/glossary.json');

/** Planets whose stories come with the app; the others are downloaded as packs. */
export const bundledPlanets: ReadonlySet<string> = new Set(['P1']);

export function placeFilePath(placeId: string): string {
  const planet = placeId.split('-')[0] ?? '';
  return bundledPlanets.has(planet)
    ? join(root, 'public/assets/content/stories', `${placeId}.json`)
    : join(root, 'server/packs', planet, 'stories', `${placeId}.json`);
}

async function writeJson(path: string, value: unknown): Promise<void> {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, await format(JSON.stringify(value), { parser: 'json', printWidth: 110 }));
}

type Stage = Record<string, unknown> & { id: string };

function storyTexts(stage: Stage): string[] {
  const lines = [
    ...(stage.screens as { en: string }[][]).flat(),
    ...(stage.dialogue as { en: string }[]),
    ...[stage.fact, stage.cliffhanger].filter((line): line is { en: string } => line !== undefined),
  ];
  return lines.map((line) => line.en);
}

async function main(): Promise<void> {
  const placeSources = readdirSync(sources)
    .filter((name) => /^P\d-L\d+\.json$/.test(name))
    .sort();
  const stages: Stage[] = [];
  for (const name of placeSources) {
    const source = JSON.parse(readFileSync(join(sources, name), 'utf8')) as SourcePlace;
    const place = compilePlace(source);
    await writeJson(placeFilePath(source.place), place);
    stages.push(...(place.stages as Stage[]));
  }
  writeFileSync(join(root, 'tools/story-ids.txt'), stages.map((stage) => `${stage.id}\n`).join(''));

  const glossaryJson = existsSync(glossaryPath)
    ? (JSON.parse(readFileSync(glossaryPath, 'utf8')) as Record<string, unknown>)
    : {};
  const sorted = Object.fromEntries(
    Object.entries(glossaryJson).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
  await writeJson(glossaryPath, sorted);

  const glossary = readGlossary(sorted);
  const missing = new Set<string>();
  for (const stage of stages) {
    const words = [
      ...storyTexts(stage).flatMap(tappableCandidates),
      ...(stage.vocTags as { word: string }[]).map((tag) => tag.word),
      ...(stage.words as { w: string }[]).map((word) => word.w),
    ];
    for (const word of words) if (!lookupGlossary(glossary, word)) missing.add(word.toLowerCase());
  }
  console.log(`${stages.length} stories from ${placeSources.length} places`);
  if (missing.size > 0)
    console.log(`not in the glossary (${missing.size}): ${[...missing].sort().join(' ')}`);
}

await main();
