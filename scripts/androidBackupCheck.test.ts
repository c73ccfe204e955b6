/*
 * Checks that the backup check names the right problem when one setting is spoiled. Most cases
 * start from a manifest and rules that pass, built as strings, and change a single place in one of
 * them. The last case reads the project's real Android files and expects an empty list.
 */
import { backupProblems } from './androidBackupCheck.mjs';

/**
 * The same five domains the check asks for; leaving one out adds a problem for each section.
 */
const allOut = ['root', 'file', 'database', 'sharedpref', 'external']
  .map((d) => `<exclude domain="${d}" />`)
  .join('');
const rules = `<data-extraction-rules><cloud-backup>${allOut}</cloud-backup><device-transfer>${allOut}</device-transfer></data-extraction-rules>`;
const manifest = (attributes: string) => `<manifest><application ${attributes}></application></manifest>`;
/**
 * The cases cut pieces out with `replace`, which changes nothing when the piece isn't found, so
 * spelling and spacing here must match theirs.
 */
const safe =
  'android:allowBackup="false" android:fullBackupContent="false" android:dataExtractionRules="@xml/rules"';

describe('backupProblems', () => {
  it.each([
    {
      name: 'backup on',
      xml: manifest(safe.replace('allowBackup="false"', 'allowBackup="true"')),
      seen: 'allowBackup',
    },
    {
      name: 'backup unset',
      xml: manifest(safe.replace('android:allowBackup="false"', '')),
      seen: 'allowBackup',
    },
    {
      name: 'full backup content kept',
      xml: manifest(safe.replace('fullBackupContent="false"', 'fullBackupContent="@xml/x"')),
      seen: 'fullBackupContent',
    },
    {
      name: 'no extraction rules',
      xml: manifest(safe.replace(' android:dataExtractionRules="@xml/rules"', '')),
      seen: 'dataExtractionRules',
    },
  ])('fails with $name', ({ xml, seen }) => {
    // Joined into one text, so `seen` can be part of a sentence.
    expect(backupProblems(xml, () => rules).join('\n')).toContain(seen);
  });

  it.each([
    {
      name: 'a transfer that keeps the web view storage',
      rules: rules.replace('<device-transfer><exclude domain="root" />', '<device-transfer>'),
      seen: 'device-transfer does not exclude root',
    },
    {
      name: 'an included domain',
      rules: rules.replace('</cloud-backup>', '<include domain="file" /></cloud-backup>'),
      seen: 'cloud-backup includes data',
    },
  ])('fails with $name', ({ rules: changed, seen }) => {
    // Here the list itself is searched, so `seen` must equal a whole sentence.
    expect(backupProblems(manifest(safe), () => changed)).toContain(seen);
  });

  it("passes the project's own manifest and rules", async () => {
    const { readFileSync } = await import('node:fs');
    const res = 'android/app/src/main/res';
    // These paths are relative, so the tests must run from the project's root.
    const xml = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
    expect(backupProblems(xml, (path) => readFileSync(`${res}/${path}`, 'utf8'))).toEqual([]);
  });
});
