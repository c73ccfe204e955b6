/*
 * Checks the wallet notifier through a provider container: starting values, spending, recording a
 * won level, and what remains after a refused write. Tests about the balance alone start from a
 * memory repository. Tests about storage put a fake key-value store over a backend, so a second
 * container over the same backend stands for a reload.
 */
import { MemoryKeyValueBackend, openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { walletNotifierOf } from '@/games/wallet/wallet.testKit';
import { PrefsWalletRepository, walletKey, walletRepositoryProvider } from '@/games/wallet/walletRepository';
import { walletProvider } from '@/games/wallet/walletNotifier';

async function containerOver(backend: MemoryKeyValueBackend) {
  const store = await openFakeKeyValueStore(backend);
  return new ProviderContainer({
    overrides: [overrideWithValue(walletRepositoryProvider, new PrefsWalletRepository(store))],
  });
}

describe('GameWalletNotifier', () => {
  it('keeps the wallet in memory, with 80 coins, where no device store was given', () => {
    expect(new ProviderContainer().read(walletProvider).coins).toBe(80);
  });

  it('starts an empty store with 80 coins and level 1 in every game', async () => {
    const container = await containerOver(new MemoryKeyValueBackend());
    const wallet = container.notifier(walletProvider);
    expect(container.read(walletProvider).coins).toBe(80);
    expect(['connect', 'guess', 'hunt', 'rush'].map((k) => wallet.currentLevelOf(k as never))).toEqual([
      1, 1, 1, 1,
    ]);
  });

  it.each([
    [44, false, 44],
    [45, true, 0],
    [46, true, 1],
  ])('spending 45 of %s coins gives %s and leaves %s', (coins, spent, left) => {
    const { container, wallet } = walletNotifierOf(coins);
    expect(wallet.spendCoins(45)).toBe(spent);
    expect(container.read(walletProvider).coins).toBe(left);
  });

  it('two quick spends see each other: the second fails instead of overspending', () => {
    // 60 covers one cost of 45 and leaves 15, which is below 45, so the second call returns false
    // and leaves the balance alone.
    const { container, wallet } = walletNotifierOf(60);
    expect([wallet.spendCoins(45), wallet.spendCoins(45)]).toEqual([true, false]);
    expect(container.read(walletProvider).coins).toBe(15);
  });

  it('stores a won level under games.wallet and reads it back after a reload', async () => {
    const backend = new MemoryKeyValueBackend();
    const first = await containerOver(backend);
    // Level 1 is the current level of an empty wallet, so this is a first clear: 3 stars pay 3 + 2
    // = 5 coins, and the single coin added next makes 80 + 5 + 1 = 86.
    expect(first.notifier(walletProvider).recordLevelResult('connect', 1, 3).reward).toBe(5);
    first.notifier(walletProvider).addOneCoin();
    // addOneCoin starts its write without giving back a promise, so the test polls the backend
    // until the final total is there before it opens the second store.
    await vi.waitFor(() => expect(backend.saved.get(walletKey)?.value).toContain('"coins":86'));

    const again = await containerOver(backend);
    expect(again.read(walletProvider).coins).toBe(86);
    expect(again.read(walletProvider).stars.get('connect|1')).toBe(3);
    expect(again.notifier(walletProvider).currentLevelOf('connect')).toBe(2);
  });

  it('keeps the change in memory when the store refuses the write', async () => {
    const backend = new MemoryKeyValueBackend();
    backend.failWrites = () => true;
    const container = await containerOver(backend);
    // A failed save is logged through console.error, so the spy both keeps the output quiet and
    // shows when the failure has arrived.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    container.notifier(walletProvider).addOneCoin();
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(container.read(walletProvider).coins).toBe(81);
  });

  it('a stored text that cannot be read gives the default wallet', async () => {
    const container = await containerOver(
      new MemoryKeyValueBackend({ [walletKey]: ['string', '{"levels":[]}'] }),
    );
    expect(container.read(walletProvider).coins).toBe(80);
  });
});
