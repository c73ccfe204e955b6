import { Icon } from '@/app/kit/icons/Icon';
import { cssBoxShadow, softShadows } from '@/app/kit/look/colors';
import { ink, persianFamily, textSize } from '@/app/kit/look/typography';
import { usePickLocalizedText } from '@/app/kit/text/uiLanguage';
import { PressableScale } from '@/app/kit/views/PressableScale';
import { useNavigator } from '@/app/nav/Navigator';

/** The header of a cream page: a white round back button and the title. */
export function CreamTopBar({ title }: { title: string }) {
  const navigator = useNavigator();
  const pick = usePickLocalizedText();
  return (
    <div dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 46 }}>
      <PressableScale
        scale={0.95}
        label={pick('بازگشت', 'Back')}
        onTap={() => navigator.canPop() && navigator.pop()}
      >
        <div
          style={{
            width: 44,
            height: 44,
            borderRadius: '50%',
            background: '#fff',
            boxShadow: cssBoxShadow(softShadows()),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Icon name="arrow_back" size={21} color={ink} />
        </div>
      </PressableScale>
      <div
        dir="auto"
        style={{ flex: 1, fontFamily: persianFamily, fontSize: textSize(20), fontWeight: 800, color: ink }}
      >
        {title}
      </div>
    </div>
  );
}
