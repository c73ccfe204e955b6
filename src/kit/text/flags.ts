// Process-wide interface flags for code that has no view to read the settings from
// (number formatting, haptic feedback). The root view writes them on every render.

export interface UiFlag {
  get(): boolean;
  set(value: boolean): void;
}

function makeFlag(initial: boolean): UiFlag {
  let value = initial;
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}

/** True while the interface language is English; Persian until the root view first renders. */
export const englishUiFlag: UiFlag = makeFlag(false);

/** True while haptic feedback is on; matches the settings default until the root view renders. */
export const hapticsFlag: UiFlag = makeFlag(true);
