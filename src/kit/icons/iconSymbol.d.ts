// An icon file's drawing, for `<use href>` (see scripts/iconSymbolPlugin.ts).
declare module '*?symbol' {
  const href: string;
  export default href;
}
