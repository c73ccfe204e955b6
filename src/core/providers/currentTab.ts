/*
 * Keeps the number of the open tab as notifier state, starting at `homeTab` and replaced through
 * `select`.
 */
import { Notifier, notifierProvider } from '@/core/providers/container';

/** Profile 0, Words 1, Home 2, Shop 3, Games 4. */
export const homeTab = 2;
export const wordsTab = 1;

export class CurrentTabNotifier extends Notifier<number> {
  build(): number {
    return homeTab;
  }

  /**
   * Selecting the open tab again gives an equal number, so `listen` callbacks are not called.
   */
  select(tab: number): void {
    this.state = tab;
  }
}

export const currentTabProvider = notifierProvider('currentTabProvider', () => new CurrentTabNotifier());
