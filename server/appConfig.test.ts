// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { defaultAppConfig, sanitiseAppConfig } from './appConfig';

describe('configuration file reading', () => {
  it('fills every field with its default', () => {
    expect(sanitiseAppConfig({}, () => {})).toEqual(defaultAppConfig());
    expect(defaultAppConfig()).toMatchObject({
      maintenance: false,
      latestVersion: '1.0.0-beta.12',
      minVersion: '1.0.0-beta.1',
      announcements: [],
    });
  });

  // The last column is a word the warning must contain. The comparison with the defaults shows
  // that the bad entry is dropped whole: the place L1 does not remain as an empty object.
  it.each([
    ['a maintenance flag that is text', { maintenance: 'yes' }, 'maintenance'],
    ['a version that is a number', { latestVersion: 2 }, 'latestVersion'],
    ['a place that is not an object', { places: { L1: false } }, 'L1'],
    ['announcements that are not a list', { announcements: {} }, 'announcements'],
    ['an announcement without an id', { announcements: [{ title: 'x' }] }, 'id'],
  ])('leaves out %s and says so', (_case, raw, mentioned) => {
    const problems: string[] = [];
    expect(sanitiseAppConfig(raw, (problem) => problems.push(problem))).toEqual(defaultAppConfig());
    expect(problems.join(' ')).toContain(mentioned);
  });

  it('keeps closed and open places and completes announcements', () => {
    // The places come from JSON.parse because an object literal would take "__proto__" as the
    // prototype to set, while parsing makes it an ordinary key, as it would be in a configuration
    // file.
    const config = sanitiseAppConfig(
      {
        places: JSON.parse(
          '{"L1": {"open": false}, "L2": {"open": true}, "L3": {}, "__proto__": {"open": false}}',
        ),
        announcements: [{ id: 7.9, title: 'Hi', code: 1234 }],
      },
      () => {},
    );
    // The text form lists own keys, so "__proto__" appears here only if it was stored as a place.
    expect(JSON.stringify(config.places)).toBe(
      '{"L1":{"open":false},"L2":{"open":true},"L3":{},"__proto__":{"open":false}}',
    );
    // The id 7.9 is cut to 7, the number 1234 becomes text, and absent fields get their fallbacks.
    expect(config.announcements).toEqual([
      { id: 7, title: 'Hi', body: '', kind: 'info', link: '', code: '1234' },
    ]);
  });
});
