// Texts a screen reader would read with the wrong language's rules: English under a Persian
// `lang` in the Persian interface, Persian under an English one in the English interface.
import type { Locator } from '@playwright/test';
import type { Language } from './lessonsSteps';

/** The visible text runs inside `root` in the other language that do not carry its `lang`. */
export function unmarkedRuns(root: Locator, language: Language): Promise<string[]> {
  return root.evaluate((element, ui) => {
    const foreign = ui === 'fa' ? /[A-Za-z]/ : /[\u0600-\u06FF]/;
    const wanted = ui === 'fa' ? 'en' : 'fa';
    const found: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (!parent || !foreign.test(text)) continue;
      if (parent.closest('[aria-hidden="true"], [inert], svg, style, script')) continue;
      if (parent.closest('[lang]')?.getAttribute('lang') !== wanted) found.push(text.trim());
    }
    return found;
  }, language);
}
