/*
 * Cuts a mixed explanation into ordered prose and English pieces. Three finders scan the trimmed
 * text for quoted examples, formulas and English runs and return candidates with offsets into it.
 * The splitter keeps those that don't overlap an earlier pick, sorts them by position and turns
 * the gaps between them into prose. Left-to-right text and formula lines skip these steps and come
 * back whole.
 */
import { isRightToLeftText } from './direction';
import {
  capitalStart,
  englishRunAll,
  englishWordAll,
  formulaAll,
  formulaLineEnd,
  gapHead,
  gapTail,
  latinLetter,
  persianChar,
  persianPhraseAll,
  quotedExampleAll,
  runTail,
  sentenceEnd,
} from './mixedPatterns';

export interface MixedSegment {
  readonly isEnglish: boolean;
  readonly text: string;
}

/**
 * `start` and `end` bound the stretch taken out of the prose, `end` exclusive; `text` can be
 * shorter, since a quoted example leaves out its guillemets.
 */
interface Candidate {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/**
 * A grammar formula line ("have + past participle") in an otherwise Persian text: it has a "+",
 * Latin letters, only short Persian phrases, no ":" and no closing full stop.
 */
export function isFormulaLine(text: string): boolean {
  if (!text.includes('+') || !latinLetter().test(text) || text.includes(':')) return false;
  for (const phrase of text.matchAll(persianPhraseAll())) {
    // Four words or more read as prose: `این یک جمله است + have` is refused, while a phrase of
    // three words passes.
    if (phrase[0].split(' ').length >= 4) return false;
  }
  return !formulaLineEnd().test(text);
}

function countOf(text: string, char: string): number {
  let count = 0;
  for (const c of text) if (c === char) count += 1;
  return count;
}

function latinPartCount(text: string): number {
  return text.split(' ').filter((part) => latinLetter().test(part)).length;
}

function overlaps(a: Candidate, b: Candidate): boolean {
  return !(a.end <= b.start || b.end <= a.start);
}

function quotedExamples(t: string): Candidate[] {
  const found: Candidate[] = [];
  for (const match of t.matchAll(quotedExampleAll())) {
    const inner = (match[1] ?? '').trim();
    if ((inner.match(englishWordAll())?.length ?? 0) >= 3) {
      found.push({ start: match.index, end: match.index + match[0].length, text: inner });
    }
  }
  return found;
}

function formulas(t: string): Candidate[] {
  const found: Candidate[] = [];
  for (const match of t.matchAll(formulaAll())) {
    const whole = match[0];
    if (!latinLetter().test(whole) || !whole.includes('+')) continue;
    const before = t.slice(0, match.index);
    // More opening than closing parentheses before the match means it sits inside a pair: in
    // `ساختار (have + been + ing)` the count is one against none.
    if (countOf(before, ')') < countOf(before, '(')) continue;
    const text = whole.trim();
    // The pattern may take in a leading space, which must stay outside the range: in `ساختار have
    // + been + ing را` the match begins at 6, so `start` is 7 and `end` 24.
    const start = match.index + (whole.length - whole.trimStart().length);
    found.push({ start, end: start + text.length, text });
  }
  return found;
}

function isTakenEnglishRun(run: string): boolean {
  const count = latinPartCount(run);
  const sentenceShaped = sentenceEnd().test(run) && capitalStart().test(run);
  if (!(count > 3 || (count === 3 && sentenceShaped))) return false;
  // Slash-separated alternatives ("a / an / the") are word lists, unless one side is a phrase.
  if (!sentenceShaped && run.includes('/')) return run.split('/').some((side) => latinPartCount(side) > 3);
  return true;
}

function englishRuns(t: string): Candidate[] {
  const found: Candidate[] = [];
  for (const match of t.matchAll(englishRunAll())) {
    const run = match[0].replace(runTail(), '');
    if (!isTakenEnglishRun(run)) continue;
    if (match.index > 0 && t[match.index - 1] === '(') continue;
    found.push({ start: match.index, end: match.index + run.length, text: run });
  }
  return found;
}

function gapSegment(gap: string): MixedSegment | undefined {
  // Only the head loses full stops and commas; at the tail a closing stop belongs to the prose, so
  // `را یاد بگیر.` keeps it.
  const text = gap.replace(gapHead(), '').replace(gapTail(), '');
  if (!persianChar().test(text) && !latinLetter().test(text)) return undefined;
  return { isEnglish: false, text };
}

/**
 * Splits a Persian explanation into prose and English segments (quoted examples, formulas,
 * English sentences) so each can be laid out in its own direction. Never empty.
 */
export function splitMixedSegments(text: string): MixedSegment[] {
  const t = text.trim();
  if (!isRightToLeftText(t) || isFormulaLine(t)) return [{ isEnglish: true, text: t }];

  const candidates = quotedExamples(t);
  // The order sets priority: quoted examples are already in, then formulas, then plain runs, so a
  // long sentence inside guillemets isn't taken a second time as a run.
  for (const candidate of [...formulas(t), ...englishRuns(t)]) {
    if (!candidates.some((taken) => overlaps(taken, candidate))) candidates.push(candidate);
  }
  if (candidates.length === 0) return [{ isEnglish: false, text: t }];
  // Candidates were gathered by kind, but the cursor below can only move forward through the text.
  candidates.sort((a, b) => a.start - b.start);

  const segments: MixedSegment[] = [];
  const addGap = (gap: string) => {
    const segment = gapSegment(gap);
    if (segment) segments.push(segment);
  };
  let cursor = 0;
  for (const candidate of candidates) {
    if (candidate.start > cursor) addGap(t.slice(cursor, candidate.start));
    segments.push({ isEnglish: true, text: candidate.text });
    cursor = candidate.end;
  }
  if (cursor < t.length) addGap(t.slice(cursor));

  const merged: MixedSegment[] = [];
  for (const segment of segments) {
    const last = merged.at(-1);
    if (last && !last.isEnglish && !segment.isEnglish) {
      merged[merged.length - 1] = { isEnglish: false, text: `${last.text} ${segment.text}` };
    } else {
      merged.push(segment);
    }
  }
  return merged;
}
