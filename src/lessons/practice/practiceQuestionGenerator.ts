/*
 * Builds a lesson's practice quiz from its words, example sentences and common mistakes. One call
 * runs vocabulary, grammar, listening and speaking in turn, and each builder returns null when the
 * material does not suffice, so that its caller can fall back or leave the question out. All parts
 * share one seeded random source and one set of used sentences, so their order is part of the
 * result: an earlier part decides which sentences and random numbers remain for the later ones.
 * Use one generator per quiz, as that state is not reset.
 */
import { shuffled, type SeededRandom } from '@/core/random/seededRandom';
import type { GrammarMistake } from '@/core/content/grammarNotes';
import type { LessonContent, LessonWord } from '@/core/content/lessonContent';
import { makeQuestion, type Question } from '@/core/content/question';
import type { SentencePair } from '@/core/content/sentencePair';
import type { ExerciseSkill } from '@/core/enums';
import { lessonRandom } from '@/lessons/practice/lessonSeed';
import {
  blank,
  confusableBlank,
  matchCase,
  sameOrder,
  scrambled,
  sentenceTiles,
  wholeWord,
  wordCount,
  wrongVariants,
  type ConfusableBlank,
} from '@/lessons/practice/practiceSentences';
import { practiceTexts as texts, withPersianLine } from '@/lessons/practice/practiceTexts';

/**
 * Reached through extra questions alone; the basic vocabulary set has five at most.
 */
const maxVocabulary = 10;
/**
 * Both the cap for grammar and the mark below which vocabulary is filled up.
 */
const maxGrammar = 5;
/**
 * Three to ten Latin letters and nothing else, so phrases, hyphens and signs are excluded.
 */
const scrambleWord = /^[A-Za-z]{3,10}$/;
/**
 * Allows "ice cream" and "don't" but not "C++" or "e.g.".
 */
const sayableWord = /^[A-Za-z][A-Za-z' -]*$/;
/**
 * The word boundary accepts "A1-U2-L3" and refuses "A10", where another digit follows.
 */
const beginnerLesson = /^(PA1|A1|A2)\b/;

/** An English sentence fit for practice: Latin letters, no Persian, no alternatives or ellipses. */
export function isPracticeSentence(text: string): boolean {
  const trimmed = text.trim();
  return (
    trimmed !== '' &&
    /[A-Za-z]/.test(trimmed) &&
    !/[\u0600-\u06FF]/.test(trimmed) &&
    !trimmed.includes('/') &&
    !trimmed.includes('\u2026') &&
    !trimmed.includes('...')
  );
}

/** The first of a word's Persian meanings. */
export function firstMeaning(word: LessonWord): string {
  // Cuts at the Persian comma first and then at the Latin one, so "یک، واحد" and "یک, واحد" both
  // give "یک". split returns at least one piece, hence the assertion.
  return (word.fa.split('\u060C')[0] ?? '').split(',')[0]!.trim();
}

/** The first letter of each part of the word, the others as " _", parts three spaces apart. */
export function wordHint(word: string): string {
  // Double spaces produce empty parts, and repeat(-1) would throw for them. "ice cream" becomes "i
  // _ _   c _ _ _ _".
  return word
    .split(' ')
    .map((part) => (part === '' ? '' : part.charAt(0) + ' _'.repeat(part.length - 1)))
    .join('   ');
}

/**
 * Shows the full list of meanings, whereas prompts and options use the first one.
 */
function meaningExplanation(word: LessonWord): string {
  return `${word.w.trim()}${texts.means}${word.fa}`;
}

function pairExplanation(pair: SentencePair): string {
  return `${pair.en}${texts.dash}${pair.fa}`;
}

interface ChoiceFields {
  readonly prompt: string;
  readonly text: string;
  /**
   * Must equal one of the options exactly, because the answer index is looked up with indexOf.
   */
  readonly answer: string;
  readonly options: readonly string[];
  readonly explanation: string;
  readonly skill: ExerciseSkill;
  readonly listenText?: string;
}

/**
 * The practice quiz of a classroom lesson, made from the lesson's own material. Seeded from the
 * lesson id, so a lesson always gives the same questions; no sentence is used twice.
 */
export class PracticeQuestionGenerator {
  /**
   * One stream for the whole quiz: adding, removing or moving a draw changes the questions that
   * come after it.
   */
  private readonly random: SeededRandom;
  /**
   * Trimmed English sentences already asked. Code that picks a sentence without takeSentence has
   * to add it here itself.
   */
  private readonly used = new Set<string>();
  /**
   * In these caches null means not computed yet; an empty list is a valid result and is kept.
   */
  private cachedWords: LessonWord[] | null = null;
  private cachedGrammarSentences: SentencePair[] | null = null;
  private cachedWordSentences: SentencePair[] | null = null;
  private cachedMistakes: GrammarMistake[] | null = null;

  constructor(private readonly lesson: LessonContent) {
    this.random = lessonRandom(lesson.id);
  }

  generatePracticeQuestions(): Question[] {
    // Runs before grammar so that the example used for the blank is already marked and cannot come
    // back there.
    const vocabulary = this.vocabularyQuestions();
    const grammar = this.grammarQuestions();
    // Too little grammar is made up for with vocabulary. The extras are built before listening and
    // speaking take their random numbers.
    if (grammar.length < maxGrammar) {
      while (vocabulary.length < maxVocabulary) {
        const extra = this.extraVocabularyQuestion(vocabulary.length);
        // The position has not moved after a null, so the next try would pick the same word;
        // without the break the loop could run forever.
        if (!extra) break;
        vocabulary.push(extra);
      }
    }
    return [...vocabulary, ...grammar, ...this.listeningQuestions(), ...this.speakingQuestions()];
  }

  // Material, computed on first use.

  private get usableWords(): LessonWord[] {
    // Trimming is part of the test only. The words keep their spaces, so code that shows or
    // compares word.w trims it again.
    this.cachedWords ??= this.lesson.words.filter((word) => word.w.trim() !== '' && word.fa.trim() !== '');
    return this.cachedWords;
  }

  private get grammarSentences(): SentencePair[] {
    if (!this.cachedGrammarSentences) {
      const grammar = this.lesson.grammar;
      // The summary is treated as one more section, after the others.
      const sections = grammar ? [...grammar.sections, ...(grammar.summary ? [grammar.summary] : [])] : [];
      // Sentences are trimmed here because the English text is the key in the used set; a stray
      // space would let the same sentence through twice.
      this.cachedGrammarSentences = sections
        .flatMap((section) => section.examples)
        .filter((pair) => isPracticeSentence(pair.en))
        .map((pair) => ({ en: pair.en.trim(), fa: pair.fa.trim() }));
    }
    return this.cachedGrammarSentences;
  }

  private get wordSentences(): SentencePair[] {
    // Blank words are already gone, so their examples do not count as material either.
    this.cachedWordSentences ??= this.usableWords
      .filter((word) => isPracticeSentence(word.ex))
      .map((word) => ({ en: word.ex.trim(), fa: word.exFa.trim() }));
    return this.cachedWordSentences;
  }

  private get cleanMistakes(): GrammarMistake[] {
    // Keeps the first of several right forms: "She has it. / She's got it." becomes "She has it.".
    // The separator includes its spaces, so a slash inside a word does not split.
    this.cachedMistakes ??= (this.lesson.grammar?.mistakes ?? [])
      .filter((mistake) => mistake.wrong.trim() !== '' && mistake.right.trim() !== '')
      .map((mistake) => ({
        wrong: mistake.wrong.trim(),
        right: (mistake.right.split(' / ')[0] ?? '').trim(),
        why: mistake.why,
      }));
    return this.cachedMistakes;
  }

  // Building blocks.

  private takeSentence(test: (pair: SentencePair) => boolean, withWordSentences = true): SentencePair | null {
    // Grammar examples come first, so word examples serve once no earlier sentence fits.
    const pairs = withWordSentences
      ? [...this.grammarSentences, ...this.wordSentences]
      : this.grammarSentences;
    for (const pair of pairs) {
      // The used check comes before the test because some tests pass on the random source; a used
      // sentence must not cause a draw. A sentence that fails the test stays available to later
      // questions.
      if (this.used.has(pair.en) || !test(pair)) continue;
      this.used.add(pair.en);
      return pair;
    }
    return null;
  }

  private choiceOptions(answer: string, pool: readonly string[]): string[] {
    // Case is ignored against the answer, so "Cat" cannot stand as a wrong option beside "cat". Up
    // to three others are kept, which makes four options at most; a pool with nothing but the
    // answer leaves one, and makeChoiceQuestion then returns null.
    const others = [...new Set(pool.filter((entry) => entry.toLowerCase() !== answer.toLowerCase()))];
    return shuffled([answer, ...shuffled(others, this.random).slice(0, 3)], this.random);
  }

  /** A choice question; none with fewer than two options, which would not ask anything. */
  private makeChoiceQuestion(fields: ChoiceFields): Question | null {
    if (fields.options.length < 2) return null;
    return makeQuestion({
      kind: 'mcq',
      prompt: fields.prompt,
      text: fields.text,
      options: fields.options,
      answerIndex: fields.options.indexOf(fields.answer),
      explanation: fields.explanation,
      skill: fields.skill,
      listenText: fields.listenText ?? '',
    });
  }

  private sentenceOrderQuestion(
    pair: SentencePair,
    prompt: string,
    skill: ExerciseSkill,
    listenText = '',
  ): Question {
    return makeQuestion({
      kind: 'order',
      prompt,
      tokens: scrambled(sentenceTiles(pair.en), this.random),
      answerText: pair.en,
      explanation: pairExplanation(pair),
      skill,
      listenText,
    });
  }

  /**
   * Wrong options are the first meanings of the other words. If all words share one first meaning,
   * no question results.
   */
  private meaningChoice(word: LessonWord): Question | null {
    return this.makeChoiceQuestion({
      prompt: texts.meaningPrompt,
      text: word.w.trim(),
      answer: firstMeaning(word),
      options: this.choiceOptions(firstMeaning(word), this.usableWords.map(firstMeaning)),
      explanation: meaningExplanation(word),
      skill: 'vocabulary',
    });
  }

  // Vocabulary.

  private vocabularyQuestions(): Question[] {
    const words = this.usableWords;
    // A single word leaves nothing to serve as a wrong option.
    if (words.length < 2) return [];
    const s = shuffled(words, this.random);
    const n = s.length;
    // Wraps round for short lists: with two words at(3) is the second and at(4) the first, while
    // five or more words give each index its own word.
    const at = (i: number) => s[i % n]!;
    const questions: (Question | null)[] = [];

    questions.push(this.meaningChoice(at(0)));
    // Asked the other way round, from the meaning to the English word.
    const second = at(1);
    questions.push(
      this.makeChoiceQuestion({
        prompt: texts.wordForMeaning(firstMeaning(second)),
        text: '',
        answer: second.w.trim(),
        options: this.choiceOptions(
          second.w.trim(),
          words.map((word) => word.w.trim()),
        ),
        explanation: meaningExplanation(second),
        skill: 'vocabulary',
      }),
    );
    // Words not asked about yet come first; the two from the questions above are a last resort.
    questions.push(this.fillBlankQuestion([...s.slice(2), at(0), at(1)]));

    // Prefers the fourth shuffled word onwards, then any word that can be scrambled. If none fits,
    // at(3) ends up in a meaning question.
    const lettersWord = [...s.slice(3), ...s].find((word) => scrambleWord.test(word.w.trim())) ?? at(3);
    questions.push(this.letterScrambleQuestion(lettersWord) ?? this.meaningChoice(lettersWord));
    questions.push(this.writeWordQuestion(at(4)));
    return questions.filter((question): question is Question => question !== null);
  }

  private fillBlankQuestion(candidates: readonly LessonWord[]): Question | null {
    // Phrases are left out of the pool as well as the candidates, so the options are all single
    // words.
    const singleWords = this.usableWords.map((word) => word.w.trim()).filter((w) => !w.includes(' '));
    for (const word of candidates) {
      const w = word.w.trim();
      const example = word.ex.trim();
      if (w.includes(' ') || !isPracticeSentence(example)) continue;
      const match = wholeWord(w).exec(example);
      if (!match) continue;
      const matched = match[0];
      // The answer is the text found in the sentence, not the list entry, and the pool is put
      // through matchCase so that letter case does not reveal it.
      const pool = singleWords.map((entry) => matchCase(entry, matched));
      // Demands three different entries, enough for two wrong options. A lesson with just "big"
      // and "small" gets no blank question.
      if (new Set(pool).size <= 2) continue;
      // Marked by hand, since this sentence did not come through takeSentence.
      this.used.add(example);
      const translation = word.exFa.trim();
      return this.makeChoiceQuestion({
        prompt: withPersianLine(texts.fillBlankWithWord, translation),
        text: example.slice(0, match.index) + blank + example.slice(match.index + matched.length),
        answer: matched,
        options: this.choiceOptions(matched, pool),
        explanation: pairExplanation({ en: example, fa: translation }),
        skill: 'vocabulary',
      });
    }
    return null;
  }

  private letterScrambleQuestion(word: LessonWord): Question | null {
    const w = word.w.trim();
    if (!scrambleWord.test(w)) return null;
    // Lower case, so that a capital does not show which tile comes first.
    const letters = [...w.toLowerCase()];
    let tiles = scrambled(letters, this.random);
    // Reversing rescues an unlucky scramble: "cat" becomes "tac". It cannot help "aaa", nor
    // "level" left in its own order, so the second check gives up with null.
    if (sameOrder(tiles, letters)) tiles = [...tiles].reverse();
    if (sameOrder(tiles, letters)) return null;
    return makeQuestion({
      kind: 'order',
      prompt: texts.arrangeLetters(firstMeaning(word)),
      tokens: tiles,
      answerText: w.toLowerCase(),
      joinLetters: true,
      explanation: meaningExplanation(word),
      skill: 'vocabulary',
    });
  }

  /**
   * Needs nothing beyond the word itself, which makes it the fallback that does not return null.
   */
  private writeWordQuestion(word: LessonWord): Question {
    const w = word.w.trim();
    return makeQuestion({
      kind: 'write',
      prompt: texts.writeWord(firstMeaning(word)),
      text: wordHint(w),
      accepted: [w],
      explanation: meaningExplanation(word),
      skill: 'vocabulary',
    });
  }

  private extraVocabularyQuestion(position: number): Question | null {
    const words = this.usableWords;
    if (words.length < 2) return null;
    // Position 5 with seven words gives (3 * 5 + 1) % 7 = 2, the third word, and 5 % 3 = 2 makes
    // it a meaning question.
    const word = words[(3 * position + 1) % words.length]!;
    switch (position % 3) {
      case 0:
        return this.writeWordQuestion(word);
      case 1:
        return this.letterScrambleQuestion(word) ?? this.writeWordQuestion(word);
      default:
        return this.meaningChoice(word);
    }
  }

  // Grammar.

  private grammarQuestions(): Question[] {
    // Five fixed steps add one question at most each, and the loops after them fill gaps. With two
    // usable mistakes and no sentences at all, the first step takes mistake 0, the failed
    // translation takes mistake 1, and the part ends with two questions.
    const mistakes = this.cleanMistakes;
    const questions: Question[] = [];
    const usedMistakes = new Set<number>();
    // Reports whether a question was added, which lets a step name its fallback in a single
    // condition.
    const add = (question: Question | null) => {
      if (question) questions.push(question);
      return question !== null;
    };
    // A mistake whose right sentence is already an option would ask the same again, whichever
    // step falls back to it.
    const addMistake = (index: number) => {
      if (index >= mistakes.length || usedMistakes.has(index)) return false;
      const right = mistakes[index]!.right;
      if (questions.some((question) => question.options.includes(right))) return false;
      const added = add(this.mistakeQuestion(mistakes[index]!));
      if (added) usedMistakes.add(index);
      return added;
    };

    if (mistakes.length > 0) addMistake(0);
    // Without a sentence to blank, an ordering question takes this place, in addition to the one
    // on the next line.
    if (!add(this.blankChoiceQuestion())) add(this.grammarOrderQuestion());
    add(this.grammarOrderQuestion());
    if (!add(this.translationQuestion()) && mistakes.length >= 2) addMistake(1);
    // With three mistakes the third is used here, as the second may already have replaced the
    // translation. With two, addMistake refuses the second if it was taken.
    if (!add(this.missingWordQuestion())) {
      if (mistakes.length >= 3) addMistake(2);
      else if (mistakes.length === 2) addMistake(1);
    }
    // Starts at 1 because mistake 0 was tried first; mistakes already used are refused by
    // addMistake.
    for (let index = 1; questions.length < maxGrammar && index < mistakes.length; index += 1)
      addMistake(index);
    // Ends by itself: each success uses up a sentence, and running out makes add return false.
    while (questions.length < maxGrammar && add(this.grammarOrderQuestion())) {
      // Each round takes one more sentence.
    }
    return questions.slice(0, maxGrammar);
  }

  private mistakeQuestion(mistake: GrammarMistake): Question | null {
    // Equal sentences would give two identical options, both right.
    if (mistake.right === mistake.wrong) return null;
    return this.makeChoiceQuestion({
      prompt: texts.whichIsRight,
      text: '',
      answer: mistake.right,
      options: shuffled([mistake.right, mistake.wrong], this.random),
      explanation: mistake.why,
      skill: 'grammar',
    });
  }

  private blankedSentence(withWordSentences: boolean): { pair: SentencePair; found: ConfusableBlank } | null {
    // Set by the test inside takeSentence, which stops at the first candidate that passes, so
    // found belongs to the returned pair. Computing the blank again afterwards would use further
    // random numbers.
    let found: ConfusableBlank | null = null;
    const pair = this.takeSentence((candidate) => {
      found = confusableBlank(candidate.en, this.random);
      return found !== null;
    }, withWordSentences);
    return pair && found ? { pair, found } : null;
  }

  private blankChoiceQuestion(): Question | null {
    // Grammar examples only; missingWordQuestion also accepts the examples of words.
    const taken = this.blankedSentence(false);
    if (!taken) return null;
    const { pair, found } = taken;
    return this.makeChoiceQuestion({
      prompt: withPersianLine(texts.fillBlank, pair.fa),
      text: found.blanked,
      answer: found.matched,
      options: found.options,
      explanation: pairExplanation(pair),
      skill: 'grammar',
    });
  }

  private grammarOrderQuestion(): Question | null {
    // Fewer than three words leave little to arrange, and more than nine make too many tiles.
    const pair = this.takeSentence((candidate) => {
      const count = wordCount(candidate.en);
      return count >= 3 && count <= 9;
    });
    if (!pair) return null;
    const prompt = pair.fa === '' ? texts.arrangeWords : `${texts.arrangeWords}: \u00AB${pair.fa}\u00BB`;
    return this.sentenceOrderQuestion(pair, prompt, 'grammar');
  }

  private translationQuestion(): Question | null {
    // A translation is required because the prompt consists of it, and two wrong variants are
    // needed for three options.
    const pair = this.takeSentence(
      (candidate) =>
        candidate.fa !== '' &&
        wordCount(candidate.en) >= 3 &&
        wrongVariants(candidate.en, this.random).length >= 2,
    );
    if (!pair) return null;
    const options = shuffled([pair.en, ...wrongVariants(pair.en, this.random).slice(0, 2)], this.random);
    return this.makeChoiceQuestion({
      prompt: `${texts.chooseTranslation}\n\u00AB${pair.fa}\u00BB`,
      text: '',
      answer: pair.en,
      options,
      explanation: '',
      skill: 'grammar',
    });
  }

  private missingWordQuestion(): Question | null {
    const taken = this.blankedSentence(true);
    if (!taken) return null;
    const { pair, found } = taken;
    // The learner types the word, so the group's options are not used and the matched form is the
    // one accepted answer.
    return makeQuestion({
      kind: 'write',
      prompt: withPersianLine(texts.writeMissingWord, pair.fa),
      text: found.blanked,
      accepted: [found.matched],
      skill: 'grammar',
    });
  }

  // Listening.

  private listeningQuestions(): Question[] {
    const questions: (Question | null)[] = [];
    const singles = this.usableWords.filter((word) => !word.w.trim().includes(' '));
    // Three single words leave room for two wrong options when they differ.
    if (singles.length >= 3) {
      const word = singles[this.random.nextInt(singles.length)]!;
      const w = word.w.trim();
      questions.push(
        this.makeChoiceQuestion({
          prompt: texts.listenChooseWord,
          text: '',
          answer: w,
          options: this.choiceOptions(
            w,
            singles.map((single) => single.w.trim()),
          ),
          explanation: meaningExplanation(word),
          skill: 'listening',
          listenText: w,
        }),
      );
    }
    const ordered = this.takeSentence((candidate) => {
      const count = wordCount(candidate.en);
      return count >= 3 && count <= 8;
    });
    if (ordered) {
      // The sentence is passed as listenText too, and the prompt gives no translation, unlike the
      // grammar version.
      questions.push(this.sentenceOrderQuestion(ordered, texts.listenBuildSentence, 'listening', ordered.en));
    }
    // Different translations of all sentences, used ones included, since they serve just as
    // options.
    const pool = [
      ...new Set(
        [...this.grammarSentences, ...this.wordSentences].map((pair) => pair.fa).filter((fa) => fa !== ''),
      ),
    ];
    const meaning = this.takeSentence((candidate) => candidate.fa !== '' && wordCount(candidate.en) <= 10);
    // More than two translations means the right one and at least two wrong ones.
    if (meaning && pool.length > 2) {
      questions.push(
        this.makeChoiceQuestion({
          prompt: texts.listenChooseMeaning,
          text: '',
          answer: meaning.fa,
          options: this.choiceOptions(meaning.fa, pool),
          explanation: pairExplanation(meaning),
          skill: 'listening',
          listenText: meaning.en,
        }),
      );
    }
    return questions.filter((question): question is Question => question !== null);
  }

  // Speaking.

  private speakQuestion(english: string, prompt: string, explanation: string): Question {
    // The same English text is shown, played and accepted as the answer.
    return makeQuestion({
      kind: 'speak',
      prompt,
      text: english,
      accepted: [english],
      listenText: english,
      explanation,
      skill: 'speaking',
    });
  }

  private sayWordQuestion(word: LessonWord): Question {
    return this.speakQuestion(
      word.w.trim(),
      `${texts.sayWord}\n\u00AB${firstMeaning(word)}\u00BB`,
      meaningExplanation(word),
    );
  }

  private speakingQuestions(): Question[] {
    // The most words a short sentence may have: 4 for "A1-U2-L3", 6 for "B2-7".
    const limit = beginnerLesson.test(this.lesson.id) ? 4 : 6;
    const questions: Question[] = [];
    const candidates = shuffled(
      this.usableWords.filter((word) => {
        const w = word.w.trim();
        // Up to 16 characters and three words, so long phrases are not asked as a word.
        return sayableWord.test(w) && w.length < 17 && wordCount(w) <= 3;
      }),
      this.random,
    );
    if (candidates.length > 0) questions.push(this.sayWordQuestion(candidates[0]!));

    // Searches word examples directly, because takeSentence would offer grammar sentences first.
    // Therefore it checks and marks the used set itself.
    const short = this.wordSentences.find((pair) => {
      const count = wordCount(pair.en);
      return !this.used.has(pair.en) && count >= 2 && count <= limit;
    });
    if (short) {
      this.used.add(short.en);
      questions.push(
        this.speakQuestion(
          short.en,
          withPersianLine(texts.sayShortSentence, short.fa),
          pairExplanation(short),
        ),
      );
    } else if (candidates.length >= 2) {
      // Without a short sentence a second, different entry of the candidates is spoken.
      questions.push(this.sayWordQuestion(candidates[1]!));
    }

    // Fills up to two questions, first within the level's limit and then with up to ten words.
    // When no sentence is left the part stays shorter: "hello" alone gives a single question.
    while (questions.length < 2) {
      const pair =
        this.takeSentence((candidate) => wordCount(candidate.en) <= limit) ??
        this.takeSentence((candidate) => wordCount(candidate.en) <= 10);
      if (!pair) break;
      questions.push(this.speakQuestion(pair.en, withPersianLine(texts.saySentence, pair.fa), ''));
    }
    return questions;
  }
}
