/*
 * Checks that colour texts become opaque unsigned numbers and that one bad value rejects the whole
 * index, even beside a valid entry.
 */
import { ContentFormatError } from '@/core/json/read';
import { readStoryArtColours } from '@/core/content/storyArtColours';

describe('readStoryArtColours', () => {
  it('reads each colour opaque after its sign', () => {
    // Of the eight digits in `80AABBCC` the last six are kept, and ff replaces the 80.
    expect([...readStoryArtColours({ 'P1-L1-1': '#1F8796', 'P1-L1-2': '#80AABBCC' })]).toEqual([
      ['P1-L1-1', 0xff1f8796],
      ['P1-L1-2', 0xffaabbcc],
    ]);
  });

  it.each([
    ['a number', 3],
    ['a sign alone', '#'],
    ['non-hex digits', '#12345G'],
  ])('fails the whole index on %s', (_name, value) => {
    expect(() => readStoryArtColours({ ok: '#000000', bad: value })).toThrow(ContentFormatError);
  });
});
