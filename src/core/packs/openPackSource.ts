import type { AssetBundle } from '@/core/platform/assetBundle';
import { emptyPackCatalogue, readPackCatalogue, type PackCatalogue } from '@/core/packs/catalogue';
import { BuiltInPackSource, type PackSource } from '@/core/packs/packSource';

export const catalogueAsset = 'assets/content/packs.json';

/** A missing or unreadable catalogue is an empty one: start-up never stops here. */
export async function readBuiltInCatalogue(assets: AssetBundle): Promise<PackCatalogue> {
  try {
    const text = await assets.readText(catalogueAsset);
    return text === undefined ? emptyPackCatalogue : readPackCatalogue(JSON.parse(text));
  } catch (error) {
    console.warn('The pack catalogue could not be read', error);
    return emptyPackCatalogue;
  }
}

/**
 * The catalogue and the pack store over it; when the store cannot be opened, the catalogue
 * alone, so the app still starts and offers what comes with it.
 */
export async function openPackSource(
  assets: AssetBundle,
  openStore?: (catalogue: PackCatalogue) => Promise<PackSource>,
): Promise<PackSource> {
  const catalogue = await readBuiltInCatalogue(assets);
  if (!openStore) return new BuiltInPackSource(catalogue);
  try {
    return await openStore(catalogue);
  } catch (error) {
    console.warn('The pack store could not be opened', error);
    return new BuiltInPackSource(catalogue);
  }
}
