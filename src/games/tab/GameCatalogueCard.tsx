/*
 * Draws the coloured card that stands for one game: its painted picture, title, level reached and
 * subtitle on a single pressable surface. The level comes in as a prop and the tap goes out
 * through a callback, so the card itself touches neither wallet nor navigation. The picture is a
 * component of its own because the level list shows it too.
 */
import { useMemo } from 'react';
import { cssBoxShadow, cssColor, darkenColor, lightenColor, softShadows } from '@/kit/look/colors';
import { Icon } from '@/kit/icons/Icon';
import { GameArtPainter } from '@/games/painters/gameArtPainter';
import { PaintedCanvas } from '@/kit/painters/PaintedCanvas';
import { PressableScale } from '@/kit/views/PressableScale';
import { useIsEnglishUi, useLocalize, usePickLocalizedText } from '@/kit/text/uiLanguage';
import type { GameInfo } from '@/games/shared/gameCatalogue';
import { gamesTexts as t, levelLabel } from '@/games/shared/gamesTexts';
import { allLevelsDone } from '@/games/wallet/gameWallet';

export function GameArt({ info, size }: { info: GameInfo; size: number }) {
  // Keeps one painter until `info` changes, so a rerender with the same catalogue entry hands the
  // canvas the same object.
  const painter = useMemo(() => new GameArtPainter(info.kind, info.color), [info]);
  return <PaintedCanvas painter={painter} width={size} height={size} style={{ flex: 'none' }} />;
}

/**
 * The caller's `style` is spread last, so it places the disc and can override the defaults. The
 * parent must be positioned and clip its overflow, since the offsets push the disc past the edges.
 */
function DecorCircle({ size, style }: { size: number; style: React.CSSProperties }) {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: '50%',
        background: 'rgba(255,255,255,0.14)',
        ...style,
      }}
    />
  );
}

export function GameCatalogueCard({
  info,
  level,
  onTap,
}: {
  info: GameInfo;
  level: number;
  onTap: () => void;
}) {
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  // Decides the chevron's direction, right in English and left otherwise. The discs need no such
  // choice, as `insetInlineEnd` follows the text direction.
  const english = useIsEnglishUi();
  return (
    <PressableScale onTap={onTap} scale={0.97} label={localize(info.title)}>
      <div
        data-testid={`game-card-${info.kind}`}
        style={{
          position: 'relative',
          overflow: 'hidden',
          borderRadius: 26,
          padding: 16,
          display: 'flex',
          alignItems: 'center',
          gap: 14,
          color: '#FFFFFF',
          background: `linear-gradient(135deg, ${cssColor(lightenColor(info.color, 0.08))}, ${cssColor(darkenColor(info.color, 0.18))})`,
          boxShadow: cssBoxShadow(softShadows(info.color)),
        }}
      >
        <DecorCircle size={92} style={{ insetInlineEnd: -24, top: -30 }} />
        <DecorCircle size={92} style={{ insetInlineEnd: 40, bottom: -52 }} />
        <GameArt info={info} size={76} />
        <div style={{ flex: 1, minWidth: 0, position: 'relative' }}>
          <div style={{ fontSize: 'calc(18px * var(--text-scale, 1))', fontWeight: 800 }}>
            {localize(info.title)}
          </div>
          <div
            style={{
              display: 'inline-block',
              margin: '4px 0',
              padding: '2px 10px',
              borderRadius: 10,
              background: 'rgba(255,255,255,0.22)',
              fontSize: 'calc(12px * var(--text-scale, 1))',
              fontWeight: 700,
            }}
          >
            {level >= allLevelsDone ? localize(t.allDone) : pick(levelLabel(level).fa, levelLabel(level).en)}
          </div>
          <div style={{ fontSize: 'calc(13px * var(--text-scale, 1))', opacity: 0.92, lineHeight: 1.6 }}>
            {localize(info.subtitle)}
          </div>
        </div>
        <Icon name={english ? 'chevron_right' : 'chevron_left'} size={24} color="rgba(255,255,255,0.9)" />
      </div>
    </PressableScale>
  );
}
