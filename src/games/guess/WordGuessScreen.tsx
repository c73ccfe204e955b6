/*
 * Puts one level together: the hidden word is picked when the screen mounts, then a single hook
 * owns the game and everything below it is display. State flows down to the board, hint buttons
 * and keyboard, and their callbacks lead back into the same hook. When the index has no word for
 * the level, the frame shows the unavailable notice instead of a game.
 */
import { useState } from 'react';
import { useLocalize } from '@/kit/text/uiLanguage';
import type { GameWord, GameWordIndex } from '@/games/index/gameWordIndex';
import { buildGuessLevel } from '@/games/guess/guessLevel';
import { GuessBoard } from '@/games/guess/GuessBoard';
import { GuessCheckButton, GuessKeyboard } from '@/games/guess/GuessKeyboard';
import { guessTexts as g } from '@/games/guess/guessTexts';
import { GuessToast } from '@/games/guess/GuessToast';
import { letterPrice, meaningPrice, useWordGuess } from '@/games/guess/useWordGuess';
import { gameInfo } from '@/games/shared/gameCatalogue';
import { GameHintButton } from '@/games/shared/GameHintButton';
import { GameScreenFrame } from '@/games/shared/GameScreenFrame';
import { GameUnavailable } from '@/games/shared/GameUnavailable';

const info = gameInfo('guess');

/** One Word Guess level: six tries at a hidden word of the level's length. */
export function WordGuessScreen({ level, index }: { level: number; index: GameWordIndex }) {
  // The initialiser runs once per mount, so later renders keep the word. A different level or a
  // fresh attempt therefore needs a new mount, not just new props.
  const [answer] = useState(() => buildGuessLevel(index, level));
  return (
    <GameScreenFrame info={info} level={level} testId="word-guess">
      {answer ? <GuessBody level={level} index={index} answer={answer} /> : <GameUnavailable info={info} />}
    </GameScreenFrame>
  );
}

/**
 * Kept apart from the screen because hooks cannot be called conditionally, and useWordGuess needs
 * a word that is known to exist.
 */
function GuessBody({ level, index, answer }: { level: number; index: GameWordIndex; answer: GameWord }) {
  const localize = useLocalize();
  const guess = useWordGuess(level, index, answer);
  const { play } = guess;
  // The relative position anchors the absolutely placed toast. The toast is keyed by its id, so a
  // second refusal with the same text mounts a new one. The meaning can be bought once, while
  // letters stay on sale until the game is finished.
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '0 10px calc(var(--safe-bottom, 0px) + 10px)',
        position: 'relative',
      }}
    >
      <div
        data-testid="guess-line"
        style={{ height: 34, display: 'grid', placeItems: 'center', fontSize: 16, fontWeight: 800 }}
      >
        <bdi>{localize(guess.line)}</bdi>
      </div>
      <GuessBoard play={play} length={answer.word.length} onPlaceCursor={guess.placeCursor} />
      <div style={{ display: 'flex', gap: 10, margin: '6px 0' }}>
        <GameHintButton
          label={localize(g.meaning)}
          icon="menu_book"
          price={meaningPrice}
          color={info.color}
          disabled={play.meaningShown || play.finished}
          onTap={guess.buyMeaning}
        />
        <GameHintButton
          label={localize(g.letter)}
          icon="lightbulb"
          price={letterPrice}
          color={info.color}
          disabled={play.finished}
          onTap={guess.buyLetter}
        />
      </div>
      <GuessCheckButton
        label={localize(g.check)}
        enabled={guess.full && !play.finished}
        color={info.color}
        onCheck={guess.check}
      />
      <GuessKeyboard
        marks={guess.keys}
        backspaceLabel={localize(g.backspace)}
        onLetter={guess.type}
        onBackspace={guess.erase}
      />
      {guess.toast ? <GuessToast key={guess.toast.id} text={localize(guess.toast.text)} /> : null}
      {guess.announcer}
    </div>
  );
}
