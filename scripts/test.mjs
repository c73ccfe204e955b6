// npm test: every check (types, lint, unit, end-to-end), ending in one summary line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { ensureChromium, ensureNodeModules } from './ensureDependencies.mjs';

ensureNodeModules();
const chromium = ensureChromium();
mkdirSync('reports', { recursive: true });

const steps = [];
/**
 * Runs one command to its end and records the outcome. A failure is returned instead of thrown, so
 * the later checks still run; a command that could not start or was killed by a signal has status
 * null and counts as failed.
 */
function run(name, command, args, env = {}) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  steps.push({ name, ok: result.status === 0 });
  return result.status === 0;
}

/**
 * A missing or half-written report gives undefined, and its tests then add nothing to the totals.
 */
function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

// Old reports go first: a run that breaks before writing its own would otherwise be counted with
// the previous numbers.
rmSync('reports/vitest.json', { force: true });
rmSync('reports/playwright.json', { force: true });

run('types', 'npx', ['tsc', '-b', '--pretty']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('format', 'npx', ['prettier', '--check', '--log-level', 'warn', '**/*.{ts,tsx,js,mjs,css,html}']);
run('unit', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=reports/vitest.json',
]);
const built = run('build', 'npx', ['vite', 'build', '--logLevel', 'warn']);
// This step and the next need the fresh build, so they are skipped when it failed; the failed
// build is already in steps.
if (built) run('android', 'node', ['scripts/androidSync.mjs']);
if (built) run('e2e', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });

let passed = 0;
let failed = 0;
let skipped = 0;
const vitest = readJson('reports/vitest.json');
if (vitest) {
  passed += vitest.numPassedTests;
  failed += vitest.numFailedTests;
  skipped += vitest.numPendingTests + (vitest.numTodoTests ?? 0);
}
const playwright = readJson('reports/playwright.json');
if (playwright?.stats) {
  passed += playwright.stats.expected;
  failed += playwright.stats.unexpected;
  skipped += playwright.stats.skipped;
  // Flaky tests failed first and passed on a retry, so they count as passed.
  passed += playwright.stats.flaky;
}
const failedSteps = steps.filter((s) => !s.ok).map((s) => s.name);
// A step that failed without failing a test (types, lint, a broken run) still fails the whole.
if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
// With types and lint failing but no failed test, the summary says 2 failed instead of 0.
if (failedSteps.length > 0 && failed === 0) failed = failedSteps.length;
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
