/*
 * Picks one line of text from the number of lessons left and shows it in a card beside a trophy.
 */
import { Icon } from '@/kit/icons/Icon';
import { textSize } from '@/kit/look/typography';
import { countText } from '@/kit/text/counts';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { plainCardStyle } from '@/lessons/common/lessonLook';
import { classroomTexts } from '@/journey/path/classroomTexts';

/**
 * The circle behind the trophy repeats this colour as rgba(242,169,59,0.16), so the two have to
 * change together.
 */
const gold = '#F2A93B';

/** The line under a level's path: how many lessons are left, or that none is. */
export function LevelRemainingBanner({ remaining }: { remaining: number }) {
  const english = useIsEnglishUi();
  const localize = useLocalize();
  // The tail text starts with a space because the count stands directly before it: 4 gives "4 more
  // lessons to finish this level". Zero takes the finished line.
  const line =
    remaining > 0
      ? countText(remaining, classroomTexts.remainingTail, english)
      : localize(classroomTexts.allDone);
  return (
    <div
      data-testid="level-remaining-banner"
      style={{ ...plainCardStyle(14), display: 'flex', alignItems: 'center', gap: 12 }}
    >
      <span
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          background: 'rgba(242,169,59,0.16)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <Icon name="trophy" size={28} color={gold} />
      </span>
      <span style={{ fontSize: textSize(14), fontWeight: 700, color: '#2B2420', lineHeight: 1.6 }}>
        {line}
      </span>
    </div>
  );
}
