// Prints every benchmark's figures; nothing here asserts a time.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Finds the benchmarks by the `Bench.ts` ending of their file names, then imports and runs them
 * one after another, so that no two compete for the machine.
 */
const folder = fileURLToPath(new URL('.', import.meta.url));
const benches = readdirSync(folder).filter((name) => name.endsWith('Bench.ts'));

for (const name of benches) {
  const module = (await import(pathToFileURL(`${folder}${name}`).href)) as {
    run?: () => Promise<string[]> | string[];
  };
  if (typeof module.run !== 'function') continue;
  console.log(`\n# ${name.replace(/\.ts$/, '')}`);
  for (const line of await module.run()) console.log(line);
}
