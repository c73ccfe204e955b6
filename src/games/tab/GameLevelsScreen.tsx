/*
 * Shows the levels of one game as a header with progress, a scrolling grid of numbered tiles and a
 * button for the current level. All of it is derived from the watched wallet, so a win in a game
 * opened from here updates tiles, progress and button together. Tiles and button open levels
 * through the same function. Much of the rest keeps the long grid cheap: tiles are memoised,
 * mounted in chunks over several frames and taken out of the layout while another page covers the
 * list.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '@/kit/look/colors';
import { Icon } from '@/kit/icons/Icon';
import { persianFamily } from '@/kit/look/typography';
import { PressableScale } from '@/kit/views/PressableScale';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { RoundIconButton } from '@/kit/views/RoundIconButton';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize, usePickLocalizedText } from '@/kit/text/uiLanguage';
import { useNavigator, usePageCovered } from '@/kit/nav/Navigator';
import type { GameKind } from '@/core/enums';
import { useWatch } from '@/core/providers/react';
import { CoinBalanceChip } from '@/games/shared/CoinBalanceChip';
import { gameInfo, type GameInfo } from '@/games/shared/gameCatalogue';
import { GameArt } from '@/games/tab/GameCatalogueCard';
import { gameGradient } from '@/games/shared/GameScreenFrame';
import { continueLabel, gamesTexts as t, progressLabel } from '@/games/shared/gamesTexts';
import { showHowToPlaySheet } from '@/games/shared/HowToPlaySheet';
import { useOpenGameLevel } from '@/games/shared/useOpenGameLevel';
import { allLevelsDone, levelOf, starsOf, type GameWallet } from '@/games/wallet/gameWallet';
import { walletProvider } from '@/games/wallet/walletNotifier';

/**
 * Tiles run from 1 to this number, but the current level can be one past it, at 1001, once the
 * last level is won. Hence the `Math.min` calls below wherever the current level picks a tile or a
 * count.
 */
const levelCount = 1000;

/**
 * Memoised so that a longer list or a new wallet redraws just the tiles whose props differ. This
 * needs `onOpen` and `info` to keep their identity between renders. After a first win on level 3,
 * tile 3 loses its highlight and tile 4 opens, while the others are skipped.
 */
const LevelTile = memo(function LevelTile({
  info,
  level,
  open,
  current,
  stars,
  english,
  onOpen,
}: {
  info: GameInfo;
  level: number;
  open: boolean;
  current: boolean;
  stars: number;
  english: boolean;
  onOpen: (level: number) => void;
}) {
  // The current level is also open, so `current` is tested before `open` when the colours are
  // chosen. A locked tile gets no tap handler and no label, and shows a lock in place of its
  // number and stars.
  const color = cssColor(info.color);
  // With `contentVisibility: 'auto'` the browser can skip rendering tiles that are off screen; the
  // 64px intrinsic size stands in for their content meanwhile.
  return (
    <PressableScale
      onTap={open ? () => onOpen(level) : undefined}
      scale={0.95}
      label={open ? String(level) : undefined}
    >
      <div
        data-testid={`level-tile-${level}`}
        data-open={open}
        data-stars={stars}
        style={{
          aspectRatio: '1',
          borderRadius: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          background: current ? color : open ? '#FFFFFF' : '#EDE5DC',
          color: current ? '#FFFFFF' : open ? color : '#B5AAA0',
          boxShadow: open ? '0 4px 10px rgba(138,106,80,0.14)' : undefined,
          fontWeight: 800,
          contentVisibility: 'auto',
          containIntrinsicSize: '64px 64px',
        }}
      >
        {open ? (
          <>
            <span style={{ fontSize: 'calc(17px * var(--text-scale, 1))' }}>
              {formatLocalizedNumber(level, english)}
            </span>
            <span aria-hidden="true" style={{ fontSize: 11, letterSpacing: 1, lineHeight: 1 }}>
              {[0, 1, 2].map((i) => (
                <span
                  key={i}
                  style={{ color: i < stars ? '#F2A93B' : current ? 'rgba(255,255,255,0.45)' : '#DDD5CC' }}
                >
                  ★
                </span>
              ))}
            </span>
          </>
        ) : (
          <Icon name="lock" size={16} />
        )}
      </div>
    </PressableScale>
  );
});

/**
 * From 55 tiles, the first batch at level 1, ten steps reach 1000, the last one cut to 45.
 */
const tilesPerFrame = 100;

/** The tiles of the first frame: whole rows down to the current level and a screen more. */
function firstTilesFor(current: number): number {
  // Rounds up to a full row of five and adds ten rows: level 12 gives 15 + 50 = 65, and level 998
  // gives 1050, cut to 1000. The current tile has to be in this batch, because the opening scroll
  // looks for it just once.
  return Math.min(levelCount, Math.ceil(Math.min(current, levelCount) / 5) * 5 + 50);
}

/**
 * A count that starts at `first` and grows by a chunk each frame up to `total`: a thousand tiles
 * built at once would hold the page for a long task as the list opens.
 */
function useGrowingCount(first: number, total: number): number {
  const [count, setCount] = useState(first);
  // State keeps the `first` of the initial render, so a larger one, after the learner has moved on
  // to a higher level, is taken in here.
  const shown = Math.max(count, first);
  // Each update changes `shown`, which runs the effect again and asks for the next frame, until
  // `total` is reached. The cleanup cancels a pending frame on unmount.
  useEffect(() => {
    if (shown >= total) return;
    const frame = requestAnimationFrame(() => setCount(Math.min(total, shown + tilesPerFrame)));
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  return shown;
}

function LevelGrid({
  info,
  wallet,
  onOpen,
}: {
  info: GameInfo;
  wallet: GameWallet;
  onOpen: (level: number) => void;
}) {
  const english = useIsEnglishUi();
  // At 1001 no tile is the current one and all of them are open.
  const current = levelOf(wallet, info.kind);
  const shown = useGrowingCount(firstTilesFor(current), levelCount);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 10 }}>
      {Array.from({ length: shown }, (_, i) => i + 1).map((level) => (
        <LevelTile
          key={level}
          info={info}
          level={level}
          open={level <= current}
          current={level === current}
          stars={starsOf(wallet, info.kind, level)}
          english={english}
          onOpen={onOpen}
        />
      ))}
    </div>
  );
}

/** Every level of one game: done ones with their stars, the current one, the locked rest. */
export function GameLevelsScreen({ kind }: { kind: GameKind }) {
  const info = gameInfo(kind);
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  const navigator = useNavigator();
  const wallet = useWatch(walletProvider);
  const openLevel = useOpenGameLevel();
  const current = levelOf(wallet, kind);
  // Levels below the current one count as done: 3 gives 2, and 1001 gives 1000.
  const done = Math.min(current - 1, levelCount);
  const progress = progressLabel(done);
  const scroller = useRef<HTMLDivElement>(null);
  // A new function on each render would defeat the memo of every tile. `replace` stays at its
  // default of false, so the list remains underneath to come back to.
  const onOpen = useCallback((level: number) => openLevel(kind, level), [openLevel, kind]);
  const buttonLabel =
    current === 1
      ? localize(t.start)
      : current < allLevelsDone
        ? pick(continueLabel(current).fa, continueLabel(current).en)
        : localize(t.allDone);

  const covered = usePageCovered();
  // A ref and not state, so that scrolling does not rerender the screen.
  const scrolledTo = useRef(0);
  // A layout effect runs before the browser paints, so the restored position is the first one
  // seen. On mounting it sets 0, and the effect below, which runs later, then moves to the current
  // level.
  useLayoutEffect(() => {
    // Back from a game: where the learner had scrolled, before the list shows again.
    if (!covered && scroller.current) scroller.current.scrollTop = scrolledTo.current;
  }, [covered]);

  useEffect(() => {
    // Opens with the current level in view rather than at level 1.
    const tile = scroller.current?.querySelector(
      `[data-testid="level-tile-${Math.min(current, levelCount)}"]`,
    );
    // The optional call covers environments without `scrollIntoView`, such as jsdom.
    tile?.scrollIntoView?.({ block: 'center' });
    // Only on opening: replays must not scroll the list away under the learner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The scroller stays mounted while covered and just its inner block is hidden, so the ref
  // remains valid for restoring the position. The top row is fixed to left-to-right, which keeps
  // the back arrow on the left in Persian too.
  return (
    <div
      data-testid={`levels-${kind}`}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#F7F2EC',
        fontFamily: persianFamily,
        color: '#2B2420',
      }}
    >
      <div
        style={{
          background: gameGradient(info),
          color: '#FFFFFF',
          padding: 'calc(var(--safe-top, 0px) + 10px) 14px 16px',
          borderRadius: '0 0 28px 28px',
        }}
      >
        <div style={{ direction: 'ltr', display: 'flex', alignItems: 'center', gap: 10 }}>
          <RoundIconButton icon="arrow_back" label={localize(t.back)} onTap={() => navigator.pop()} />
          <div style={{ flex: 1 }} />
          <RoundIconButton
            icon="question_mark"
            label={localize(t.howToPlay)}
            onTap={() => void showHowToPlaySheet(navigator, info)}
          />
          <CoinBalanceChip />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 10 }}>
          <GameArt info={info} size={64} />
          <div>
            <div style={{ fontSize: 'calc(22px * var(--text-scale, 1))', fontWeight: 800 }}>
              {localize(info.title)}
            </div>
            <div data-testid="levels-progress" style={{ opacity: 0.9, fontWeight: 600 }}>
              {localize(progress)}
            </div>
          </div>
        </div>
      </div>
      <div
        ref={scroller}
        onScroll={(event) => void (scrolledTo.current = event.currentTarget.scrollTop)}
        style={{ flex: 1, overflowY: 'auto', padding: '16px 16px 12px' }}
      >
        {/* Under a game the thousand tiles leave the layout: the game's frames would pay for them. */}
        <div style={covered ? { display: 'none' } : undefined}>
          <LevelGrid info={info} wallet={wallet} onOpen={onOpen} />
        </div>
      </div>
      <div style={{ padding: '8px 18px calc(var(--safe-bottom, 0px) + 14px)' }}>
        <PrimaryButton label={buttonLabel} color={info.color} onTap={() => openLevel(kind, current)} />
      </div>
    </div>
  );
}
