/*
 * Pins down which builds demand a backend address: native mode accepts only https, while the other
 * modes pass without one.
 */
import { checkNativeServerAddress } from './nativeBuild';

describe('checkNativeServerAddress', () => {
  it.each([
    { mode: 'native', address: undefined },
    { mode: 'native', address: '' },
    { mode: 'native', address: 'http://api.example.test' },
    { mode: 'native', address: 'not a url' },
  ])('a $mode build with $address fails', ({ mode, address }) => {
    // Matching the variable's name shows that unparsable text ends in the function's own message,
    // not the URL parser's error.
    expect(() => checkNativeServerAddress(mode, address)).toThrow('VITE_TAVREL_SERVER');
  });

  it.each([
    { mode: 'native', address: 'https://api.example.test' },
    { mode: 'production', address: undefined },
    { mode: 'development', address: '' },
  ])('a $mode build with $address builds', ({ mode, address }) => {
    expect(() => checkNativeServerAddress(mode, address)).not.toThrow();
  });
});
