// Assembles public/assets/dictionary/dictionary.json from the authored word
// lists in sources/ and the English data of WordNet and the CMU lexicon.
// Setup and use: see README.md beside this file.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readCmuLexicon } from './cmuLexicon';
import type { DictionaryRow } from './gameBands';
import { ipaFaults } from './ipaSystem';
import { transcribe } from './pronounce';
import { printReport } from './report';
import { relationsOf } from './relations';
import { partsOfSpeech, readAllSources, readKeyedTsv } from './sources';
import type { SourceEntry } from './sources';
import { topicKeys } from './topics';
import { checkPersian } from './persianSpelling';
import { WordNet } from './wordnet';
import type { Synset, WordNetPos } from './wordnet';

const here = dirname(fileURLToPath(import.meta.url));
const outputPath = join(here, '..', '..', 'public', 'assets', 'dictionary', 'dictionary.json');
const wordNetDir = '/usr/share/wordnet';
const cmuPath = '/usr/share/festival/dicts/cmu/cmudict-0.4.out';
const scowlDir = '/usr/share/dict/scowl';

for (const [path, pkg] of [
  [wordNetDir, 'wordnet-base'],
  [cmuPath, 'festlex-cmu'],
  [scowlDir, 'scowl'],
] as const) {
  if (!existsSync(path)) {
    console.error(`${path} is missing: apt-get install -y wordnet-base festlex-cmu scowl espeak-ng (${pkg})`);
    process.exit(1);
  }
}

const sources = readAllSources(join(here, 'sources'));
const problems: string[] = [];
const warnings: string[] = [];

const seen = new Map<string, string>();
for (const entry of sources) {
  const key = entry.headword.toLowerCase();
  const earlier = seen.get(key);
  if (earlier !== undefined) problems.push(`${entry.where}: "${entry.headword}" is also at ${earlier}`);
  seen.set(key, entry.where);
  if (entry.topic !== '' && !(topicKeys as readonly string[]).includes(entry.topic)) {
    problems.push(`${entry.where}: unknown topic ${entry.topic}`);
  }
}

const wordNet = new WordNet(wordNetDir);
const cmu = readCmuLexicon(cmuPath);
const common = new Set<string>(seen.keys());
for (const size of ['10', '20', '35']) {
  for (const variant of ['english', 'american']) {
    for (const word of readFileSync(join(scowlDir, `${variant}-words.${size}`), 'latin1').split('\n')) {
      common.add(word);
    }
  }
}
const ipaOverrides = new Map([
  ...readKeyedTsv(join(here, 'overrides', 'ipa.tsv')),
  ...readKeyedTsv(join(here, 'overrides', 'ipa-added.tsv')),
]);
const definitionOverrides = readKeyedTsv(join(here, 'overrides', 'definitions.tsv'));
const relationOverrides = readKeyedTsv(join(here, 'overrides', 'relations.tsv'));

const wordNetPos: Readonly<Record<string, readonly WordNetPos[]>> = {
  n: ['n'],
  v: ['v'],
  adj: ['a'],
  adv: ['r'],
  num: ['a', 'n'],
};

function chooseSense(entry: SourceEntry): Synset | undefined {
  if (entry.sense === '-') return undefined;
  // "@lemma" or "@lemma:selector" reads the senses of another WordNet lemma
  // (a plural-only word such as "trousers" is filed under "trouser").
  const redirect = /^@([^:]+)(?::(.*))?$/.exec(entry.sense);
  const lemma = redirect?.[1] ?? entry.headword;
  const selector = redirect === null ? entry.sense : (redirect[2] ?? '');
  const senses = (wordNetPos[entry.pos] ?? []).flatMap((pos) => wordNet.senses(lemma, pos));
  if (selector === '') return senses[0];
  if (/^[0-9]+$/.test(selector)) return senses[Number(selector) - 1];
  // "a|b": the first sense that matches any of the fragments, tried in order.
  for (const fragment of selector.toLowerCase().split('|')) {
    const found = senses.find(
      (sense) => sense.definition.toLowerCase().includes(fragment) || sense.lemmas.includes(fragment),
    );
    if (found !== undefined) return found;
  }
  return undefined;
}

// WordNet glosses carry usage notes in its own quoting style, such as
// "(usually followed by `to')", which read as noise on a word card.
function tidyDefinition(text: string): string {
  return text
    .replace(/\s*;?\s*\([^)]*`[^)]*\)/g, '')
    .replace(/`([^`']+)'/g, '"$1"')
    .replace(/^[\s;]+|[\s;]+$/g, '');
}

function capitalise(text: string): string {
  return text === '' ? text : text[0]?.toUpperCase() + text.slice(1);
}

function ipaOf(entry: SourceEntry): string {
  return ipaOverrides.get(entry.headword.toLowerCase())?.[0] ?? transcribe(cmu, entry.headword, entry.pos);
}

// Forms that share no stem with their headword, so that an example using
// them still counts as showing the word.
const irregularForms: Readonly<Record<string, readonly string[]>> = {
  come: ['came'],
  fight: ['fought'],
  find: ['found'],
  get: ['got'],
  grow: ['grew', 'grown'],
  overcome: ['overcame'],
  steal: ['stole'],
  sting: ['stung'],
  tooth: ['teeth'],
  wake: ['woke'],
  win: ['won'],
};

function exampleShows(example: string, key: string): boolean {
  const text = example.toLowerCase();
  return key
    .split(' ')
    .every((part) =>
      [part.slice(0, Math.max(3, part.length - 2)), ...(irregularForms[part] ?? [])].some((form) =>
        text.includes(form),
      ),
    );
}

// A similar or opposite word must be one a learner can put in the headword's
// place: a headword of the same part of speech, or a common word that WordNet
// knows in that part of speech. Parts of speech WordNet does not cover pass.
function relatedWordProblem(word: string, pos: string): string {
  const wanted = wordNetPos[pos];
  if (wanted === undefined || pos === 'num') return '';
  const asHeadword = sources.find((other) => other.headword.toLowerCase() === word.toLowerCase());
  if (asHeadword?.pos === pos) return '';
  if (!common.has(word) && !word.split(/[ -]/).every((part) => common.has(part)))
    return 'is not a common word';
  // A plural ("pests") or a superlative ("finest") is looked up by its base form.
  const lemma = word.toLowerCase().replace(/ /g, '_');
  const forms = [
    lemma,
    ...['s', 'es', 'st', 'est']
      .filter((end) => lemma.endsWith(end))
      .map((end) => lemma.slice(0, -end.length)),
  ];
  const known = wanted.some((wnPos) => forms.some((form) => wordNet.senses(form, wnPos).length > 0));
  return known ? '' : `is not known as a word of the part of speech ${partsOfSpeech[pos]}`;
}

function listOverride(cell: string | undefined): string[] | undefined {
  if (cell === undefined) return undefined;
  return cell === '-' || cell === '' ? [] : cell.split(',').map((word) => word.trim());
}

const rows: DictionaryRow[] = sources.map((entry) => {
  const sense = chooseSense(entry);
  if (entry.sense !== '' && entry.sense !== '-' && sense === undefined) {
    problems.push(`${entry.where}: no WordNet sense "${entry.sense}" for ${entry.headword}`);
  }
  const key = entry.headword.toLowerCase();
  const definition =
    definitionOverrides.get(key)?.[0] ??
    (entry.definition !== '' ? entry.definition : capitalise(tidyDefinition(sense?.definition ?? '')));
  if (definition === '') warnings.push(`${entry.where}: no definition for ${entry.headword}`);
  const found =
    sense === undefined
      ? { similar: [], opposite: [] }
      : relationsOf(wordNet, sense, key, (w) => common.has(w));
  const relationOverride = relationOverrides.get(key);
  const similar = listOverride(relationOverride?.[0]) ?? found.similar;
  const opposite = listOverride(relationOverride?.[1]) ?? found.opposite;
  for (const word of [...similar, ...opposite]) {
    const problem = relatedWordProblem(word, entry.pos);
    if (problem !== '') warnings.push(`${entry.where}: ${entry.headword}: "${word}" ${problem}`);
  }
  const ipa = ipaOf(entry);
  if (ipa === '') warnings.push(`${entry.where}: no pronunciation for ${entry.headword}`);
  for (const fault of ipaFaults(ipa)) warnings.push(`${entry.where}: ${entry.headword} ${ipa}: ${fault}`);
  for (const problem of checkPersian(entry.fa, entry.exampleFa)) warnings.push(`${entry.where}: ${problem}`);
  if (entry.exampleEn !== '' && !exampleShows(entry.exampleEn, key)) {
    warnings.push(`${entry.where}: example does not show "${entry.headword}"`);
  }
  const examples: [string, string][] = entry.exampleEn === '' ? [] : [[entry.exampleEn, entry.exampleFa]];
  return [
    entry.headword,
    partsOfSpeech[entry.pos] ?? '',
    entry.level,
    ipa,
    entry.fa,
    definition,
    entry.topic,
    similar,
    opposite,
    examples,
  ] as const;
});

rows.sort((a, b) =>
  a[0].toLowerCase() < b[0].toLowerCase() ? -1 : a[0].toLowerCase() > b[0].toLowerCase() ? 1 : 0,
);

for (const warning of warnings) console.warn(`warning: ${warning}`);
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
// One entry a line keeps diffs of the generated file readable.
writeFileSync(outputPath, `[\n${rows.map((row) => JSON.stringify(row)).join(',\n')}\n]\n`);
printReport(rows, warnings.length);
