/*
 * Checks frameLayout on both sides of its limits, and that scaledInset turns a real inset into
 * page units.
 */
import { frameLayout, scaledInset } from '@/kit/frame/frameLayout';

describe('frameLayout', () => {
  // 410 and 414 differ from 412 by about 0.0049 of its width, under the 0.005 tolerance, so they
  // keep their own width at scale 1. The 360 and 600 rows are scaled, and 601 is the first wide
  // one.
  it.each([
    [412, 915, { kind: 'phone', width: 412, height: 915, scale: 1 }],
    [410, 900, { kind: 'phone', width: 410, height: 900, scale: 1 }],
    [414, 900, { kind: 'phone', width: 414, height: 900, scale: 1 }],
    [360, 800, { kind: 'phone', width: 412, height: expect.closeTo((800 * 412) / 360, 9), scale: 360 / 412 }],
    [600, 960, { kind: 'phone', width: 412, height: expect.closeTo((960 * 412) / 600, 9), scale: 600 / 412 }],
    [601, 960, { kind: 'wide', width: 560, height: 960, scale: 1 }],
    [1024, 768, { kind: 'wide', width: 560, height: 768, scale: 1 }],
  ])('a %s x %s screen', (width, height, expected) => {
    expect(frameLayout(width, height)).toEqual(expected);
  });

  it('shows pages a bottom inset of 24 on a 360 phone as 24 x 412 / 360', () => {
    // Dividing by the scale 360 / 412 enlarges the inset to about 27.5, which zoom brings back to
    // 24 on the screen.
    expect(scaledInset(24, frameLayout(360, 800))).toBeCloseTo((24 * 412) / 360);
  });
});
