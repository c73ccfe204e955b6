import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import type { Plugin } from 'vite';

const query = '?symbol';
/** The id every icon file's drawing gets; an `<svg><use>` points at it. */
export const symbolId = 'icon';
const servedPrefix = '/@icon-symbol/';

/**
 * The icon file with an id on its drawing, so that `<use href="file.svg#icon">` can draw it. Drawn
 * through `<use>` an icon is plain shapes in the page; as a CSS mask or image it is a document of
 * its own, laid out and painted again wherever it is shown.
 */
export function withSymbolId(svg: string): string {
  const opening = svg.indexOf('<svg ');
  if (opening < 0 || svg.indexOf('<svg ', opening + 1) >= 0 || /\sid="/.test(svg)) {
    throw new Error('An icon file must hold one <svg> without ids');
  }
  return `${svg.slice(0, opening)}<svg id="${symbolId}" ${svg.slice(opening + 5)}`;
}

/**
 * `import href from './name.svg?symbol'` gives the address of the file's drawing for `<use>`. The
 * build emits each file once, with its id; the dev server serves the same text, and only for
 * files that were imported this way.
 */
export function iconSymbols(): Plugin {
  let serving = false;
  const served = new Map<string, string>();
  return {
    name: 'icon-symbols',
    enforce: 'pre',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    async resolveId(source, importer) {
      if (!source.endsWith(`.svg${query}`)) return null;
      const file = await this.resolve(source.slice(0, -query.length), importer, { skipSelf: true });
      return file ? `${file.id}${query}` : null;
    },
    load(id) {
      if (!id.endsWith(query)) return null;
      const file = id.slice(0, -query.length);
      const text = withSymbolId(readFileSync(file, 'utf8'));
      if (serving) {
        const name = `${served.size}-${basename(file)}`;
        const known = [...served].find(([, path]) => path === file)?.[0];
        if (!known) served.set(name, file);
        return `export default ${JSON.stringify(`${servedPrefix}${known ?? name}#${symbolId}`)};`;
      }
      const ref = this.emitFile({ type: 'asset', name: basename(file), source: text });
      return `export default import.meta.ROLLUP_FILE_URL_${ref} + ${JSON.stringify(`#${symbolId}`)};`;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0] ?? '';
        const file = path.startsWith(servedPrefix) ? served.get(path.slice(servedPrefix.length)) : undefined;
        if (!file) return next();
        res.setHeader('Content-Type', 'image/svg+xml');
        res.end(withSymbolId(readFileSync(file, 'utf8')));
      });
    },
  };
}
