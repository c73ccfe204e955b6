/*
 * Holds the state of one rush run and the pure functions that move it on. A run starts from a
 * built level; ticks lower the clock, and taps or a pair hint match words until the round is done.
 * The caller then asks for the next round, while matching the last pair of the last round wins at
 * once. The functions return a new state, or the same object when nothing changes, so the caller
 * must keep the returned one.
 */
import type { GameWord } from '@/games/index/gameWordIndex';
import { startRushRound, type RushLevel } from '@/games/rush/rushLevel';

export type RushColumn = 'left' | 'right';

/** The clock counts whole tenths of a second, so shown seconds and star shares never drift. */
export interface RushPlay {
  readonly roundIndex: number;
  readonly left: readonly GameWord[];
  readonly right: readonly GameWord[];
  /** By English word. */
  readonly matched: ReadonlySet<string>;
  readonly selectedLeft: string | null;
  readonly selectedRight: string | null;
  /**
   * The last mismatched pair; it stays set until clearWrong, the next round or another mismatch
   * replaces it.
   */
  readonly wrong: { readonly left: string; readonly right: string } | null;
  readonly hintsUsed: number;
  readonly remainingTenths: number;
  readonly ended: 'won' | 'lost' | null;
}

export type TapOutcome = 'ignored' | 'selected' | 'matched' | 'roundDone' | 'won' | 'wrong';

export const wrongPenaltyTenths = 30;
export const extraTimeTenths = 100;

export function startRushPlay(level: RushLevel, levelNumber: number): RushPlay {
  return {
    ...roundColumns(level, 0, levelNumber),
    matched: new Set(),
    selectedLeft: null,
    selectedRight: null,
    wrong: null,
    hintsUsed: 0,
    remainingTenths: level.totalSeconds * 10,
    ended: null,
  };
}

function roundColumns(level: RushLevel, roundIndex: number, levelNumber: number) {
  // A level without rounds gives two empty columns instead of failing.
  const { left, right } = startRushRound(level.rounds[roundIndex] ?? [], roundIndex, levelNumber);
  return { roundIndex, left, right };
}

export function isRoundMatched(play: RushPlay): boolean {
  // The length check matters because every() is true for an empty list, which would make an empty
  // round count as matched.
  return play.left.length > 0 && play.left.every((w) => play.matched.has(w.word));
}

/** One 100 ms tick; the run is lost when the clock reaches 0. */
export function rushTick(play: RushPlay): RushPlay {
  if (play.ended) return play;
  const remainingTenths = Math.max(0, play.remainingTenths - 1);
  return { ...play, remainingTenths, ended: remainingTenths === 0 ? 'lost' : null };
}

function matchRushPair(
  play: RushPlay,
  level: RushLevel,
  word: string,
): { play: RushPlay; outcome: TapOutcome } {
  // The set is copied so that the earlier state keeps its own matches.
  const next: RushPlay = {
    ...play,
    matched: new Set([...play.matched, word]),
    selectedLeft: null,
    selectedRight: null,
  };
  if (!isRoundMatched(next)) return { play: next, outcome: 'matched' };
  // With three rounds, index 2 is the last: 2 + 1 >= 3.
  if (play.roundIndex + 1 >= level.rounds.length) return { play: { ...next, ended: 'won' }, outcome: 'won' };
  return { play: next, outcome: 'roundDone' };
}

/** A tap on a tile; matched tiles and every tap after the end do nothing. */
export function tapRushTile(
  play: RushPlay,
  level: RushLevel,
  column: RushColumn,
  word: string,
): { readonly play: RushPlay; readonly outcome: TapOutcome } {
  if (play.ended || play.matched.has(word) || isRoundMatched(play)) return { play, outcome: 'ignored' };
  const key = column === 'left' ? 'selectedLeft' : 'selectedRight';
  // A second tap on the same tile clears it, and a tap on another tile in that column replaces the
  // choice. Both report 'selected' while the other column has no choice.
  const selected = play[key] === word ? null : word;
  const next = { ...play, [key]: selected };
  if (next.selectedLeft === null || next.selectedRight === null) return { play: next, outcome: 'selected' };
  if (next.selectedLeft === next.selectedRight) return matchRushPair(next, level, next.selectedLeft);
  // The penalty stops at 0 without ending the run; the next rushTick sets 'lost'.
  return {
    play: {
      ...next,
      remainingTenths: Math.max(0, play.remainingTenths - wrongPenaltyTenths),
      wrong: { left: next.selectedLeft, right: next.selectedRight },
      selectedLeft: null,
      selectedRight: null,
    },
    outcome: 'wrong',
  };
}

export function clearWrong(play: RushPlay): RushPlay {
  return play.wrong ? { ...play, wrong: null } : play;
}

/** The next round once this one is matched; only from the round given, so it runs once. */
export function nextRushRound(play: RushPlay, level: RushLevel, levelNumber: number, from: number): RushPlay {
  if (play.ended || play.roundIndex !== from || !isRoundMatched(play)) return play;
  // Matches, hints and time carry over. The selections are already null, since matching the last
  // pair cleared them.
  return { ...play, ...roundColumns(level, from + 1, levelNumber), wrong: null };
}

export function addRushTime(play: RushPlay): RushPlay {
  // There is no upper limit: 750 tenths become 850, so the share used for stars can exceed 1.
  return { ...play, hintsUsed: play.hintsUsed + 1, remainingTenths: play.remainingTenths + extraTimeTenths };
}

/** The first unmatched word of the left column, which "One pair" matches; null when none. */
export function pairHintWord(play: RushPlay): string | null {
  if (isRoundMatched(play)) return null;
  return play.left.find((w) => !play.matched.has(w.word))?.word ?? null;
}

export function matchHintPair(
  play: RushPlay,
  level: RushLevel,
  word: string,
): { readonly play: RushPlay; readonly outcome: TapOutcome } {
  // The hint is counted before matching, so a win by this very pair already includes it.
  return matchRushPair({ ...play, hintsUsed: play.hintsUsed + 1 }, level, word);
}

/** Whole seconds left, rounded up. */
export function shownSeconds(remainingTenths: number): number {
  return Math.ceil(remainingTenths / 10);
}
