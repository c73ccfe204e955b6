/*
 * Checks the planet's flight through what it leaves in the DOM: the flying copy, and the
 * visibility of the pager's planet at the source end. A bare div registered under a hero tag plays
 * the pager's planet.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { PlanetHero, planetHeroSource, planetHeroTag } from '@/journey/planets/PlanetHero';

function pagerPlanet(tag: string): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  // Called by hand as React would call the ref callback; the function it returns takes the tag out
  // of the shared map, so one test's source can't leak into the next.
  const release = planetHeroSource(tag)(element);
  onTestFinished(() => {
    release();
    element.remove();
  });
  return element;
}

/**
 * The nav-root wrapper is required: without that ancestor the hero doesn't launch.
 */
const page = (tag: string) => (
  <div className="nav-root">
    <PlanetHero tag={tag} planetIndex={0} color={0xffc25e3e} size={132} />
  </div>
);

describe('the planet hero', () => {
  it('flies in from the pager planet of its tag, which hides until it lands', async () => {
    const tag = planetHeroTag('P1');
    const source = pagerPlanet(tag);
    render(page(tag));
    expect(screen.getByTestId('planet-hero')).toBeInTheDocument();
    expect(source.style.visibility).toBe('hidden');
    await waitFor(() => expect(screen.queryByTestId('planet-hero')).toBeNull(), { timeout: 2000 });
    expect(source.style.visibility).toBe('');
    expect(document.querySelector(`[data-hero="${tag}"]`)).not.toHaveStyle({ visibility: 'hidden' });
  });

  it('just shows when the page was not opened from the pager', () => {
    pagerPlanet(planetHeroTag('P2'));
    render(page(planetHeroTag('P1')));
    expect(screen.queryByTestId('planet-hero')).toBeNull();
  });

  it('gives the pager its planet back when the page goes mid-flight', () => {
    const tag = planetHeroTag('P3');
    const source = pagerPlanet(tag);
    const view = render(page(tag));
    expect(source.style.visibility).toBe('hidden');
    view.unmount();
    expect(source.style.visibility).toBe('');
  });
});
