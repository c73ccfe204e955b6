/*
 * Renders the story picture view with a replaced art index and picture lookup, then checks what
 * ends up in the page. Each test hands `show` an index and, where needed, a lookup for downloaded
 * files, and waits for the asynchronous providers before looking at the `img`. Covered are bundled
 * and downloaded pictures and the cases that leave the placeholder.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import {
  packPictureUrlProvider,
  storyArtIndexProvider,
  type PackPictureUrl,
} from '@/core/content/contentProviders';
import type { StoryArtEntry } from '@/core/content/storyArt';
import { StoryArtView } from '@/core/content/StoryArtView';
import { overrideWith, overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { ProviderScope } from '@/core/providers/react';

const episode = { id: 'P1-S-L2-3' };

/**
 * By default the lookup answers with the path behind `blob:`, so a test can tell a looked-up
 * address from a bundled one.
 */
function show(
  index: ReadonlyMap<string, StoryArtEntry>,
  pictureUrl: PackPictureUrl = async (path) => `blob:${path}`,
) {
  const container = new ProviderContainer({
    overrides: [
      overrideWith(storyArtIndexProvider, async () => index),
      overrideWithValue(packPictureUrlProvider, pictureUrl),
    ],
  });
  const { container: root } = render(
    <ProviderScope container={container}>
      <StoryArtView
        episode={episode}
        height={200}
        cornerRadius={26}
        alignment={{ x: 0, y: -0.2 }}
        placeholder={<p>placeholder</p>}
      />
    </ProviderScope>,
  );
  return root;
}

describe('StoryArtView', () => {
  it('shows the bundled picture under the story key, cropped at the alignment', async () => {
    // The index key is `P1-L2-3` although the episode id is `P1-S-L2-3`; the view derives the one
    // from the other.
    const root = show(
      new Map([['P1-L2-3', { imagePath: 'assets/story_art/P1-L2-3.webp', color: 0, fromPack: false }]]),
    );
    // An image with an empty `alt` has the role `presentation`. Waiting is needed because the
    // index arrives asynchronously.
    await screen.findByRole('presentation');
    const picture = root.querySelector('img');
    expect(picture?.getAttribute('src')).toBe('/assets/story_art/P1-L2-3.webp');
    expect(picture?.style.objectFit).toBe('cover');
    // From the alignment in `show`: (0 + 1) * 50 = 50 and (-0.2 + 1) * 50 = 40.
    expect(picture?.style.objectPosition).toBe('50% 40%');
    expect(screen.queryByText('placeholder')).toBeNull();
  });

  it('shows a downloaded picture through its stored file', async () => {
    const root = show(new Map([['P1-L2-3', { imagePath: 'packs/files/ab.webp', color: 0, fromPack: true }]]));
    await screen.findByRole('presentation');
    expect(root.querySelector('img')?.getAttribute('src')).toBe('blob:packs/files/ab.webp');
  });

  // An `undefined` lookup makes `show` use its default one.
  it.each([
    ['the story has no picture', new Map<string, StoryArtEntry>(), undefined],
    [
      'a downloaded picture has no address',
      new Map([['P1-L2-3', { imagePath: 'packs/files/ab.webp', color: 0, fromPack: true }]]),
      async () => null,
    ],
  ])('shows the placeholder when %s', async (_case, index, pictureUrl) => {
    const root = show(index, pictureUrl);
    await screen.findByText('placeholder');
    expect(root.querySelector('img')).toBeNull();
  });

  it('falls back to the placeholder when the picture fails to load', async () => {
    const root = show(
      new Map([['P1-L2-3', { imagePath: 'assets/story_art/P1-L2-3.webp', color: 0, fromPack: false }]]),
    );
    // The test DOM does not fetch the picture, so the load error is fired by hand.
    fireEvent.error(await screen.findByRole('presentation'));
    expect(await screen.findByText('placeholder')).toBeInTheDocument();
    expect(root.querySelector('img')).toBeNull();
  });
});
