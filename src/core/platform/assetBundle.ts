// The content files that come with the app, by their asset path ("assets/content/world.json").

export interface AssetBundle {
  /** The file's text, or undefined when the app has no such file; other failures reject. */
  readText(path: string): Promise<string | undefined>;
}

/** Asset paths are fixed names of the app's own; nothing from outside builds them. */
export class FetchAssetBundle implements AssetBundle {
  constructor(
    private readonly baseUrl: string = import.meta.env.BASE_URL,
    private readonly fetchFile: typeof fetch = (input, init) => globalThis.fetch(input, init),
  ) {}

  async readText(path: string): Promise<string | undefined> {
    const response = await this.fetchFile(`${this.baseUrl}${path}`);
    if (response.status === 404) return undefined;
    if (!response.ok) throw new Error(`${path}: status ${response.status}`);
    return response.text();
  }
}

/** An in-memory bundle for tests: path to text. */
export class MemoryAssetBundle implements AssetBundle {
  constructor(private readonly files: ReadonlyMap<string, string> = new Map()) {}

  async readText(path: string): Promise<string | undefined> {
    return this.files.get(path);
  }
}
