/*
 * Builds the scene once at size 200 and inspects the React elements it returns, without rendering
 * them. Sizes and radii are compared as products of that scene size, angles as plain constants.
 */
import { isValidElement, type ReactElement } from 'react';
import type { PlanetViewProps } from '@/kit/planets/PlanetView';
import { buildOrbitPlanets } from '@/journey/planets/orbitPlanets';

/**
 * A React element carries its props, so they can be read without a DOM.
 */
const propsOf = (view: unknown) => (view as ReactElement<PlanetViewProps>).props;

describe('the orbit planets', () => {
  const scene = buildOrbitPlanets(200);

  it('puts the first planet in the middle at the scene size, with its shadow', () => {
    expect(isValidElement(scene.centre)).toBe(true);
    expect(propsOf(scene.centre)).toMatchObject({
      planetIndex: 0,
      color: 0xffc25e3e,
      size: 200,
      withShadow: true,
    });
  });

  // The first row follows from the scene size: 0.26 × 200 gives the size 52, and 0.86 × 200 the
  // radius 172.
  it.each([
    [0, 1, 0xff1f8796, 52, 0.0, 172],
    [1, 5, 0xff8869c6, 40, 2.3, 192],
    [2, 6, 0xffc98b45, 34, 4.2, 156],
  ])('orbiter %i is planet %i in its story colour', (at, planetIndex, color, size, startAngle, radius) => {
    const orbiter = scene.orbiters[at]!;
    expect(orbiter.key).toBe(String(planetIndex));
    expect(orbiter.startAngle).toBe(startAngle);
    expect(orbiter.radius).toBeCloseTo(radius, 9);
    const props = propsOf(orbiter.view);
    expect(props).toMatchObject({ planetIndex, color });
    expect(props.size).toBeCloseTo(size, 9);
    expect(props.withShadow ?? false).toBe(false);
  });
});
