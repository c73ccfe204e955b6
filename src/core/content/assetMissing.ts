/** The app has no asset at this path: apart from a file that is there but malformed. */
export class AssetMissing extends Error {
  override readonly name = 'AssetMissing';
  readonly path: string;

  constructor(path: string) {
    super(`${path}: asset missing`);
    this.path = path;
  }
}
