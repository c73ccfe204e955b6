import type { NavigatorApi } from '@/kit/nav/Navigator';
import { ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { MixedText } from '@/kit/text/MixedText';
import type { BackpackItem } from '@/core/progress/backpackItem';

/**
 * The full explanation of a saved grammar note. The story player's own explanation sheet can take
 * its place here once it exists; until then the note's text, rule, example and explanation.
 */
export function openGrammarExplanation(navigator: NavigatorApi, item: BackpackItem): void {
  void navigator.showSheet(<GrammarExplanationBody item={item} />, { name: 'grammarExplanation' });
}

function GrammarExplanationBody({ item }: { item: BackpackItem }) {
  return (
    <div
      data-testid="grammar-explanation"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: '8px 22px calc(var(--safe-bottom, 0px) + 24px)',
        maxHeight: '78vh',
        overflowY: 'auto',
      }}
    >
      <MixedText text={item.text} fontSize={20} weight={800} color={ink} />
      {item.rule ? <MixedText text={item.rule} fontSize={15} weight={700} color="#7B5CD6" /> : null}
      {item.exampleEn ? <MixedText text={item.exampleEn} fontSize={15} weight={600} color={ink} /> : null}
      {item.exampleFa ? (
        <div
          dir="rtl"
          lang="fa"
          style={{ fontFamily: persianFamily, fontSize: textSize(13.5), color: mutedInk }}
        >
          {item.exampleFa}
        </div>
      ) : null}
      {item.explanation ? (
        <MixedText text={item.explanation} fontSize={14.5} weight={500} color={ink} />
      ) : null}
    </div>
  );
}
