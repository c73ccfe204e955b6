import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';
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

// Waits are on what the screen shows; their limit only catches a hang. With a second copy of the
// suite beside it, a screen over the thousand level tiles takes close to the default second.
configure({ asyncUtilTimeout: 5000 });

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
