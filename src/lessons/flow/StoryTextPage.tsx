/*
 * Shows one story of the request as a scrolling list of cards, each with an English line and,
 * where there is one, its translation. The story is picked by the request's start index and its
 * lines come from its beats. The Done button is the way the page reports back: it stores the
 * story's completion in the progress and then hands control to the request's `onDone`.
 */
import { useRef } from 'react';
import { cssColor, lightenColor } from '@/app/kit/look/colors';
import { displayFamily, pageBackground, textSize } from '@/app/kit/look/typography';
import { LtrBox } from '@/app/kit/text/LtrBox';
import { MixedText } from '@/app/kit/text/MixedText';
import { usePickLocalizedText } from '@/app/kit/text/uiLanguage';
import { PrimaryButton } from '@/app/kit/views/PrimaryButton';
import { TopBar } from '@/app/kit/views/TopBar';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useContainer } from '@/core/providers/react';
import { listStoryBeats } from '@/core/content/storyBeats';
import { plainCardStyle } from '@/lessons/common/lessonLook';
import { flowTextPairs } from '@/lessons/flow/flowTexts';
import type { StoryPlayerRequest } from '@/lessons/lessonRoutes';

/**
 * The story as plain text with its translations: stands in for the story player while none is
 * registered. Like the player it records the story as completed before its on-done action.
 */
export function StoryTextPage({ request }: { request: StoryPlayerRequest }) {
  const pick = usePickLocalizedText();
  const container = useContainer();
  // A ref and not state, because it must hold between two quick taps without waiting for a render,
  // and nothing drawn depends on it.
  const finished = useRef(false);
  // Undefined when the index lies outside the list. The page then has an empty title and no cards,
  // and Done still calls `onDone` without recording anything.
  const story = request.stories[request.startIndex];
  const accent = request.level.color;
  const finish = async () => {
    if (finished.current) return;
    // Set before the wait below, so a second tap while the completion is being stored neither
    // records again nor calls `onDone` twice.
    finished.current = true;
    // Awaited, so whatever `onDone` opens next can already read this story as completed.
    if (story) await container.notifier(progressProvider).markLessonCompleted(story.id);
    request.onDone();
  };
  return (
    <div
      data-testid="story-text"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: pageBackground }}
    >
      <div
        style={{
          background: `linear-gradient(to bottom, ${cssColor(lightenColor(accent, 0.08))}, ${cssColor(accent)})`,
          borderRadius: '0 0 28px 28px',
          padding: '0 16px 14px',
        }}
      >
        <TopBar
          topInset
          title={
            <LtrBox
              style={{ fontFamily: displayFamily, color: '#fff', fontSize: textSize(18), fontWeight: 800 }}
            >
              {story?.titleEn ?? ''}
            </LtrBox>
          }
        />
      </div>
      <div
        className="lesson-scroll"
        style={{ flex: 1, padding: '18px 20px 12px', display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        {request.narratorLabel ? (
          <div style={{ color: '#9C9189', fontSize: textSize(12), fontWeight: 700 }}>
            {request.narratorLabel}
          </div>
        ) : null}
        {(story ? listStoryBeats(story) : []).map((beat, index) => (
          <div key={index} style={plainCardStyle(14)}>
            <MixedText text={beat.line.en} fontSize={15} weight={700} />
            {beat.line.fa ? <MixedText text={beat.line.fa} fontSize={13} color="rgba(43,36,32,0.7)" /> : null}
          </div>
        ))}
      </div>
      <div style={{ padding: '8px 20px calc(var(--safe-bottom, 0px) + 14px)' }}>
        <PrimaryButton
          label={pick(flowTextPairs.done.fa, flowTextPairs.done.en)}
          icon="check"
          color={accent}
          onTap={() => void finish()}
        />
      </div>
    </div>
  );
}
