/*
 * Checks how pack descriptions become a catalogue with two maps, packs by id and unit to pack, and
 * how that catalogue is written back. One sample feeds most cases and mixes complete entries with
 * sparse ones. Absent data is expected to give defaults, while data of the wrong type must fail
 * the read.
 */
import { ContentFormatError } from '@/core/json/read';
import { packOfUnit, readPackCatalogue, writePackCatalogue } from '@/core/packs/catalogue';

/**
 * The sample holds the edge cases: a fractional size, a numeric unit, a pack without kind or size,
 * and P2-L2 listed by two packs.
 */
const file = {
  packs: {
    P2: { kind: 'story', units: ['P2-L1', 'P2-L2'], bytes: 1200.9 },
    A1: { kind: 'lesson', units: ['A1-01', 7], bytes: 300 },
    X: { units: ['P2-L2'], unknown: true },
  },
};

describe('readPackCatalogue', () => {
  it('reads packs in file order with their units and sizes', () => {
    const catalogue = readPackCatalogue(file);
    expect([...catalogue.packs.values()]).toEqual([
      { id: 'P2', isStory: true, units: new Set(['P2-L1', 'P2-L2']), bytes: 1200 },
      { id: 'A1', isStory: false, units: new Set(['A1-01', '7']), bytes: 300 },
      { id: 'X', isStory: false, units: new Set(['P2-L2']), bytes: 0 },
    ]);
  });

  it('gives a unit listed twice to the later pack', () => {
    const catalogue = readPackCatalogue(file);
    // P2-L2 keeps its second place although X claims it last, because setting an existing `Map`
    // key replaces the value without moving the key.
    expect([...catalogue.unitToPack]).toEqual([
      ['P2-L1', 'P2'],
      ['P2-L2', 'X'],
      ['A1-01', 'A1'],
      ['7', 'A1'],
    ]);
    expect(packOfUnit(catalogue, 'P2-L2')?.id).toBe('X');
    expect(packOfUnit(catalogue, 'P9-L1')).toBeNull();
  });

  it.each([
    ['no "packs" key', {}],
    ['null packs', { packs: null }],
  ])('is empty with %s', (_name, json) => {
    expect(readPackCatalogue(json).packs.size).toBe(0);
  });

  it.each([
    ['packs that are not an object', { packs: [] }],
    ['a pack that is not an object', { packs: { P2: 'story' } }],
    ['units that are not a list', { packs: { P2: { units: 'P2-L1' } } }],
    ['bytes that are not a number', { packs: { P2: { bytes: '12' } } }],
  ])('fails with %s', (_name, json) => {
    expect(() => readPackCatalogue(json)).toThrow(ContentFormatError);
  });

  // The kind is compared raw instead of being read as a text, so even the number 1 is accepted and
  // simply is not "story".
  it('reads any kind but "story" as a lesson pack', () => {
    expect(
      readPackCatalogue({ packs: { a: { kind: 'Story' }, b: { kind: 1 } } }).packs.get('b')?.isStory,
    ).toBe(false);
  });

  it('writes what it reads', () => {
    const catalogue = readPackCatalogue(file);
    // Defaults are written out, so X returns with kind "lesson" and 0 bytes; sizes are already
    // whole and units already text, so a second read changes nothing.
    expect(readPackCatalogue(JSON.parse(JSON.stringify(writePackCatalogue(catalogue))))).toEqual(catalogue);
  });

  it('keeps a pack id "__proto__" as a plain key', () => {
    const catalogue = readPackCatalogue(JSON.parse('{"packs": {"__proto__": {"units": ["u"]}}}'));
    expect(packOfUnit(catalogue, 'u')?.id).toBe('__proto__');
    // Assigning this key on an ordinary object would replace its prototype and the pack would
    // vanish from the JSON; the writer's prototype-less object keeps it.
    expect(JSON.stringify(writePackCatalogue(catalogue))).toContain('"__proto__"');
  });
});
