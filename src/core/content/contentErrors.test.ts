/*
 * Checks that one constructor argument yields the message, string form and id of both errors, and
 * that the subclass relation runs one way.
 */
import { ContentNotDownloaded, ContentUnavailable } from '@/core/content/contentErrors';

it.each([
  [new ContentUnavailable('P1-L4'), 'ContentUnavailable(P1-L4)'],
  [new ContentNotDownloaded('P2-L1'), 'ContentNotDownloaded(P2-L1)'],
])('%s has its text form and id', (error, text) => {
  expect(String(error)).toBe(text);
  expect(error.message).toBe(text);
  // 'ContentNotDownloaded(P2-L1)' sliced after its parenthesis up to the last character leaves
  // 'P2-L1'.
  expect(error.id).toBe(text.slice(text.indexOf('(') + 1, -1));
});

it('is a kind of ContentUnavailable when not downloaded', () => {
  expect(new ContentNotDownloaded('x')).toBeInstanceOf(ContentUnavailable);
  expect(new ContentUnavailable('x')).not.toBeInstanceOf(ContentNotDownloaded);
});
