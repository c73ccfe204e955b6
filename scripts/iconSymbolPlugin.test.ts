import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { withSymbolId } from './iconSymbolPlugin';

const require = createRequire(import.meta.url);

describe('withSymbolId', () => {
  it('names the drawing of an icon file and keeps the rest as it was', () => {
    const file = require.resolve('@material-symbols/svg-400/rounded/volume_up-fill.svg');
    const svg = readFileSync(file, 'utf8');
    const named = withSymbolId(svg);
    expect(named).toMatch(/^<svg id="icon" xmlns="http:\/\/www.w3.org\/2000\/svg" /);
    expect(named.replace(' id="icon"', '')).toBe(svg);
  });

  it.each([
    ['no drawing', '<g/>'],
    ['two drawings', '<svg a="1"><svg b="2"/></svg>'],
    ['an id already', '<svg id="x" viewBox="0 0 1 1"/>'],
  ])('refuses a file with %s', (_, svg) => {
    expect(() => withSymbolId(svg)).toThrow();
  });
});
