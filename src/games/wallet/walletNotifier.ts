import { Notifier, notifierProvider } from '@/core/providers/container';
import { walletRepositoryProvider } from '@/core/providers/serviceProviders';
import type { GameWallet } from '@/games/wallet/gameWallet';

export class GameWalletNotifier extends Notifier<GameWallet> {
  build(): GameWallet {
    return this.ref.watch(walletRepositoryProvider).load();
  }

  /** The state at once; the write is started and not waited for, and its failure is only logged. */
  saveWallet(wallet: GameWallet): void {
    this.state = wallet;
    this.ref
      .read(walletRepositoryProvider)
      .save(wallet)
      .catch((error: unknown) => console.error('The games wallet could not be saved', error));
  }
}

export const walletProvider = notifierProvider('walletProvider', () => new GameWalletNotifier());
