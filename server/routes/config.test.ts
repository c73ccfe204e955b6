// @vitest-environment node
import { utimesSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());

let bump = 0;
/**
 * Each write gets a modification time 10 seconds further ahead than the last. Two quick edits
 * could otherwise carry the same time and look like one unchanged file to a reader that compares
 * times.
 */
function writeConfig(text: string): void {
  writeFileSync(t.configFile, text);
  bump += 10;
  utimesSync(t.configFile, new Date(), new Date(Date.now() + bump * 1000));
}

describe('app configuration', () => {
  it('serves the edited file on the next request and keeps the last good one after a broken edit', async () => {
    // An empty object is a valid file: the missing settings are filled in with defaults.
    writeConfig('{}');
    expect((await t.call('GET', '/api/v1/app/config')).body).toMatchObject({
      maintenance: false,
      places: {},
    });

    writeConfig(
      JSON.stringify({
        maintenance: true,
        message: 'به\u200Cزودی برمی\u200Cگردیم',
        places: { 'P1-2': { open: false } },
        announcements: [{ id: 1, title: 'New planet', kind: 'update' }],
      }),
    );
    const edited = (await t.call('GET', '/api/v1/app/config')).body;
    expect(edited).toMatchObject({ maintenance: true, places: { 'P1-2': { open: false } } });
    // The fields left out of the announcement come back as empty texts, so the app can count on
    // the full shape.
    expect(edited.announcements).toEqual([
      { id: 1, title: 'New planet', body: '', kind: 'update', link: '', code: '' },
    ]);

    writeConfig('{ "maintenance": fals');
    // The default is false, so true can only come from the previous edit: the cut-off JSON neither
    // replaced it nor reset it to defaults.
    expect((await t.call('GET', '/api/v1/app/config')).body.maintenance).toBe(true);
    expect(t.lines.some((line) => line.includes('keeping the last good one'))).toBe(true);
  });

  it('lays a test override over the file until the reset', async () => {
    writeConfig('{}');
    await t.call('POST', '/__test/config', { minVersion: '9.0.0' });
    expect((await t.call('GET', '/api/v1/app/config')).body.minVersion).toBe('9.0.0');
    await t.call('POST', '/__test/reset');
    // The file still holds an empty object, so what shows again after the reset is the default
    // version.
    expect((await t.call('GET', '/api/v1/app/config')).body.minVersion).toBe('1.0.0-beta.1');
  });
});
