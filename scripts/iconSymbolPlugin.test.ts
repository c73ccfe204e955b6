/*
 * Checks the building of the icon sheet: real files of the installed icon package must turn into
 * symbols, and small hand-written strings stand in for files that must be refused.
 */
import { createRequire } from 'node:module';
import { symbolOf, symbolSheet } from './iconSymbolPlugin';

const require = createRequire(import.meta.url);
/**
 * Gives the path of the file inside the installed package, because symbolSheet reads its icons
 * from disk; an unknown icon name throws here.
 */
const iconFile = (name: string) => require.resolve(`@material-symbols/svg-400/rounded/${name}.svg`);

describe('the icon sheet', () => {
  it('holds each icon file as a symbol with its drawing and view box', () => {
    const sheet = symbolSheet(
      new Map([
        ['volume_up-fill', iconFile('volume_up-fill')],
        ['check', iconFile('check')],
      ]),
    );
    expect(sheet).toMatch(
      /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"><symbol id="volume_up-fill" viewBox="0 -960 960 960"><path d="M780-481/,
    );
    expect(sheet.match(/<symbol /g)).toHaveLength(2);
    expect(sheet).toContain('<symbol id="check" viewBox="0 -960 960 960"><path d="');
    expect(sheet.endsWith('</symbol></svg>')).toBe(true);
  });

  // Each row breaks a single condition of symbolOf; the last one has an id that could clash within
  // the shared sheet.
  it.each([
    ['no drawing', '<g/>'],
    ['no view box', '<svg width="1"><path d="M0 0"/></svg>'],
    ['two drawings', '<svg viewBox="0 0 1 1"><svg viewBox="0 0 1 1"/></svg>'],
    ['an id already', '<svg viewBox="0 0 1 1"><path id="x" d="M0 0"/></svg>'],
  ])('refuses a file with %s', (_, svg) => {
    expect(() => symbolOf(svg, 'x')).toThrow();
  });
});
