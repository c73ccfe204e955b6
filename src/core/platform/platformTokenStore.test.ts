/*
 * Checks the move of secrets between two token stores held in memory. The table covers an empty
 * target, a target that already has a value and an empty source; the last test makes the target
 * unreadable.
 */
import { moveSecrets } from '@/core/platform/platformTokenStore';
import { MemoryTokenStore } from '@/core/platform/tokenStore.fake';

describe('moveSecrets', () => {
  it.each([
    { name: 'moves a secret the secure store lacks', old: 'old', secure: undefined, kept: 'old' },
    { name: 'keeps a newer secret already in the secure store', old: 'old', secure: 'new', kept: 'new' },
    {
      name: 'leaves the secure store alone when nothing was sealed before',
      old: undefined,
      secure: undefined,
      kept: undefined,
    },
  ])('$name', async ({ old, secure, kept }) => {
    const from = new MemoryTokenStore();
    const to = new MemoryTokenStore();
    if (old !== undefined) from.values.set('tavrel.token', old);
    if (secure !== undefined) to.values.set('tavrel.token', secure);
    await moveSecrets(from, to, ['tavrel.token']);
    expect(to.values.get('tavrel.token')).toBe(kept);
    // Holds for all three rows: the old copy is deleted even when the target's own value wins.
    expect(from.values.has('tavrel.token')).toBe(false);
  });

  it('keeps the old secret when the secure store cannot take it', async () => {
    const from = new MemoryTokenStore();
    from.values.set('tavrel.token', 'old');
    const to = new MemoryTokenStore();
    // The target is read before the source is deleted, so this failure comes early enough to leave
    // the old secret in place.
    to.failReads = true;
    await expect(moveSecrets(from, to, ['tavrel.token'])).resolves.toBeUndefined();
    expect(from.values.get('tavrel.token')).toBe('old');
  });
});
