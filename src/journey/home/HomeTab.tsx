/*
 * Chooses which track's content fills the tab and shows loading, an error or the planets according
 * to how far that content has come. The mode in the progress picks between the world and the
 * curriculum, both brought to the same list-of-planets shape. A mode change in the progress
 * therefore swaps the whole page.
 */
import { cssColor } from '@/kit/look/colors';
import { curriculumProvider, worldProvider } from '@/core/content/contentProviders';
import type { Planet } from '@/core/content/world';
import { progressProvider } from '@/core/progress/progressNotifier';
import type { AsyncValue } from '@/core/providers/container';
import { useContainer, useFuture, useWatchSelect } from '@/core/providers/react';
import { JourneyLoading } from '@/journey/home/JourneyLoading';
import { ModeSwitch } from '@/journey/home/ModeSwitch';
import { modeAccentColor } from '@/kit/look/accentColors';
import { JourneyLoadErrorView } from '@/journey/planets/JourneyLoadErrorView';
import { PlanetScreen } from '@/journey/planets/PlanetScreen';

/**
 * Only loaded data needs unwrapping to its planets; loading and error values hold none and pass
 * through unchanged.
 */
function planetsOf(world: AsyncValue<{ planets: readonly Planet[] }>): AsyncValue<readonly Planet[]> {
  return world.state === 'hasData' ? { state: 'hasData', data: world.data.planets } : world;
}

/** Tab 2 of the home shell: the planets of the story track or the levels of the classroom track. */
export function HomeTab() {
  const container = useContainer();
  const mode = useWatchSelect(progressProvider, (p) => p.mode) ?? 'story';
  const accent = useWatchSelect(progressProvider, modeAccentColor);
  // Both tracks are watched whatever the mode, which keeps the hook order fixed. Only the chosen
  // one decides what is shown, so an error in the other stays unseen.
  const world = useFuture(worldProvider);
  const curriculum = useFuture(curriculumProvider);
  const planets = mode === 'story' ? planetsOf(world) : curriculum;
  if (planets.state === 'loading') return <JourneyLoading />;
  if (planets.state === 'hasError') {
    // The track switch stays, so a broken file of one track never shuts the other away.
    return (
      <>
        <JourneyLoadErrorView
          onRetry={() => container.invalidate(mode === 'story' ? worldProvider : curriculumProvider)}
        />
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            padding: 'calc(var(--safe-top, 0px) + 16px) 0 16px',
            display: 'flex',
            justifyContent: 'center',
            background: cssColor(accent),
            borderRadius: '0 0 28px 28px',
          }}
        >
          <ModeSwitch storySelected={mode === 'story'} accent={accent} />
        </div>
      </>
    );
  }
  // The key makes React mount a fresh screen when the track changes, so state kept for one track's
  // planets is not carried over to the other's.
  return <PlanetScreen key={mode} planets={planets.data} mode={mode} />;
}
