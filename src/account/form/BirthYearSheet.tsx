/*
 * Offers the selectable birth years as a four-column grid in a bottom sheet and returns the picked
 * one as a promise. showBirthYearSheet opens the sheet through the navigator; a tap on a year pops
 * it with a value, and that value settles the promise. Years are listed and drawn as Solar years,
 * but they enter and leave with solarYearOffset added.
 */
import type { NavigatorApi } from '@/kit/nav/Navigator';
import { useNavigator } from '@/kit/nav/Navigator';
import { persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { formColors } from '@/account/form/formLook';
import { formTexts as t } from '@/account/form/formTexts';
import { birthYearChoices, solarYearOffset } from '@/account/rules/solarYear';

/**
 * Takes current in the offset form and now as the moment from which birthYearChoices works out the
 * list. It holds no selection of its own, since a tap closes the sheet at once.
 */
function BirthYearSheet({ current, now }: { current: number | undefined; now: Date }) {
  const navigator = useNavigator();
  const localize = useLocalize();
  const english = useIsEnglishUi();
  return (
    <div style={{ height: '60vh', display: 'flex', flexDirection: 'column', padding: '4px 18px 18px' }}>
      <div
        style={{
          fontFamily: persianFamily,
          fontSize: textSize(18),
          fontWeight: 800,
          color: formColors.ink,
          textAlign: 'center',
          margin: '4px 0 14px',
        }}
      >
        {localize(t.birthYearTitle)}
      </div>
      <div
        dir="ltr"
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 1fr)',
          gap: 8,
          alignContent: 'start',
        }}
      >
        {birthYearChoices(now).map((year) => {
          // The offset is added before comparing because current already contains it: with an
          // offset of 621, a current of 2001 marks the year 1380. An undefined current matches no
          // year, so nothing is highlighted.
          const chosen = year + solarYearOffset === current;
          // The popped number must carry the offset, as BirthYearField subtracts it again for
          // display; popping the bare year would show one 621 too small.
          return (
            <PressableScale key={year} scale={0.95} onTap={() => navigator.pop(year + solarYearOffset)}>
              <div
                data-year={year}
                aria-selected={chosen}
                style={{
                  aspectRatio: '1.7',
                  borderRadius: 14,
                  display: 'grid',
                  placeItems: 'center',
                  background: chosen ? formColors.accent : '#fff',
                  color: chosen ? '#fff' : formColors.ink,
                  fontFamily: persianFamily,
                  fontWeight: 700,
                  fontSize: textSize(15),
                }}
              >
                {formatLocalizedNumber(year, english)}
              </div>
            </PressableScale>
          );
        })}
      </div>
    </div>
  );
}

/** The chosen Solar year + 621, or undefined when the sheet was closed otherwise. */
export function showBirthYearSheet(
  navigator: NavigatorApi,
  current: number | undefined,
  now: Date = new Date(),
): Promise<number | undefined> {
  // The type argument has to agree with what the sheet passes to pop, since the two are linked
  // only through the navigator.
  return navigator.showSheet<number>(<BirthYearSheet current={current} now={now} />, {
    name: 'birthYear',
    background: formColors.cream,
  });
}
