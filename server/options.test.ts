/*
 * Checks how environment variables and arguments become options: the variable or the --test flag
 * alone turns test mode on.
 */
import { describe, expect, it } from 'vitest';
import { optionsFromEnv } from './options';

describe('options from the command line', () => {
  it.each([
    [{}, [], { testMode: false, sharedAddress: false, appBackend: undefined }],
    [{ TAVREL_TEST: '1', TAVREL_SHARED_ADDRESS: '1' }, [], { testMode: true, sharedAddress: true }],
    [{ TAVREL_SHARED_ADDRESS: 'yes' }, ['--test'], { testMode: true, sharedAddress: true }],
    [{ VITE_TAVREL_SERVER: 'https://api.tavrel.example' }, [], { appBackend: 'https://api.tavrel.example' }],
  ])('%j with %j give %j', (env, args, expected) => {
    // toMatchObject looks only at the keys a row names, so rows can leave out unrelated options.
    expect(optionsFromEnv(env, args)).toMatchObject(expected);
  });
});
