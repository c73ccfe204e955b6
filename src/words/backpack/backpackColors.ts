/*
 * Holds the colour and planet of each learning track's backpack, and the gold used around example
 * sentences.
 */
import type { Color } from '@/kit/look/colors';
import type { LearningMode } from '@/core/enums';

export const trackColors: Readonly<Record<LearningMode, Color>> = {
  story: 0xffcc7657,
  classroom: 0xff7b5cd6,
};
/** The planet each track's backpack shows. */
export const trackPlanets: Readonly<Record<LearningMode, number>> = { story: 0, classroom: 3 };
export const exampleGold: Color = 0xfff2a93b;
