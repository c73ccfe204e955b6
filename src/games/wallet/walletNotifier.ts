import type { GameKind } from '@/core/enums';
import { Notifier, notifierProvider } from '@/core/providers/container';
import { copyWallet, levelOf, withLevelResult, type GameWallet } from '@/games/wallet/gameWallet';
import { walletRepositoryProvider } from '@/games/wallet/walletRepository';

/**
 * Every change of coins, levels and stars. Each operation reads the present state at once, so two
 * quick taps see each other's result and can never spend the same coins twice.
 */
export class GameWalletNotifier extends Notifier<GameWallet> {
  build(): GameWallet {
    return this.ref.watch(walletRepositoryProvider).load();
  }

  /** The state at once; the write is started and not waited for, and its failure is only logged. */
  saveWallet(wallet: GameWallet): void {
    this.#write(wallet).catch(() => undefined);
  }

  #write(wallet: GameWallet): Promise<void> {
    this.state = wallet;
    return this.ref
      .read(walletRepositoryProvider)
      .save(wallet)
      .catch((error: unknown) => {
        console.error('The games wallet could not be saved', error);
        throw error;
      });
  }

  currentLevelOf(kind: GameKind): number {
    return levelOf(this.state, kind);
  }

  /**
   * A won level (losses are never recorded); gives the coins it paid and the write, which fails
   * when the result could not be stored, so the screen can say so.
   */
  recordLevelResult(kind: GameKind, level: number, stars: number): { reward: number; saved: Promise<void> } {
    const { wallet, reward } = withLevelResult(this.state, kind, level, stars);
    return { reward, saved: this.#write(wallet) };
  }

  /** False, changing nothing, when the balance is below the cost. */
  spendCoins(cost: number): boolean {
    const wallet = this.state;
    if (wallet.coins < cost) return false;
    this.saveWallet(copyWallet(wallet, { coins: wallet.coins - cost }));
    return true;
  }

  addOneCoin(): void {
    const wallet = this.state;
    this.saveWallet(copyWallet(wallet, { coins: wallet.coins + 1 }));
  }
}

export const walletProvider = notifierProvider('walletProvider', () => new GameWalletNotifier());
