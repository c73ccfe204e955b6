/*
 * Turns a scene size into the planet views and orbit figures that OrbitScene takes. Everything
 * that has a length grows with the scene, while colours and start angles stay fixed.
 */
import type { OrbitPlanets } from '@/kit/animated/OrbitScene';
import { PlanetView } from '@/kit/planets/PlanetView';

/**
 * Both scale and orbit are fractions of the scene size: at 200, the orbit 0.78 becomes a radius of
 * 156.
 */
const orbiters = [
  { planetIndex: 1, color: 0xff1f8796, scale: 0.26, startAngle: 0.0, orbit: 0.86 },
  { planetIndex: 5, color: 0xff8869c6, scale: 0.2, startAngle: 2.3, orbit: 0.96 },
  { planetIndex: 6, color: 0xffc98b45, scale: 0.17, startAngle: 4.2, orbit: 0.78 },
] as const;

/** The orbit scene's large first planet with three small ones circling it. */
export function buildOrbitPlanets(sceneSize: number): OrbitPlanets {
  return {
    centre: <PlanetView key={0} planetIndex={0} color={0xffc25e3e} size={sceneSize} withShadow />,
    orbiters: orbiters.map((o) => ({
      key: String(o.planetIndex),
      view: (
        <PlanetView
          key={o.planetIndex}
          planetIndex={o.planetIndex}
          color={o.color}
          size={o.scale * sceneSize}
        />
      ),
      startAngle: o.startAngle,
      radius: o.orbit * sceneSize,
    })),
  };
}
