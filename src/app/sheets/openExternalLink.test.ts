/*
 * Pins which texts reach the device's link opener and what the caller is told. The fake records
 * each address it is given, so a case checks both the result and what was really passed on.
 */
import { openExternalLink } from '@/app/sheets/openExternalLink';

function recordingLinks(fail = false) {
  const opened: string[] = [];
  return {
    opened,
    links: {
      open: async (url: string) => {
        // Thrown before the address is recorded, as when the device has nothing to open it with.
        if (fail) throw new Error('no browser');
        opened.push(url);
        return true;
      },
    },
  };
}

describe('openExternalLink', () => {
  it.each([
    ['an https address', 'https://example.com/offer?a=1', ['https://example.com/offer?a=1']],
    ['an https address with blanks around it', '  https://example.com/app ', ['https://example.com/app']],
    ['plain http', 'http://example.com/offer', []],
    ['a script address', 'javascript:alert(1)', []],
    ['a data address', 'data:text/html,<b>hi</b>', []],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', []],
    ['a text that is no address', 'see the shop', []],
    ['an empty text', '', []],
  ])('%s', async (_name, text, expected) => {
    const { links, opened } = recordingLinks();
    // The result must be true exactly when the row expects an opened address; blanks around an
    // https address are trimmed first.
    expect(await openExternalLink(links, text, 'web')).toBe(expected.length > 0);
    expect(opened).toEqual(expected);
  });

  it.each([
    ['android', ['market://details?id=app.tavrel.learn']],
    ['web', []],
    ['ios', []],
  ])('a store address opens only in the packaged Android app (%s)', async (platform, expected) => {
    const { links, opened } = recordingLinks();
    // The same text is tried on each platform, so only the platform argument can decide the
    // outcome.
    await openExternalLink(links, 'market://details?id=app.tavrel.learn', platform as string);
    expect(opened).toEqual(expected);
  });

  it('reports a failure to open as not opened', async () => {
    const { links } = recordingLinks(true);
    // The opener's error must become false, leaving callers no rejection to handle.
    await expect(openExternalLink(links, 'https://example.com', 'android')).resolves.toBe(false);
  });
});
