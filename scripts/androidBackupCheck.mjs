// The token and the web view's storage must never leave the phone in a backup or a device transfer.
const domains = ['root', 'file', 'database', 'sharedpref', 'external'];

function attribute(xml, name) {
  return new RegExp(`android:${name}="([^"]*)"`).exec(xml)?.[1];
}

/** What lets the app's data out, as sentences; empty when backup and transfer are both off. */
export function backupProblems(manifestXml, readResource) {
  const problems = [];
  if (attribute(manifestXml, 'allowBackup') !== 'false') problems.push('android:allowBackup is not "false"');
  if (attribute(manifestXml, 'fullBackupContent') !== 'false')
    problems.push('android:fullBackupContent is not "false"');
  const rules = attribute(manifestXml, 'dataExtractionRules');
  const rulesXml = rules?.startsWith('@xml/') ? readResource(`xml/${rules.slice(5)}.xml`) : undefined;
  if (rulesXml === undefined) {
    problems.push('no android:dataExtractionRules file (device transfers ignore allowBackup)');
    return problems;
  }
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = new RegExp(`<${section}[^>]*>([\\s\\S]*?)</${section}>`).exec(rulesXml)?.[1];
    if (body === undefined) {
      problems.push(`${section} has no rules`);
      continue;
    }
    if (/<include\b/.test(body)) problems.push(`${section} includes data`);
    for (const domain of domains)
      if (!new RegExp(`<exclude\\s+domain="${domain}"`).test(body))
        problems.push(`${section} does not exclude ${domain}`);
  }
  return problems;
}
