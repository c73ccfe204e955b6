/*
 * Shows a story's picture in a box of fixed height, or a placeholder while there is none to show.
 * The episode's key selects an entry in the art index; a bundled entry becomes an address at once,
 * a downloaded one goes through an asynchronous lookup. An address that fails to load is
 * remembered, which brings the placeholder back.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { packPictureUrlProvider, storyArtIndexProvider } from '@/core/content/contentProviders';
import { storyArtKey, type StoryArtEntry } from '@/core/content/storyArt';
import { useFuture, useWatch } from '@/core/providers/react';

/** A point of the picture kept in view, each axis from -1 (start) to 1 (end). */
export interface ArtAlignment {
  readonly x: number;
  readonly y: number;
}

export interface StoryArtViewProps {
  readonly episode: { readonly id: string };
  readonly height: number;
  readonly cornerRadius?: number;
  readonly alignment?: ArtAlignment;
  /** Shown while the index loads, when the story has no picture, or when the picture fails. */
  readonly placeholder?: ReactNode;
}

const centre: ArtAlignment = { x: 0, y: 0 };

function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/**
 * Resolves a stored path to an address, giving null for no path, while the lookup runs and when it
 * fails.
 */
function usePackPictureUrl(storedPath: string | null): string | null {
  const pictureUrl = useWatch(packPictureUrlProvider);
  const [loaded, setLoaded] = useState<{ readonly path: string; readonly url: string | null } | null>(null);
  useEffect(() => {
    if (storedPath === null) return;
    // Cleared when the path or lookup changes or the view goes away, so a late answer cannot
    // overwrite a newer one.
    let live = true;
    const settle = (url: string | null) => {
      if (live) setLoaded({ path: storedPath, url });
    };
    pictureUrl(storedPath).then(settle, () => settle(null));
    return () => {
      live = false;
    };
  }, [pictureUrl, storedPath]);
  // State from an earlier path outlives the change by at least one render; comparing paths keeps
  // the previous story's picture from appearing.
  return loaded !== null && loaded.path === storedPath ? loaded.url : null;
}

function usePictureUrl(entry: StoryArtEntry | null): string | null {
  // Called for bundled entries too, with null, because hooks must run in the same order on every
  // render.
  const packUrl = usePackPictureUrl(entry?.fromPack ? entry.imagePath : null);
  if (entry === null) return null;
  return entry.fromPack ? packUrl : assetUrl(entry.imagePath);
}

/** A story's picture, full width and cropped to cover; without one, the placeholder. */
export function StoryArtView({
  episode,
  height,
  cornerRadius = 0,
  alignment = centre,
  placeholder = null,
}: StoryArtViewProps) {
  const index = useFuture(storyArtIndexProvider);
  const entry = index.state === 'hasData' ? (index.data.get(storyArtKey(episode)) ?? null) : null;
  const url = usePictureUrl(entry);
  // Holds the address rather than a flag, so a different picture gets its own try without a reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPicture = url !== null && url !== failedUrl;
  return (
    <div style={{ width: '100%', height, borderRadius: cornerRadius, overflow: 'hidden' }}>
      {showPicture ? (
        <img
          src={url}
          alt=""
          decoding="async"
          draggable={false}
          onError={() => setFailedUrl(url)}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: `${(alignment.x + 1) * 50}% ${(alignment.y + 1) * 50}%`,
          }}
        />
      ) : (
        placeholder
      )}
    </div>
  );
}
