import { persianFamily, textSize } from '@/app/kit/look/typography';
import { usePickLocalizedText } from '@/app/kit/text/uiLanguage';
import { tabs } from '@/app/shell/shellTexts';

/** A tab whose screens are not in this build yet: its name, and room for the bar. */
export function TabPlaceholder({ index }: { index: number }) {
  const pick = usePickLocalizedText();
  const tab = tabs[index];
  return (
    <div
      data-testid={`tab-${index}`}
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: 'calc(var(--safe-top, 0px) + 24px) 20px var(--page-bottom, 96px)',
        fontFamily: persianFamily,
      }}
    >
      <h1 style={{ margin: 0, fontSize: textSize(26), fontWeight: 800, color: '#2B2420' }}>
        {tab ? pick(tab.fa, tab.en) : ''}
      </h1>
    </div>
  );
}
