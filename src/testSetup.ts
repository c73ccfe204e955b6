import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { recordConsoleError, takeUnexpectedConsoleErrors } from './testConsoleErrors';

const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  recordConsoleError(args);
  printError(...args);
};

beforeEach(() => {
  takeUnexpectedConsoleErrors();
});

afterEach(() => {
  const errors = takeUnexpectedConsoleErrors();
  if (errors.length > 0) {
    throw new Error(`The test logged ${errors.length} unexpected error(s):\n${errors.join('\n---\n')}`);
  }
});
