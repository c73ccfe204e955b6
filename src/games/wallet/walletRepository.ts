import type { KeyValueStore } from '@/core/platform/keyValueStore';
import { plainProvider } from '@/core/providers/container';
import { defaultWallet, readWallet, walletToJson, type GameWallet } from '@/games/wallet/gameWallet';

export interface WalletRepository {
  /** At once. */
  load(): GameWallet;
  save(wallet: GameWallet): Promise<void>;
}

export const walletKey = 'games.wallet';

export class PrefsWalletRepository implements WalletRepository {
  constructor(private readonly store: KeyValueStore) {}

  load(): GameWallet {
    try {
      return readWallet(this.store.getString(walletKey));
    } catch {
      // Another kind under the key: the default wallet, replaced at the next save.
      return defaultWallet;
    }
  }

  save(wallet: GameWallet): Promise<void> {
    return this.store.setString(walletKey, JSON.stringify(walletToJson(wallet)));
  }
}

export class MemoryWalletRepository implements WalletRepository {
  #wallet: GameWallet = defaultWallet;

  load(): GameWallet {
    return this.#wallet;
  }

  async save(wallet: GameWallet): Promise<void> {
    this.#wallet = wallet;
  }
}

/** The wallet's store: in memory until the root gives the phone's key-value store. */
export const walletRepositoryProvider = plainProvider<WalletRepository>(
  'walletRepositoryProvider',
  () => new MemoryWalletRepository(),
);
