/*
 * Drives the order, typing and speaking views as a learner would, by clicks and keys, and watches
 * what they report through onAnswer and onSkip. The grade is a prop owned by the parent, and a spy
 * does not feed it back, so the state after an answer is tested by rendering with a grade. The
 * first two views are rendered through show; the speaking panel goes through renderQuiz, which
 * takes scripted speech results or a hand-made recogniser.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { kitTestContainer } from '@/kit/kitContainer.testKit';
import { UiLanguageContext } from '@/kit/text/uiLanguage';
import { makeQuestion, type Question } from '@/core/content/question';
import type { ProviderContainer } from '@/core/providers/container';
import { ProviderScope } from '@/core/providers/react';
import type { SpeechResult } from '@/core/voice/speechRecognizer';
import { SpeakQuestionPanel } from '@/lessons/questions/SpeakQuestionPanel';
import { TypedAnswerQuestion } from '@/lessons/questions/TypedAnswerQuestion';
import { WordOrderQuestion } from '@/lessons/questions/WordOrderQuestion';
import { renderQuiz } from '@/lessons/quiz/quiz.testKit';

const accent = 0xff7e57c2;

/**
 * The default container is created anew at each call, so tests do not share provider state. The
 * English context is what makes labels such as "Check" findable.
 */
function show(view: ReactNode, container: ProviderContainer = kitTestContainer().container) {
  return render(
    <ProviderScope container={container}>
      <UiLanguageContext value="en">{view}</UiLanguageContext>
    </ProviderScope>,
  );
}

/**
 * Throws when "Check" is not exposed as a button, so using it also asserts that checking is
 * possible at that moment.
 */
const checkButton = () => screen.getByRole('button', { name: 'Check' });

describe('WordOrderQuestion', () => {
  it('checks only once every tile is on the board, and joins letters without spaces', async () => {
    const onAnswer = vi.fn();
    const question = makeQuestion({
      kind: 'order',
      tokens: ['t', 'a', 'c'],
      answerText: 'cat',
      joinLetters: true,
    });
    show(<WordOrderQuestion question={question} accent={accent} grade={null} onAnswer={onAnswer} />);
    // The label is on screen from the start but has no button role until the tiles are placed,
    // which is why the next click finds it by its text.
    expect(screen.queryByRole('button', { name: 'Check' })).toBeNull();
    await userEvent.click(screen.getByText('Check'));
    expect(onAnswer).not.toHaveBeenCalled();
    // The clicks spell the answer, not the order of the tokens. With joinLetters the tiles are
    // graded as "cat"; joined by spaces they would be "c a t". Awaiting each click lets the view
    // settle before the next tile is looked up.
    for (const letter of ['c', 'a', 't']) await userEvent.click(screen.getByRole('button', { name: letter }));
    await userEvent.click(checkButton());
    expect(onAnswer).toHaveBeenLastCalledWith('right');
  });

  it('keeps tiles of the same text apart and takes a chosen tile back', async () => {
    const onAnswer = vi.fn();
    // Two tiles read "no", so the view has to tell them apart by something other than their text,
    // or choosing one would use up both.
    const question = makeQuestion({ kind: 'order', tokens: ['no', 'no', 'yes'], answerText: 'no yes no' });
    show(<WordOrderQuestion question={question} accent={accent} grade={null} onAnswer={onAnswer} />);
    const [firstNo] = screen.getAllByRole('button', { name: 'no' });
    await userEvent.click(firstNo!);
    await userEvent.click(screen.getByRole('button', { name: 'yes' }));
    // Both "no" tiles still match the name after one is chosen, so the index picks the second
    // match. The answer "no yes no" needs both of them on the board.
    await userEvent.click(screen.getAllByRole('button', { name: 'no' })[1]!);
    await userEvent.click(checkButton());
    expect(onAnswer).toHaveBeenLastCalledWith('right');
  });

  it('shows the sentence in green after a wrong answer', () => {
    const question = makeQuestion({ kind: 'order', tokens: ['here', 'I', 'am'], answerText: 'I am here.' });
    show(<WordOrderQuestion question={question} accent={accent} grade="wrong" onAnswer={vi.fn()} />);
    // No tile carries the full stop, so this text can come from the question's answerText but not
    // from the tiles.
    expect(screen.getByText('I am here.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Check' })).toBeNull();
  });
});

describe('TypedAnswerQuestion', () => {
  const question: Question = makeQuestion({ kind: 'write', accepted: ['receive'] });

  it('does nothing on a blank field and grades what is typed', async () => {
    const onAnswer = vi.fn();
    show(<TypedAnswerQuestion question={question} accent={accent} grade={null} onAnswer={onAnswer} />);
    const field = screen.getByRole('textbox');
    // checkTypedAnswer would grade spaces as wrong, so the view itself has to hold a blank answer
    // back; otherwise a stray tap would cost the learner the question.
    await userEvent.type(field, '   ');
    await userEvent.click(checkButton());
    expect(onAnswer).not.toHaveBeenCalled();
    await userEvent.clear(field);
    // Enter submits just as the button does. 'recive' is one edit from 'receive', which has seven
    // letters, so the grade is "almost".
    await userEvent.type(field, 'recive{Enter}');
    expect(onAnswer).toHaveBeenLastCalledWith('almost');
  });

  it('gives up as wrong and then shows the answer', async () => {
    const onAnswer = vi.fn();
    const { rerender } = show(
      <TypedAnswerQuestion question={question} accent={accent} grade={null} onAnswer={onAnswer} />,
    );
    await userEvent.click(screen.getByRole('button', { name: "I don't know, show me" }));
    expect(onAnswer).toHaveBeenLastCalledWith('wrong');
    // The spy leaves the grade at null, so the parent's reply is played by hand. A rerender
    // replaces the whole tree, which is why the wrappers are repeated.
    rerender(
      <ProviderScope container={kitTestContainer().container}>
        <UiLanguageContext value="en">
          <TypedAnswerQuestion question={question} accent={accent} grade="wrong" onAnswer={onAnswer} />
        </UiLanguageContext>
      </ProviderScope>,
    );
    expect(screen.getByText('Answer: receive')).toBeInTheDocument();
  });
});

describe('SpeakQuestionPanel', () => {
  const question = makeQuestion({
    kind: 'speak',
    text: 'I am fine',
    accepted: ['I am fine'],
    listenText: 'I am fine',
  });

  // Takes the recogniser's results in the order of the microphone presses, and returns the two
  // spies so that a test can tell an answer from a skip.
  function showPanel(speech: SpeechResult[]) {
    const onAnswer = vi.fn();
    const onSkip = vi.fn();
    renderQuiz(
      <SpeakQuestionPanel
        question={question}
        accent={accent}
        grade={null}
        onAnswer={onAnswer}
        onSkip={onSkip}
      />,
      { speech },
    );
    return { onAnswer, onSkip };
  }

  // The count goes 1 for "dog", stays 1 for the silence, then 2 for "cat" and 3 for "bird". The
  // third heard try reaches the limit, so its wrong grade is reported instead of another request
  // to try again.
  it('reports the third heard try whatever its grade, and counts no silence', async () => {
    const heard = (text: string): SpeechResult => ({ status: 'heard', text });
    const { onAnswer } = showPanel([
      heard('dog'),
      { status: 'nothing', text: '' },
      heard('cat'),
      heard('bird'),
    ]);
    // Looked up at each press, so the click goes to the button as it is rendered then.
    const mic = () => screen.getByRole('button', { name: 'Tap and speak' });
    await userEvent.click(mic());
    expect(await screen.findByText('Not quite: say it again, slowly and clearly.')).toBeInTheDocument();
    expect(screen.getByText('Try 1 of 3')).toBeInTheDocument();
    await userEvent.click(mic());
    expect(
      await screen.findByText('Nothing heard. Tap the button and say the sentence.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Try 1 of 3')).toBeInTheDocument();
    await userEvent.click(mic());
    await screen.findByText('Try 2 of 3');
    // Two misses are still within the three tries, so the parent has heard nothing yet.
    expect(onAnswer).not.toHaveBeenCalled();
    await userEvent.click(mic());
    // The result arrives through a promise after the click, so the report has to be waited for.
    await vi.waitFor(() => expect(onAnswer).toHaveBeenCalledWith('wrong'));
  });

  it('keeps "Listen first" off while the microphone listens, and stops listening when it closes', async () => {
    // Holds the resolver of the pending listen call. Until it is called the panel stays in its
    // listening state, which a scripted result would leave too soon to inspect.
    let hear: (result: SpeechResult) => void = () => {};
    const recognizer = {
      stops: 0,
      listen: () => new Promise<SpeechResult>((resolve) => (hear = resolve)),
      // The counter shows how often listening was stopped; void keeps the number out of the
      // promise's value.
      stop: async () => void (recognizer.stops += 1),
    };
    const { voice, rendered } = renderQuiz(
      <SpeakQuestionPanel
        question={question}
        accent={accent}
        grade={null}
        onAnswer={() => {}}
        onSkip={() => {}}
      />,
      { recognizer },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Tap and speak' }));
    const listenFirst = screen.getByRole('button', { name: 'Listen first' });
    expect(listenFirst).toBeDisabled();
    await userEvent.click(listenFirst);
    // An empty request list shows that the click on the disabled button played nothing the
    // microphone could pick up.
    expect(voice.requests).toEqual([]);
    rendered.unmount();
    // Unmounting in the middle of listening has to stop the recogniser, or it would go on after
    // the panel is gone.
    expect(recognizer.stops).toBe(1);
    // Settles the listen promise after the panel has closed, so it is not left pending.
    hear({ status: 'heard', text: 'I am fine' });
  });

  // An unavailable recogniser costs no try and gives no grade, so the learner leaves through
  // onSkip and onAnswer stays untouched.
  it('tells that recognition is missing and offers the skip', async () => {
    const { onAnswer, onSkip } = showPanel([{ status: 'unavailable', text: '' }]);
    await userEvent.click(screen.getByRole('button', { name: 'Tap and speak' }));
    expect(
      await screen.findByText('Speech recognition is not available on this phone. Skip this question.'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Skip this question' }));
    expect(onSkip).toHaveBeenCalled();
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
