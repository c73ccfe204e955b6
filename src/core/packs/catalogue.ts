import { asReal, asTextForms, readObject } from '@/core/json/read';

export interface CataloguePack {
  readonly id: string;
  readonly isStory: boolean;
  /** Place ids (story packs) or lesson ids, in file order. */
  readonly units: ReadonlySet<string>;
  /** The full download size. */
  readonly bytes: number;
}

export interface PackCatalogue {
  /** In file order. */
  readonly packs: ReadonlyMap<string, CataloguePack>;
  /** A unit listed by two packs belongs to the later one. */
  readonly unitToPack: ReadonlyMap<string, string>;
}

export function makePackCatalogue(packs: Iterable<CataloguePack>): PackCatalogue {
  const byId = new Map<string, CataloguePack>();
  for (const pack of packs) byId.set(pack.id, pack);
  const unitToPack = new Map<string, string>();
  for (const pack of byId.values()) for (const unit of pack.units) unitToPack.set(unit, pack.id);
  return { packs: byId, unitToPack };
}

export const emptyPackCatalogue: PackCatalogue = makePackCatalogue([]);

/** "assets/content/packs.json". A missing "packs" is an empty catalogue; a malformed one fails. */
export function readPackCatalogue(json: unknown, path = 'packs'): PackCatalogue {
  const packs = readObject(json, path).optionalObject('packs');
  return makePackCatalogue(
    packs.entries().map(([id, value]) => {
      const pack = readObject(value, packs.pathOf(id));
      return {
        id,
        // Any kind but "story" is a lesson pack.
        isStory: pack.value('kind') === 'story',
        units: new Set(asTextForms(pack.value('units'), pack.pathOf('units'))),
        bytes: pack.has('bytes') ? Math.trunc(asReal(pack.value('bytes'), pack.pathOf('bytes'))) : 0,
      };
    }),
  );
}

export function writePackCatalogue(catalogue: PackCatalogue): Record<string, unknown> {
  const packs: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
  for (const pack of catalogue.packs.values()) {
    packs[pack.id] = { kind: pack.isStory ? 'story' : 'lesson', units: [...pack.units], bytes: pack.bytes };
  }
  return { packs };
}

/** The catalogue pack that holds a place or lesson, or null when no pack lists it. */
export function packOfUnit(catalogue: PackCatalogue, unitId: string): CataloguePack | null {
  const packId = catalogue.unitToPack.get(unitId);
  return packId === undefined ? null : (catalogue.packs.get(packId) ?? null);
}
