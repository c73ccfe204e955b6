/*
 * Maps the topic key of a dictionary entry to a Persian name, an English name and an icon. Lookups
 * have no failure case: an unknown key gives itself as the label and a generic icon. The plain
 * functions take the language as an argument, and the hook at the end supplies it from the
 * interface.
 */
import type { IconName } from '@/kit/icons/icons';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';

export interface VocabularyTopic {
  readonly fa: string;
  readonly en: string;
  readonly icon: IconName;
}

/** The topics that dictionary entries carry, by key; keys match exactly, case included. */
export const vocabularyTopics: ReadonlyMap<string, VocabularyTopic> = new Map([
  ['work', { fa: 'کار', en: 'Work', icon: 'work' }],
  ['shapes', { fa: 'شکل\u200Cها', en: 'Shapes', icon: 'category' }],
  ['feelings', { fa: 'احساسات', en: 'Feelings', icon: 'mood' }],
  ['food', { fa: 'غذا', en: 'Food', icon: 'restaurant' }],
  ['animals', { fa: 'حیوانات', en: 'Animals', icon: 'pets' }],
  ['time', { fa: 'زمان', en: 'Time', icon: 'schedule' }],
  ['science', { fa: 'علم', en: 'Science', icon: 'science' }],
  ['nature', { fa: 'طبیعت', en: 'Nature', icon: 'park' }],
  ['study', { fa: 'تحصیل', en: 'Study', icon: 'school' }],
  ['body', { fa: 'بدن', en: 'Body', icon: 'accessibility_new' }],
  ['family', { fa: 'خانواده', en: 'Family', icon: 'family_restroom' }],
  ['travel', { fa: 'سفر', en: 'Travel', icon: 'flight' }],
  ['arts', { fa: 'هنر', en: 'Arts', icon: 'palette' }],
  ['plants', { fa: 'گیاهان', en: 'Plants', icon: 'local_florist' }],
  ['talk', { fa: 'گفت\u200Cوگو', en: 'Talking', icon: 'forum' }],
  ['home', { fa: 'خانه', en: 'Home', icon: 'home' }],
  ['city', { fa: 'شهر', en: 'City', icon: 'location_city' }],
  ['sport', { fa: 'ورزش', en: 'Sport', icon: 'sports_soccer' }],
  ['law', { fa: 'قانون', en: 'Law', icon: 'gavel' }],
  ['clothes', { fa: 'لباس', en: 'Clothes', icon: 'checkroom' }],
  ['money', { fa: 'پول', en: 'Money', icon: 'payments' }],
  ['tech', { fa: 'فناوری', en: 'Technology', icon: 'devices' }],
  ['weather', { fa: 'آب\u200Cوهوا', en: 'Weather', icon: 'wb_sunny' }],
  ['war', { fa: 'جنگ و صلح', en: 'War & peace', icon: 'shield' }],
  ['politics', { fa: 'سیاست', en: 'Politics', icon: 'account_balance' }],
  ['religion', { fa: 'دین', en: 'Religion', icon: 'auto_awesome' }],
]);

/** The topic's name in the interface language; a key the table lacks is its own name. */
export function topicLabel(english: boolean, key: string): string {
  // No trimming or case folding happens before the lookup: "food" gives "Food" in English, while
  // "Food" misses and is returned as it is.
  const topic = vocabularyTopics.get(key);
  if (!topic) return key;
  return english ? topic.en : topic.fa;
}

/**
 * The fallback differs from the label's: the key itself is no icon name, so a miss gives 'label'.
 */
export function topicIcon(key: string): IconName {
  return vocabularyTopics.get(key)?.icon ?? 'label';
}

/** The name by the current interface language. */
export function useTopicLabel(): (key: string) => string {
  // The language is read once here, so the returned function is no hook and may be called in loops
  // or conditions. It is a new function on each render, which matters if it is used as a
  // dependency.
  const english = useIsEnglishUi();
  return (key) => topicLabel(english, key);
}
