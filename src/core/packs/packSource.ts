import type { PackCatalogue } from '@/core/packs/catalogue';
import { PackError } from '@/core/packs/packError';
import type { InstalledArt } from '@/core/packs/packIndexes';

/** Bytes done and bytes in all, for the flight screen. */
export type PackProgressListener = (done: number, total: number) => void;

export interface CancelFlag {
  readonly cancelled: boolean;
}

/** Where downloaded content lives: the catalogue and the packs installed on the device. */
export interface PackSource {
  readonly catalogue: PackCatalogue;
  isUnitInstalled(unitId: string): boolean;
  /** The text of a pack file by its entry name ("stories/P2-L1.json"), or undefined. */
  readPackFile(entryName: string): Promise<string | undefined>;
  /** The installed story pictures by story key ("P2-L1-3"), with their colours. */
  installedArt(): ReadonlyMap<string, InstalledArt>;
  download(packId: string, onProgress?: PackProgressListener, cancel?: CancelFlag): Promise<void>;
  refreshPackIfStale(packId: string): Promise<boolean>;
  /** Goes up after every completed install. */
  readonly revision: number;
}

/** The catalogue alone: nothing is installed and nothing can be downloaded. */
export class BuiltInPackSource implements PackSource {
  readonly revision = 0;
  constructor(readonly catalogue: PackCatalogue) {}

  isUnitInstalled(): boolean {
    return false;
  }
  async readPackFile(): Promise<string | undefined> {
    return undefined;
  }
  installedArt(): ReadonlyMap<string, InstalledArt> {
    return new Map();
  }
  async download(): Promise<void> {
    throw new PackError('server');
  }
  async refreshPackIfStale(): Promise<boolean> {
    return false;
  }
}
