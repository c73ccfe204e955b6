import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import type { Plugin } from 'vite';

const query = '?symbol';
const servedPath = '/@icon-symbols.svg';
// Stands for the sheet's address in the code until every icon, and so the sheet's name, is known.
const sheetMark = '__tavrel_icon_sheet__';

/**
 * One icon file as a `<symbol>` of the sheet, named `id`. Drawn through `<use>` an icon is plain
 * shapes in the page; as a CSS mask or image it is a document of its own, laid out and painted
 * again wherever it is shown.
 */
export function symbolOf(svg: string, id: string): string {
  const match = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(svg);
  const viewBox = match && /\sviewBox="([^"]+)"/.exec(match[1] ?? '');
  if (!match || !viewBox || match[2]?.includes('<svg') || /\sid="/.test(svg)) {
    throw new Error(`The icon file for ${id} must hold one <svg> with a viewBox and no ids`);
  }
  return `<symbol id="${id}" viewBox="${viewBox[1]}">${match[2]}</symbol>`;
}

/** The sheet of every icon that was asked for, in the order asked. */
export function symbolSheet(files: ReadonlyMap<string, string>): string {
  const symbols = [...files].map(([id, file]) => symbolOf(readFileSync(file, 'utf8'), id));
  return `<svg xmlns="http://www.w3.org/2000/svg">${symbols.join('')}</svg>`;
}

/**
 * `import href from './name.svg?symbol'` gives the address of the icon's drawing for `<use>`. All
 * icons share one sheet, so a page that shows a new icon loads no document for it; the build emits
 * the sheet once, and the dev server serves it from the files imported so far.
 */
export function iconSymbols(): Plugin {
  let serving = false;
  let base = '/';
  let sheet: { fileName: string; source: string } | undefined;
  const files = new Map<string, string>();
  return {
    name: 'icon-symbols',
    enforce: 'pre',
    configResolved(config) {
      serving = config.command === 'serve';
      base = config.base;
    },
    async resolveId(source, importer) {
      if (!source.endsWith(`.svg${query}`)) return null;
      const file = await this.resolve(source.slice(0, -query.length), importer, { skipSelf: true });
      return file ? `${file.id}${query}` : null;
    },
    load(id) {
      if (!id.endsWith(query)) return null;
      const file = id.slice(0, -query.length);
      const name = basename(file, '.svg');
      if (files.get(name) !== undefined && files.get(name) !== file) {
        throw new Error(`Two icon files are named ${name}`);
      }
      files.set(name, file);
      const fragment = JSON.stringify(`#${name}`);
      const address = serving ? servedPath : sheetMark;
      return `export default ${JSON.stringify(address)} + ${fragment};`;
    },
    renderChunk(code) {
      if (!code.includes(sheetMark)) return null;
      if (!sheet) {
        const source = symbolSheet(new Map([...files].sort(([a], [b]) => a.localeCompare(b))));
        const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
        sheet = { fileName: `static/icons-${hash}.svg`, source };
      }
      return { code: code.replaceAll(sheetMark, `${base}${sheet.fileName}`), map: null };
    },
    generateBundle() {
      if (sheet) this.emitFile({ type: 'asset', ...sheet });
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if ((req.url ?? '').split('?')[0] !== servedPath) return next();
        res.setHeader('Content-Type', 'image/svg+xml');
        res.setHeader('Cache-Control', 'no-store');
        res.end(symbolSheet(files));
      });
    },
  };
}
