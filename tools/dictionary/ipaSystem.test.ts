// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ipaFaults, toHouseIpa } from './ipaSystem';

// Faults must come in the order of the rule table, because ipaFaults filters that table from top
// to bottom and toEqual compares order: /ˈtiːtʃər/ gives the length mark first, then /ər/.
describe('ipaFaults', () => {
  it.each([
    ['/əˈraʊnd/', []],
    ['/bɝd/', []],
    ['/ˈfaɪɚ/', []],
    ['/ˈhɜri/', []],
    ['/ˈdɪfərənt/', []],
    ['/ɚˈaʊnd/', ['r-coloured vowel before a vowel']],
    ['/ˈrɛstɚˌɑnt/', ['r-coloured vowel before a vowel']],
    ['/bluː/', ['length mark']],
    ['/red/', ['/e/ outside /eɪ/']],
    ['/bɜrd/', ['/ər/ or /ɜr/ where /ɚ/ or /ɝ/ is written']],
    ['/ˈtiːtʃər/', ['length mark', '/ər/ or /ɜr/ where /ɚ/ or /ɝ/ is written']],
    ['/bɜːd/', ['length mark', '/ɜ/ without its r']],
    ['/hɒt/', ['a letter of another system']],
  ])('%s', (ipa, faults) => {
    expect(ipaFaults(ipa)).toEqual(faults);
  });
});

// In /ˈwɔtərˌpruf/ the r meets a stress mark and then a consonant, so /ər/ closes up to /ɚ/.
describe('toHouseIpa', () => {
  it.each([
    ['/wɜːrk/', '/wɝk/'],
    ['/ˈtiːtʃər/', '/ˈtitʃɚ/'],
    ['/ˈjeloʊ/', '/ˈjɛloʊ/'],
    ['/ˈbrekfəst/', '/ˈbrɛkfəst/'],
    ['/ˈɔːrɪndʒ/', '/ˈɔrɪndʒ/'],
    ['/teɪk/', '/teɪk/'],
    ['/ɚˈaʊnd/', '/əˈraʊnd/'],
    ['/ˈhɝi/', '/ˈhɜri/'],
    ['/ˈwɔtərˌpruf/', '/ˈwɔtɚˌpruf/'],
    ['/hɒt/', '/hɑt/'],
  ])('%s', (ipa, house) => {
    expect(toHouseIpa(ipa)).toBe(house);
    // The rewritten form must also pass the checker, which keeps both sets of patterns in
    // agreement.
    expect(ipaFaults(house)).toEqual([]);
  });
});
