/*
 * Checks the figures computed from a progress record, and the numbering of plan days, against
 * fixed dates. Each record starts from the empty one and sets only the fields its case needs, then
 * goes to the calculation together with a track. The expected values show how completion dates and
 * daily word counts feed both the totals and the streak.
 */
import { describe, expect, it } from 'vitest';
import { emptyProgress, type ProgressRecord } from '@/core/progress/progressRecord';
import { computeProfileStats, trackLevelIndex } from '@/account/profile/profileStats';
import { planDayIndex } from '@/account/plan/studyPlanEdits';

/**
 * Months count from 0, so this is 5 March 2025; "today" and "yesterday" in the cases below are 5
 * and 4 March.
 */
const now = new Date(2025, 2, 5, 10, 0);
function progress(fields: Partial<ProgressRecord>): ProgressRecord {
  return { ...emptyProgress, ...fields };
}

describe('profile statistics', () => {
  it('a learner with no progress has zeros everywhere', () => {
    expect(computeProfileStats(emptyProgress, 'story', now)).toEqual({
      doneCount: 0,
      doneToday: 0,
      wordsToday: 0,
      wordsTotal: 0,
      streakDays: 0,
    });
    expect(trackLevelIndex(emptyProgress, 'story')).toBe(0);
  });

  // A streak may end today or yesterday. The last row gives 0 because neither 5 nor 4 March is
  // active, whatever run lies before them.
  it.each([
    ['yesterday and the day before, not today', ['2025-03-04', '2025-03-03'], 2],
    ['only today', ['2025-03-05'], 1],
    ['today, yesterday and a gap', ['2025-03-05', '2025-03-04', '2025-03-02'], 2],
    ['two days ago only', ['2025-03-03'], 0],
    ['across a month end', ['2025-03-01', '2025-02-28', '2025-02-27'], 0],
  ])('streak: %s', (_, days, streak) => {
    // The index keeps the ids distinct, and the same ids go into completedStories because a date
    // counts only for a finished id.
    const completedOn = new Map(days.map((d, i) => [`P1-S-L1-${i}`, d]));
    const record = progress({ completedStories: new Set(completedOn.keys()), completedOn });
    expect(computeProfileStats(record, 'story', now).streakDays).toBe(streak);
  });

  it('words of the classroom track do not count for the story track', () => {
    const record = progress({
      wordsByDay: new Map([
        ['2025-03-05|classroom', 8],
        ['2025-03-04|story', 3],
        ['2025-03-03|story', 0],
      ]),
    });
    // Today has classroom words only, so the count starts at 4 March with its 3 words; the zero
    // entry of 3 March does not make that day active and ends the streak at 1.
    expect(computeProfileStats(record, 'story', now)).toMatchObject({
      wordsToday: 0,
      wordsTotal: 3,
      streakDays: 1,
    });
    expect(computeProfileStats(record, 'classroom', now)).toMatchObject({
      wordsToday: 8,
      wordsTotal: 8,
      streakDays: 1,
    });
  });

  it('counts journey stories on the story track and lessons (not "-story" ids) on the classroom track', () => {
    const record = progress({
      completedStories: new Set(['P2-S-L1-1', 'P1-S-L1-2', 'A1-01', 'A1-01-story']),
      completedOn: new Map([['A1-01', '2025-03-05']]),
    });
    // Two of the four ids are journey stories; "A1-01-story" adds to neither track's count.
    expect(computeProfileStats(record, 'story', now).doneCount).toBe(2);
    expect(computeProfileStats(record, 'classroom', now)).toMatchObject({ doneCount: 1, doneToday: 1 });
    expect(trackLevelIndex(record, 'story')).toBe(1);
    expect(trackLevelIndex(record, 'classroom')).toBe(1);
  });

  it.each([
    [new Date(2025, 2, 1), 0],
    [new Date(2025, 2, 2), 1],
    [new Date(2025, 2, 7), 6],
  ])('plan day of %s is %i (the week starts on Saturday)', (date, index) => {
    expect(planDayIndex(date)).toBe(index);
  });
});
