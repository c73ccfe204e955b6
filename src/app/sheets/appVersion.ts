export const appVersion = '1.0.0-beta.12';

function parse(version: string): { core: number[]; pre: string[] | undefined } {
  const withoutBuild = version.split('+')[0] ?? '';
  const [core = '', ...rest] = withoutBuild.split('-');
  const parts = core.split('.');
  const number = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number(text) : 0);
  return {
    core: [number(parts[0]), number(parts[1]), number(parts[2])],
    pre: rest.length > 0 ? rest.join('-').split('.') : undefined,
  };
}

function compareVersions(a: string, b: string): number {
  const left = parse(a);
  const right = parse(b);
  for (let i = 0; i < 3; i++) {
    const difference = (left.core[i] ?? 0) - (right.core[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  if (!left.pre || !right.pre) return left.pre === right.pre ? 0 : left.pre ? -1 : 1;
  const count = Math.min(left.pre.length, right.pre.length);
  for (let i = 0; i < count; i++) {
    const x = left.pre[i] ?? '';
    const y = right.pre[i] ?? '';
    if (x === y) continue;
    if (/^\d+$/.test(x) && /^\d+$/.test(y)) return Math.sign(Number(x) - Number(y));
    return x < y ? -1 : 1;
  }
  return Math.sign(left.pre.length - right.pre.length);
}

/** Negative when this app is older than `version`, 0 when equal, positive when newer. */
export function compareAppVersion(version: string, current = appVersion): number {
  return compareVersions(current, version);
}

/**
 * The id under which an optional update to `version` is remembered as offered: FNV-1a over the
 * text's code units, stored for good, so it must never change. Always negative and never 0, so it
 * cannot meet an announcement id.
 */
export function updateOfferId(version: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < version.length; i++) {
    hash ^= version.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return -(hash + 1);
}
