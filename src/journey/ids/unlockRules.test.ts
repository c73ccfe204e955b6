/*
 * Tests the rules that open places in order, from counting finished stories up to the full state
 * of a map node. Tables fix the exact cases, and generated places and story ids check two general
 * properties: locking never skips ahead, and places that are not ready have no influence. The last
 * group covers the placeholders of levels that have only a planned count.
 */
import fc from 'fast-check';
import {
  countStoriesDoneInPlace,
  journeyNodesOf,
  mapNodeState,
  placeCountOf,
  placesBeforeFinished,
} from '@/journey/ids/unlockRules';
import { place, planet } from '@/core/content/world.testKit';

/**
 * The second place is not ready, which lets the tables show that it is passed over. The others
 * need two, one and one finished stories.
 */
const places = [
  place('P1-L1', { storyCount: 2 }),
  place('P1-L2', { ready: false }),
  place('P1-L3', { storyCount: 1 }),
  place('P1-L4', { storyCount: 1 }),
];

describe('counting finished stories of a place', () => {
  // The test turns each list into a set, so a repeated id counts once. "P1-2" passes the journey
  // pattern but has only two parts, so its place is "P1-2" itself and not "P1-L2". "X1-S-L2-1"
  // would give the place "X1-L2" but fails the pattern.
  it.each([
    [['P1-S-L1-1', 'P1-S-L1-2', 'P1-S-L2-1'], 'P1-L1', 2],
    [['P1-S-L1-1', 'P1-S-L1-1'], 'P1-L1', 1],
    [['P2-S-L1-1'], 'P1-L1', 0],
    [['A1-01', 'P1-L2'], 'P1-L2', 1],
    [['P1-2'], 'P1-L2', 0],
    [['X1-S-L2-1'], 'X1-L2', 0],
  ])('%o count %i for %s', (completed, placeId, expected) => {
    expect(countStoriesDoneInPlace(placeId as string, new Set(completed as string[]))).toBe(expected);
  });
});

describe('places open in order', () => {
  // The count is how many places from the start must be finished. With 3, the stories of P1-L1 and
  // P1-L3 are both needed, while a count of 9 stops at the end of the four places.
  it.each([
    [0, [], true],
    [1, [], false],
    [1, ['P1-S-L1-1'], false],
    [1, ['P1-S-L1-1', 'P1-S-L1-2'], true],
    // The place that is not ready never blocks the ones after it.
    [2, ['P1-S-L1-1', 'P1-S-L1-2'], true],
    [3, ['P1-S-L1-1', 'P1-S-L1-2'], false],
    [3, ['P1-S-L1-1', 'P1-S-L1-2', 'P1-S-L3-1'], true],
    [9, ['P1-S-L1-1', 'P1-S-L1-2', 'P1-S-L3-1', 'P1-S-L4-1'], true],
  ])('before place %i with %o finished: %s', (count, completed, expected) => {
    expect(placesBeforeFinished(places, count, completed)).toBe(expected);
  });

  // The first node is unlocked because nothing comes before it, yet it isn't open because it isn't
  // ready. It also doesn't hold back the second node.
  it('a first place that is not ready leaves later ready places open', () => {
    const nodes = [place('P1-L1', { ready: false }), place('P1-L2')];
    expect(mapNodeState(nodes, 0, 'story', new Set())).toEqual({
      locked: false,
      doneCount: 0,
      open: false,
      complete: false,
    });
    expect(mapNodeState(nodes, 1, 'story', new Set()).open).toBe(true);
  });

  // Node 1 in story mode is both locked and not ready. Classroom nodes are never locked, and there
  // the place id itself marks the lesson as done, giving a count of 1.
  it.each([
    ['story', 0, [], { locked: false, doneCount: 0, open: true, complete: false }],
    ['story', 2, [], { locked: true, doneCount: 0, open: false, complete: false }],
    ['story', 0, ['P1-S-L1-1', 'P1-S-L1-2'], { locked: false, doneCount: 2, open: true, complete: true }],
    ['story', 1, [], { locked: true, doneCount: 0, open: false, complete: false }],
    ['classroom', 2, [], { locked: false, doneCount: 0, open: true, complete: false }],
    ['classroom', 3, ['P1-L4'], { locked: false, doneCount: 1, open: true, complete: true }],
    ['classroom', 1, [], { locked: false, doneCount: 0, open: false, complete: false }],
  ] as const)('%s node %i with %o', (mode, index, completed, expected) => {
    expect(mapNodeState(places, index, mode, new Set(completed))).toEqual(expected);
  });

  const arbitraryPlaces = fc.array(
    fc.record({ ready: fc.boolean(), storyCount: fc.integer({ min: 0, max: 3 }) }),
    { maxLength: 6 },
  );
  // Place numbers reach 6, the longest generated list, and story numbers reach 4, one above the
  // largest storyCount, so ids of absent places and surplus stories occur too.
  const arbitraryCompleted = fc.array(
    fc
      .tuple(fc.integer({ min: 1, max: 6 }), fc.integer({ min: 1, max: 4 }))
      .map(([l, n]) => `P1-S-L${l}-${n}`),
  );

  it('never locks the first place, and once a place is locked every later one is', () => {
    fc.assert(
      fc.property(arbitraryPlaces, arbitraryCompleted, (shapes, completed) => {
        const list = shapes.map((shape, i) => place(`P1-L${i + 1}`, shape));
        expect(placesBeforeFinished(list, 0, completed)).toBe(true);
        // The loop includes list.length, because the count may cover the whole list and not just
        // the places before its last one.
        for (let j = 1; j <= list.length; j++) {
          if (!placesBeforeFinished(list, j - 1, completed)) {
            expect(placesBeforeFinished(list, j, completed)).toBe(false);
          }
        }
      }),
    );
  });

  it('ignores places that are not ready', () => {
    fc.assert(
      fc.property(arbitraryPlaces, arbitraryCompleted, (shapes, completed) => {
        const list = shapes.map((shape, i) => place(`P1-L${i + 1}`, shape));
        // Filtering keeps each place's own id, so the finished stories still match the same places
        // in the shorter list.
        const readyOnly = list.filter((p) => p.ready);
        const allBefore = placesBeforeFinished(list, list.length, completed);
        expect(allBefore).toBe(placesBeforeFinished(readyOnly, readyOnly.length, completed));
      }),
    );
  });
});

describe('nodes of a planet or level', () => {
  it('are its places when it has some', () => {
    // toBe asks for the same array, not an equal copy; useMemo in the map depends on that
    // identity.
    expect(journeyNodesOf(planet('P1', places))).toBe(places);
    // Real places win over the planned count: four places give 4 even though 9 were planned.
    expect(placeCountOf(planet('P1', places, { plannedLocations: 9 }))).toBe(4);
  });

  it('are grey placeholders for a level announced with plannedLocations', () => {
    const nodes = journeyNodesOf(planet('B1', [], { plannedLocations: 3 }));
    expect(nodes.map((n) => [n.id, n.no, n.name, n.ready, n.storyCount])).toEqual([
      ['B1-L1', 1, 'Lesson 1', false, 0],
      ['B1-L2', 2, 'Lesson 2', false, 0],
      ['B1-L3', 3, 'Lesson 3', false, 0],
    ]);
    expect(placeCountOf(planet('B1', [], { plannedLocations: 3 }))).toBe(3);
  });

  it('are none without places or a planned count', () => {
    expect(journeyNodesOf(planet('B1', []))).toEqual([]);
    expect(placeCountOf(planet('B1', []))).toBe(0);
  });
});
