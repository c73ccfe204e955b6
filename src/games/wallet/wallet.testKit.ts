/*
 * Gives tests a wallet with a chosen balance. A coin count becomes a wallet, the wallet is saved
 * into a memory repository, and an override puts that repository in the place of the default one,
 * so the notifier loads it when it is first built.
 */
import { overrideWithValue, ProviderContainer, type Override } from '@/core/providers/container';
import { copyWallet, defaultWallet, type GameWallet } from '@/games/wallet/gameWallet';
import { MemoryWalletRepository, walletRepositoryProvider } from '@/games/wallet/walletRepository';
import { walletProvider } from '@/games/wallet/walletNotifier';

/** A memory repository that starts from the given wallet. */
export function walletRepositoryWith(wallet: GameWallet): MemoryWalletRepository {
  const repository = new MemoryWalletRepository();
  // The memory save sets its field before it returns its promise, so the repository already holds
  // the wallet on the next line without an await.
  void repository.save(wallet);
  return repository;
}

export function walletWithCoins(coins: number): GameWallet {
  return copyWallet(defaultWallet, { coins });
}

export function walletOverride(wallet: GameWallet): Override {
  return overrideWithValue(walletRepositoryProvider, walletRepositoryWith(wallet));
}

export function walletNotifierOf(coins: number) {
  const container = new ProviderContainer({ overrides: [walletOverride(walletWithCoins(coins))] });
  return { container, wallet: container.notifier(walletProvider) };
}
