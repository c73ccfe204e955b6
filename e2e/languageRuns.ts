// Texts a screen reader would read with the wrong language's rules: English under a Persian
// `lang` in the Persian interface, Persian under an English one in the English interface.
import type { Locator } from '@playwright/test';
import type { Language } from './lessonsSteps';

/** The visible text runs inside `root` in the other language that do not carry its `lang`. */
export function unmarkedRuns(root: Locator, language: Language): Promise<string[]> {
  return root.evaluate((element, ui) => {
    const latin = /[A-Za-z]/;
    const persian = /[\u0621-\u064A\u067E\u0686\u0698\u06A9\u06AF\u06CC]/;
    const [foreign, own] = ui === 'fa' ? [latin, persian] : [persian, latin];
    const wanted = ui === 'fa' ? 'en' : 'fa';
    const found: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      // A run of both scripts in one text is a sentence of the interface with a name in it.
      if (!parent || !foreign.test(text) || own.test(text)) continue;
      if (parent.closest('[aria-hidden="true"], [inert], svg, style, script')) continue;
      if (parent.closest('[lang]')?.getAttribute('lang') !== wanted) found.push(text.trim());
    }
    return found;
  }, language);
}
