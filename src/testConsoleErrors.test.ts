import { expectConsoleError, recordConsoleError, takeUnexpectedConsoleErrors } from './testConsoleErrors';

describe('the console error guard', () => {
  afterEach(() => void takeUnexpectedConsoleErrors());

  it.each([
    ['an undeclared error', [], ['Encountered two children with the same key, %s.', '`P1`'], 1],
    [
      'a declared error',
      [/^Lesson could not be opened/],
      ['Lesson could not be opened', new Error('gone')],
      0,
    ],
    ['an error unlike the declared one', [/^Speech failed/], ['Lesson could not be opened'], 1],
  ])('counts %s', (_name, declared: RegExp[], logged: unknown[], count) => {
    for (const pattern of declared) expectConsoleError(pattern);
    recordConsoleError(logged);
    expect(takeUnexpectedConsoleErrors()).toHaveLength(count);
  });

  it('formats what was logged and forgets the allowances of the previous test', () => {
    expectConsoleError(/^A/);
    takeUnexpectedConsoleErrors();
    recordConsoleError(['A key %s', 'P1']);
    expect(takeUnexpectedConsoleErrors()).toEqual(['A key P1']);
  });
});
