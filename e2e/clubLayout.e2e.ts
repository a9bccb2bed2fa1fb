// How the club's receipt road lays itself out in Chromium against devapi (uk-cc, the profile with
// receipt stamping): two equal boxes inside the window, and the success screen on the screen
// background rather than white.
import { expect, test, type Page } from '@playwright/test';
import { MEMBER_PASSWORD, confirmCountry, keepScreenshot, openSignIn, shownText, signIn } from './homeSupport';
import { openBuild } from './support';

const WINDOW_WIDTH = 390;
/** A till receipt devapi knows: bought today for 16.00. */
const RECEIPT = { code: '40213370006', amount: '16.00' };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The box a field is drawn in: its nearest ancestor painted white. */
function whiteBoxOf(page: Page, testId: string) {
  return visible(page, testId).evaluate((field) => {
    let node: Element | null = field;
    while (node && getComputedStyle(node).backgroundColor !== 'rgb(255, 255, 255)') node = node.parentElement;
    const box = (node ?? field).getBoundingClientRect();
    const own = field.getBoundingClientRect();
    return { left: box.left, right: box.right, width: box.width, fieldLeft: own.left, fieldRight: own.right };
  });
}

test.describe('club layout', () => {
  test('the receipt form holds two equal boxes inside the window; the success screen lies on the screen background', async ({ page, request }, testInfo) => {
    await openBuild(page, request, 'UK');
    await confirmCountry(page);
    await openSignIn(page, 'UK');
    await signIn(page, 'ada.whitfield@example.com', MEMBER_PASSWORD);
    await expect(page.getByTestId('LoginSignIn')).toHaveCount(0);
    await page.goto('/korvanesclub');
    await expect(visible(page, 'StampLevelRow')).toHaveCount(3);
    await visible(page, 'ShowBarcode').click();
    await page.getByText(shownText('UK', 'qrCode.addStampWithReceipt', true)).click();
    await visible(page, 'ReceiptCodeInput').fill(RECEIPT.code);
    await visible(page, 'ReceiptAmountInput').fill(RECEIPT.amount);

    const code = await whiteBoxOf(page, 'ReceiptCodeInput');
    const amount = await whiteBoxOf(page, 'ReceiptAmountInput');
    expect(Math.abs(code.width - amount.width)).toBeLessThanOrEqual(1);
    expect(code.right).toBeLessThanOrEqual(amount.left);
    expect(amount.right).toBeLessThanOrEqual(WINDOW_WIDTH);
    for (const box of [code, amount]) {
      expect(box.fieldLeft).toBeGreaterThanOrEqual(box.left);
      expect(box.fieldRight).toBeLessThanOrEqual(box.right);
    }
    await keepScreenshot(page, testInfo, 'receipt-form-UK', false);

    await visible(page, 'SubmitReceipt').click();
    const submitted = page.getByText(shownText('UK', 'redeemStamps.requestSubmitted', true));
    await expect(submitted).toBeVisible();
    // Nothing between the texts and the screen's texture is painted, and the texture ends at the
    // window's foot (it no longer makes the page scroll).
    const between = await submitted.evaluate((text) => {
      const colours: string[] = [];
      for (let node = text.parentElement; node; node = node.parentElement) {
        // The screen background: the element whose own picture layer is the app's texture.
        const texture = Array.from(node.children).some((child) => !child.contains(text) && child.querySelector('img[src*="app-texture"]'));
        if (texture) return { texture, painted: colours.filter((colour) => colour !== 'rgba(0, 0, 0, 0)') };
        colours.push(getComputedStyle(node).backgroundColor);
      }
      return { texture: false, painted: colours };
    });
    expect(between).toEqual({ texture: true, painted: [] });
    expect(await page.evaluate(() => document.scrollingElement!.scrollHeight <= window.innerHeight)).toBe(true);
    await keepScreenshot(page, testInfo, 'receipt-success-UK', false);
  });
});
