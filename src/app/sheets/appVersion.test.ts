/*
 * Fixes the order of versions and the stored ids of update offers. The first table runs against
 * the app's own version constant, so raising that constant means reworking its rows.
 */
import fc from 'fast-check';
import { compareAppVersion, updateOfferId } from '@/app/sheets/appVersion';

describe('compareAppVersion against 1.0.0-beta.12', () => {
  it.each([
    ['1.0.0', -1],
    ['1.0.1-beta.1', -1],
    ['1.0.0-beta.13', -1],
    ['1.0.0-beta.12.1', -1],
    ['1.0.0-beta.12+7', 0],
    ['1.0.0-beta.12', 0],
    ['1.0.0-beta.9', 1],
    ['0.9.9', 1],
    ['1.0.0-alpha.20', 1],
    ['', 1],
    ['1.x.0', -1],
  ])('%s gives %i', (version, sign) => {
    // The sign is seen from the app: -1 means the app is older. An empty text reads as 0.0.0 and
    // so gives 1, while the x in 1.x.0 reads as 0, making it the release 1.0.0, newer than the
    // beta.
    expect(Math.sign(compareAppVersion(version))).toBe(sign);
  });

  it('reads a release without pre-release as newer than one with it', () => {
    expect(compareAppVersion('2.0.0-rc.1', '2.0.0')).toBeGreaterThan(0);
  });
});

describe('updateOfferId', () => {
  it('is the same on every run, negative, and a safe integer', () => {
    expect(updateOfferId('1.2.0')).toBe(updateOfferId('1.2.0'));
    for (const version of ['', '1.2.0', '1.2.1', 'x'.repeat(200)]) {
      const id = updateOfferId(version);
      expect(id).toBeLessThan(0);
      expect(Number.isSafeInteger(id)).toBe(true);
    }
    expect(updateOfferId('1.2.0')).not.toBe(updateOfferId('1.2.1'));
  });

  // Offers already made are stored under these ids: a new hash would offer every version again.
  it.each([
    ['', -2166136262],
    ['1.0.0', -4011613805],
    ['1.0.0-beta.13', -3343144638],
  ])('%j is remembered as %i', (version, id) => {
    // For the empty text no round runs, so the id is the starting hash 2166136261 plus one,
    // negated.
    expect(updateOfferId(version)).toBe(id);
  });

  it('is strictly negative and safe for any text, the largest hash included', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 40 }), (version) => {
        const id = updateOfferId(version);
        return Number.isSafeInteger(id) && id < 0;
      }),
    );
  });
});
