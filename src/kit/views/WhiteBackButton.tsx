import { Icon } from '@/kit/icons/Icon';
import { cssBoxShadow, softShadows } from '@/kit/look/colors';
import { ink } from '@/kit/look/typography';
import { useLocalize } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { useNavigator } from '@/kit/nav/Navigator';

/** The back button's name for screen readers, in the interface's language. */
export const backLabel = { fa: 'بازگشت', en: 'Back' } as const;

/** A white round back button, for pages without a coloured header band. */
export function WhiteBackButton({ size }: { size: number }) {
  const navigator = useNavigator();
  const localize = useLocalize();
  return (
    <PressableScale
      scale={0.95}
      label={localize(backLabel)}
      onTap={() => navigator.canPop() && navigator.pop()}
    >
      <div
        style={{
          width: size,
          height: size,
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
  );
}
