/*
 * Renders the shop tab in the account harness and checks what a buyer sees: the pack chosen at the
 * start, how a tap moves the choice, the sheet that answers the buy button, and the balance line
 * as the wallet changes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { walletProvider } from '@/games/wallet/walletNotifier';
import { renderAccount } from '@/account/account.testKit';
import { ShopTab } from '@/account/shop/ShopTab';

describe('coin shop', () => {
  it('starts with the 1000-coin pack and says payments are coming soon', async () => {
    await renderAccount(<ShopTab />, { english: true });
    expect(screen.getByRole('button', { name: 'Buy 1000 coins' })).toBeInTheDocument();
    // The ^ keeps the buy button out of the match, since its name starts with "Buy".
    fireEvent.click(screen.getByRole('button', { name: /^3000 coins/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Buy 3000 coins' }));
    expect(await screen.findByText('Payments are coming soon')).toBeInTheDocument();
    expect(screen.getByText('300,000 Toman')).toBeInTheDocument();
  });

  it('names each pack with its price and badge, and the chosen one is pressed', async () => {
    await renderAccount(<ShopTab />, { english: false });
    // The accessible name runs in reading order: count, badge, then the price, 1000 × 100 =
    // 100,000 Toman in Persian digits.
    const popular = screen.getByRole('button', { name: /^۱۰۰۰ سکه.*محبوب.*۱۰۰٬۰۰۰ تومان$/ });
    expect(popular).toHaveAttribute('aria-pressed', 'true');
    for (const pack of screen.getAllByTestId('coin-pack')) expect(pack).not.toHaveAttribute('aria-selected');
    fireEvent.click(screen.getByRole('button', { name: /^۳۰۰۰ سکه/ }));
    expect(popular).toHaveAttribute('aria-pressed', 'false');
  });

  it('the balance follows the wallet', async () => {
    const s = await renderAccount(<ShopTab />, { english: false });
    expect(screen.getByTestId('coin-balance')).toHaveTextContent('۸۰');
    // act lets React render the change before the next line reads the text: 80 − 30 = 50.
    act(() => void s.container.notifier(walletProvider).spendCoins(30));
    expect(screen.getByTestId('coin-balance')).toHaveTextContent('۵۰');
  });
});
