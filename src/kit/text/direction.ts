import { LRI, LRM, NBSP, PDI, RLI, RLM } from './directionMarks';
import {
  latinIsolationTarget,
  latinLetterAll,
  persianCharAll,
  persianIsolationTarget,
  strongLetter,
} from './mixedPatterns';

export type TextDirection = 'rtl' | 'ltr';

function countMatches(text: string, pattern: RegExp): number {
  return text.match(pattern)?.length ?? 0;
}

/**
 * Right to left when the text has many Arabic-block characters (more than seven, or one for
 * every three Latin letters); with only a few, the first strong letter decides.
 */
/** The language a screen reader should read a text in: Persian for right-to-left text. */
export function languageOfText(text: string): 'fa' | 'en' {
  // Persian digits alone do not make a code such as a version Persian.
  return isRightToLeftText(text) && /[\u0621-\u064A\u067E\u0686\u0698\u06A9\u06AF\u06CC]/.test(text)
    ? 'fa'
    : 'en';
}

export function isRightToLeftText(text: string): boolean {
  const persian = countMatches(text, persianCharAll());
  if (persian === 0) return false;
  const latin = countMatches(text, latinLetterAll());
  if (3 * persian >= latin || persian > 7) return true;
  const first = strongLetter().exec(text)?.[0];
  return first !== undefined && !/[A-Za-z]/.test(first);
}

/** Wraps each Persian phrase and each «quoted» run in a right-to-left isolate with marks around it. */
export function isolatePersianRuns(text: string): string {
  return text.replace(persianIsolationTarget(), (run) => `${LRM}${RLI}${run}${RLM}${PDI}${LRM}`);
}

// Up to this many words an isolated run is held on one line; a longer run wraps with its line.
const unbrokenRunWords = 3;

function isolateLatin(run: string): string {
  const spaced = run.split(' ').length <= unbrokenRunWords ? run.replaceAll(' ', NBSP) : run;
  return `${RLM}${LRI}${spaced}${LRM}${PDI}${RLM}`;
}

/** An English sentence of two words or more ("I'm fine.") or an ellipsis owns the dots that close it. */
function ownsClosingDots(body: string, dots: string): boolean {
  return dots === '...' || (/^[A-Z]/.test(body) && body.trim().includes(' ') && /^[.]+$/.test(dots));
}

/**
 * Wraps Latin and IPA runs of right-to-left text in left-to-right isolates. Short runs keep
 * no-break spaces so they never split across lines. A closing full stop or comma stays in the
 * right-to-left flow, unless it ends an English sentence, whose stop would otherwise be drawn
 * at its left.
 */
export function isolateLatinRuns(text: string): string {
  return text.replace(latinIsolationTarget(), (run) => {
    if (run.startsWith('(') && run.includes('+')) return isolateLatin(run);
    const body = run.replace(/[.,]+$/, '');
    const closing = run.slice(body.length);
    if (closing !== '' && ownsClosingDots(body, closing)) return isolateLatin(run);
    return isolateLatin(body) + closing;
  });
}

export interface PreparedParagraph {
  readonly direction: TextDirection;
  readonly text: string;
}

export function prepareMixedParagraph(text: string): PreparedParagraph {
  return isRightToLeftText(text)
    ? { direction: 'rtl', text: isolateLatinRuns(text) }
    : { direction: 'ltr', text: isolatePersianRuns(text) };
}
