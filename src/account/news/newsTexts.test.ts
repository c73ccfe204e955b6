/*
 * Checks that the English day counts take the singular for 1 and the plural otherwise, in the news
 * texts and the feedback texts alike.
 */
import { feedbackTexts } from '@/account/feedback/feedbackTexts';
import { newsTexts } from '@/account/news/newsTexts';

describe('day counts in English', () => {
  it.each([
    ['1', '1 day left', '1 day ago'],
    ['2', '2 days left', '2 days ago'],
    ['30', '30 days left', '30 days ago'],
  ])('%s reads %s and %s', (n, left, ago) => {
    expect(newsTexts.daysLeft.en(n)).toBe(left);
    expect(newsTexts.daysAgo.en(n)).toBe(ago);
    expect(feedbackTexts.daysAgo.en(n)).toBe(ago);
  });
});
