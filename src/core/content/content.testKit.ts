// Small content files and a pack source for repository and provider tests.
import type { AssetBundle } from '@/core/platform/assetBundle';
import { makePackCatalogue, type PackCatalogue } from '@/core/packs/catalogue';
import { PackError } from '@/core/packs/packError';
import type { InstalledArt } from '@/core/packs/packIndexes';
import type { PackSource } from '@/core/packs/packSource';

export function stage(id: string, titleEn: string): Record<string, unknown> {
  return { id, no: 1, titleEn, screens: [[{ en: `${titleEn} begins.` }]] };
}

export function placeFile(...stages: Record<string, unknown>[]): string {
  return JSON.stringify({ stages });
}

export function lessonFile(id: string, title: string): string {
  return JSON.stringify({ id, title, words: [{ w: 'hello', fa: 'سلام' }] });
}

export const worldFile = JSON.stringify({
  planets: [
    {
      id: 'P1',
      name: 'Kepleria',
      level: 'PA1',
      color: '#1F8796',
      locations: [{ id: 'P1-L1', no: 1, name: 'Dock' }],
    },
  ],
});

/** P1 places come with the app; P2 and level A1 are packs. */
export const testCatalogue: PackCatalogue = makePackCatalogue([
  { id: 'P2', isStory: true, units: new Set(['P2-L1', 'P2-L2']), bytes: 100 },
  { id: 'A1', isStory: false, units: new Set(['A1-01']), bytes: 50 },
]);

/** Installs are done by the test: `install` puts entries in place and moves the revision. */
export class FakePackSource implements PackSource {
  revision = 0;
  readonly files = new Map<string, string>();
  readonly installedUnits = new Set<string>();
  readonly art = new Map<string, InstalledArt>();
  readonly reads: string[] = [];

  constructor(readonly catalogue: PackCatalogue = testCatalogue) {}

  install(units: readonly string[], files: Readonly<Record<string, string>>): void {
    for (const unit of units) this.installedUnits.add(unit);
    for (const [name, text] of Object.entries(files)) this.files.set(name, text);
    this.revision += 1;
  }

  isUnitInstalled(unitId: string): boolean {
    return this.installedUnits.has(unitId);
  }
  async readPackFile(entryName: string): Promise<string | undefined> {
    this.reads.push(entryName);
    return this.files.get(entryName);
  }
  installedArt(): ReadonlyMap<string, InstalledArt> {
    return this.art;
  }
  async download(): Promise<void> {
    throw new PackError('server');
  }
  async refreshPackIfStale(): Promise<boolean> {
    return false;
  }
}

/** A memory bundle that counts what it was asked for; `onRead` runs before it answers. */
export class CountingAssetBundle implements AssetBundle {
  readonly reads: string[] = [];
  onRead: ((path: string) => void) | null = null;

  constructor(readonly files: Map<string, string> = new Map()) {}

  async readText(path: string): Promise<string | undefined> {
    this.reads.push(path);
    this.onRead?.(path);
    return this.files.get(path);
  }

  readsOf(path: string): number {
    return this.reads.filter((read) => read === path).length;
  }
}
