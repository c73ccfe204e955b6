/**
 * Invisible Unicode characters that steer text direction, letter joining and line breaks.
 */
export const LRM = '\u200E';
export const RLM = '\u200F';
export const LRI = '\u2066';
export const RLI = '\u2067';
export const PDI = '\u2069';
export const ZWNJ = '\u200C';
export const NBSP = '\u00A0';
