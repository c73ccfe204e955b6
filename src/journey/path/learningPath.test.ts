/*
 * Checks the path's pure functions by value: the state of each lesson, where the list starts, and
 * the geometry of the nodes in both directions. Nothing is rendered; a helper builds the lessons,
 * and the completed ones are given as a set of ids.
 */
import { place } from '@/core/content/world.testKit';
import { initialPathOffset, learningPathLayout, learningPathState } from '@/journey/path/learningPath';

/**
 * The id override is what the completed sets below refer to: '01' becomes 'A1-01'.
 */
const lesson = (id: string, ready = true) => place(`A1-L${id}`, { id: `A1-${id}`, ready });

describe('the learning path', () => {
  // Three of the four are published, hence the division by 3 when the fraction is checked.
  const lessons = [lesson('01'), lesson('02', false), lesson('03'), lesson('04')];

  it.each([
    ['nothing done', [], ['current', 'locked', 'locked', 'locked'], 0, 0],
    // The unpublished lesson between two published ones does not block the later one.
    ['the first done', ['A1-01'], ['done', 'locked', 'current', 'locked'], 2, 1],
    ['all done', ['A1-01', 'A1-03', 'A1-04'], ['done', 'locked', 'done', 'done'], -1, 3],
    ['a later lesson done out of order stays open', ['A1-04'], ['current', 'locked', 'locked', 'done'], 0, 1],
  ])('%s', (_, completed, states, current, done) => {
    const path = learningPathState(lessons, new Set(completed));
    expect(path.states).toEqual(states);
    expect(path.current).toBe(current);
    expect(path.doneCount).toBe(done);
    expect(path.fraction).toBeCloseTo(done / 3, 9);
  });

  it('locks every node of a level whose lessons are all unpublished', () => {
    const path = learningPathState([lesson('01', false), lesson('02', false)], new Set());
    expect(path).toMatchObject({ states: ['locked', 'locked'], current: -1, fraction: 0, publishedCount: 0 });
  });

  // From index 3 on the offset is (current - 1.5) * 96, so 3 gives 144 and 5 gives 336.
  it.each([
    [-1, 0],
    [2, 0],
    [3, 144],
    [5, 336],
  ])('with the current lesson at %i the list starts at %i', (current, offset) => {
    expect(initialPathOffset(current)).toBe(offset);
  });

  // 372 leaves 332 inside the padding, and 88% of that is 292.16. 520 leaves 480, where 88% would
  // be 422.4, so the cap of 340 applies.
  it.each([
    [372, 292.16, 39.84],
    [520, 340, 140],
  ])('on a column %i wide the nodes are %d wide and sway across %d', (width, node, travel) => {
    const layout = learningPathLayout(width, 3, 1);
    expect(layout.nodeWidth).toBeCloseTo(node, 9);
    expect(layout.travel).toBeCloseTo(travel, 9);
    // The sine is 0 for the first node, which puts it in the middle of the sway.
    expect(layout.lefts[0]).toBeCloseTo(travel / 2, 9);
    expect(layout.points[1]).toEqual({ x: layout.lefts[1]! + 36, y: 132 });
    expect(layout.height).toBe(288);
  });

  it('mirrors right to left: the path still runs through the circles at the start of each line', () => {
    const ltr = learningPathLayout(412, 4, 1);
    const rtl = learningPathLayout(412, 4, 1, true);
    const inner = 412 - 40;
    ltr.lefts.forEach((left, i) => {
      expect(rtl.lefts[i]! + rtl.nodeWidth).toBeCloseTo(inner - left, 9);
      expect(rtl.points[i]!.x).toBeCloseTo(inner - ltr.points[i]!.x, 9);
      expect(rtl.points[i]!.y).toBe(ltr.points[i]!.y);
    });
    // The current lesson's point sits 4 further in from its circle's side, here to the left.
    expect(rtl.lefts[1]! + rtl.nodeWidth - rtl.points[1]!.x).toBeCloseTo(36, 9);
  });
});
