import { Notifier, notifierProvider } from '@/core/providers/container';

/** True while the server copy was written by a newer app, which this one must not overwrite. */
export class NewerAppNeededNotifier extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  set(needed: boolean): void {
    if (this.state !== needed) this.state = needed;
  }
}

export const newerAppNeededProvider = notifierProvider(
  'newerAppNeededProvider',
  () => new NewerAppNeededNotifier(),
);
