import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure, getConfig } from '@testing-library/react';
import { RecordingCanvas } from '@/kit/painters/recordingCanvas.fake';
import { recordConsoleError, takeUnexpectedConsoleErrors } from './testConsoleErrors';

// jsdom has no canvas: painted views draw on a context that keeps nothing, one per canvas as in a
// browser. Tests that look at the drawing put their own recording in its place. Node-only test
// files have no DOM at all.
if (typeof HTMLCanvasElement !== 'undefined') {
  const contexts = new WeakMap<HTMLCanvasElement, RenderingContext>();
  HTMLCanvasElement.prototype.getContext = function getContext(this: HTMLCanvasElement, kind: string) {
    if (kind !== '2d') return null;
    let context = contexts.get(this);
    if (!context) {
      context = new RecordingCanvas({ keep: false }).context as CanvasRenderingContext2D;
      contexts.set(this, context);
    }
    return context;
  } as typeof HTMLCanvasElement.prototype.getContext;
}

// Waits are on what the screen shows; their limit only catches a hang, and with a second copy of
// the suite beside this one a screen over the thousand level tiles came close to the default
// second. A failed lookup prints the whole page into its error: a wait looks again on every
// change, so it prints the page only when it gives up.
const elementError = getConfig().getElementError;
configure({
  asyncUtilTimeout: 5000,
  getElementError: (message, container) => {
    const waiting = (getConfig() as { _disableExpensiveErrorDiagnostics?: boolean })
      ._disableExpensiveErrorDiagnostics;
    if (!waiting) return elementError(message, container);
    const error = new Error(message ?? '');
    error.name = 'TestingLibraryElementError';
    return error;
  },
});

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
