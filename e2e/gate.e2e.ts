import { type Page } from '@playwright/test';
import { expect, test } from './policyGuard';
import { enterAsGuest, useEnglish } from './support';

const sizes = [
  { width: 412, height: 915 },
  { width: 1024, height: 768 },
] as const;

/** The design width the frame lays pages out on: 412 up to 600 pixels, a 560 column beyond. */
const designWidth = (viewport: number) => (viewport <= 600 ? 412 : 560);

/** Share of a canvas's pixels that are not fully transparent and not black. */
async function litShare(page: Page, selector: string): Promise<number> {
  return page.locator(selector).evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let lit = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3]! > 0 && data[i]! + data[i + 1]! + data[i + 2]! > 60) lit++;
    }
    return lit / (data.length / 4);
  });
}

for (const size of sizes) {
  for (const language of ['fa', 'en'] as const) {
    test.describe(`start gate at ${size.width}x${size.height} in ${language}`, () => {
      test.use({ viewport: size });

      test.beforeEach(async ({ page }) => {
        if (language === 'en') await useEnglish(page);
      });

      test('paints its sky, glow, logo and wordmark, then opens the welcome screen', async ({ page }) => {
        await page.goto('/');
        const gate = page.getByTestId('start-gate');
        await expect(gate).toBeVisible();
        // The whole intro has played by 0.58 of its 5.2 s; the gate routes no earlier than 5.2 s.
        await page.waitForTimeout(3600);
        await page.screenshot({ path: `e2e/output/screens/gate-${language}-${size.width}.png` });

        const canvases = gate.locator('canvas');
        await expect(canvases).toHaveCount(4);
        expect(await litShare(page, '[data-testid="start-gate"] > canvas')).toBeGreaterThan(0.0005);
        expect(await litShare(page, '.gate-wordmark canvas')).toBeGreaterThan(0.02);
        await expect(gate.getByRole('img', { name: 'Tavrel' })).toBeVisible();

        // The logo box is min(0.62 W, 290) wide on the design width W, and centred.
        const box = (await gate.boundingBox())!;
        const logo = (await gate.locator('.gate-logo').boundingBox())!;
        const scale = box.width / designWidth(size.width);
        const expected = Math.min(0.62 * designWidth(size.width), 290) * scale;
        expect(Math.abs(logo.width - expected)).toBeLessThan(2);
        expect(Math.abs(logo.x + logo.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);
        // Above the middle: the column sits at -0.18 of the free height.
        expect(logo.y + logo.height / 2).toBeLessThan(box.y + box.height / 2);

        // The column: the logo box (e x e / 1.307), a gap of 0.9 A, the wordmark area (W x 1.9 A),
        // and the glow square 2.3 e overhanging the logo box equally on every side.
        const W = designWidth(size.width);
        const A = Math.min(0.095 * W, 40);
        const logoBox = (await gate.locator('.gate-logo-box').boundingBox())!;
        const word = (await gate.locator('.gate-wordmark canvas').boundingBox())!;
        const glow = (await gate.locator('.gate-glow').boundingBox())!;
        const near = (actual: number, wanted: number) => expect(Math.abs(actual - wanted)).toBeLessThan(1.5);
        near(logoBox.height, expected / 1.3071895424836601);
        near(word.width, W * scale);
        near(word.height, 1.9 * A * scale);
        near(word.y - (logoBox.y + logoBox.height), 0.9 * A * scale);
        near(glow.width, 2.3 * expected);
        near(glow.height, 2.3 * expected);
        near(glow.x + glow.width / 2, logoBox.x + logoBox.width / 2);
        near(glow.y + glow.height / 2, logoBox.y + logoBox.height / 2);
        const column = logoBox.height + 0.9 * A * scale + word.height;
        near(logoBox.y - box.y, 0.41 * (box.height - column));

        await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 15_000 });
        await expect(gate).toHaveCount(0);
      });

      test('draws its logo with the page, where the gate takes it over without a jump', async ({ page }) => {
        // Without the app's code the page's own first frame stays up.
        await page.route('**/static/main-*.js', (route) => route.abort());
        await page.goto('/');
        const frame = page.locator('#boot-frame');
        await expect(frame).toHaveAttribute('aria-hidden', 'true');
        await page.waitForTimeout(300);
        await page.screenshot({ path: `e2e/output/screens/boot-frame-${language}-${size.width}.png` });
        const first = (await frame.locator('img').boundingBox())!;
        await page.unrouteAll();

        await page.goto('/');
        const gate = page.getByTestId('start-gate');
        await expect(gate).toBeVisible();
        await expect(frame).toHaveCount(0);
        await expect(gate.getByRole('img', { name: 'Tavrel' })).toHaveCount(1);
        const logo = (await gate.locator('.gate-logo').boundingBox())!;
        for (const key of ['x', 'y', 'width', 'height'] as const)
          expect(Math.abs(first[key] - logo[key])).toBeLessThan(1.5);
      });

      test('leads a guest into the shell, where every tab of the bar opens', async ({ page }) => {
        await enterAsGuest(page, language);
        const shell = page.getByTestId('home-shell');
        const buttons = page.getByTestId('bottom-bar').getByRole('button');
        await expect(buttons).toHaveCount(5);
        // The bar's buttons in document order are tabs 0, 1, 3, 4 and then the raised Home button.
        for (const [at, tab] of [0, 1, 3, 4, 2].entries()) {
          await buttons.nth(at).click();
          await expect(shell).toHaveAttribute('data-tab', String(tab));
          await page.waitForTimeout(700);
          await page.screenshot({ path: `e2e/output/screens/shell-${language}-${size.width}-tab${tab}.png` });
        }
      });
    });
  }
}
