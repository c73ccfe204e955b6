import type { BeatPart, ExerciseSkill, LessonStep, QuestionKind } from '@/core/enums';

/** A text in both interface languages; screens pick one with `pickLocalizedText`. */
export interface TextPair {
  readonly fa: string;
  readonly en: string;
}

export const lessonStepLabels: Readonly<Record<LessonStep, TextPair & { readonly icon: string }>> = {
  flashcards: { fa: 'فلش\u200Cکارت', en: 'Flashcards', icon: 'style' },
  grammar: { fa: 'گرامر', en: 'Grammar', icon: 'menu_book' },
  examples: { fa: 'جمله\u200Cهای لغات', en: 'Word sentences', icon: 'format_quote' },
  story: { fa: 'داستان', en: 'Story', icon: 'auto_stories' },
  exercises: { fa: 'تمرین', en: 'Exercises', icon: 'task_alt' },
};

export const exerciseSkillLabels: Readonly<Record<ExerciseSkill, TextPair>> = {
  vocabulary: { fa: 'لغت', en: 'Vocabulary' },
  grammar: { fa: 'گرامر', en: 'Grammar' },
  listening: { fa: 'شنیداری', en: 'Listening' },
  speaking: { fa: 'گفتاری', en: 'Speaking' },
};

/** Scene labels are followed by the scene number; the others stand alone. */
export const beatPartLabels: Readonly<Record<BeatPart, TextPair>> = {
  scene: { fa: 'صحنه ', en: 'Scene ' },
  dialogue: { fa: 'گفت\u200Cوگو', en: 'Dialogue' },
  fact: { fa: 'دانستنی', en: 'Did you know?' },
  cliffhanger: { fa: 'ادامه دارد\u2026', en: 'To be continued\u2026' },
};

/** The instruction line of a question when its file gives none; Persian only. */
export const defaultQuestionPrompts: Readonly<Record<QuestionKind, string>> = {
  mcq: 'طبق داستان جواب درست را انتخاب کن.',
  trueFalse: 'طبق داستان، این جمله درست است یا غلط؟',
  fill: 'جای خالی را پر کن.',
  order: 'کلمه\u200Cها را به ترتیب درست بچین.',
  write: 'جواب را بنویس.',
  speak: 'این جمله را بلند بگو.',
};
