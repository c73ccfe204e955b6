import { ink, persianFamily, textSize } from '@/kit/look/typography';
import { WhiteBackButton } from '@/kit/views/WhiteBackButton';

/** The header of a cream page: a white round back button and the title. */
export function CreamTopBar({ title }: { title: string }) {
  return (
    <div dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 46 }}>
      <WhiteBackButton size={44} />
      <div
        dir="auto"
        style={{ flex: 1, fontFamily: persianFamily, fontSize: textSize(20), fontWeight: 800, color: ink }}
      >
        {title}
      </div>
    </div>
  );
}
