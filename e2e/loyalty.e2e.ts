// The loyalty club in Chromium against devapi: the club from the side menu, a reward's detail,
// pull-to-refresh, receipt stamping and the history (uk-cc), and the club and tutorial of fr-loyalty.
import { expect, test, type Page } from '@playwright/test';
import { MEMBER_PASSWORD, confirmCountry, keepScreenshot, openSignIn, shownText, signIn } from './homeSupport';
import { openBuild, type BuildName } from './support';

const ADA = { email: 'ada.whitfield@example.com', externaluserid: '10000101', stamps: '7' };
const CHLOE = { email: 'chloe.martin@example.com', externaluserid: '20000201', stamps: '3' };
const GIULIA = { email: 'giulia.russo@example.com', externaluserid: '40000401', stamps: '9' };
/** A till receipt devapi knows: bought today for 16.00, so it earns 2 stamps. */
const RECEIPT = { code: '40213370006', amount: '16.00' };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function signedIn(page: Page, build: BuildName, email: string) {
  if (build === 'UK') await confirmCountry(page);
  await expect(page.getByTestId('HomePageScroll')).toBeVisible();
  await openSignIn(page, build);
  await signIn(page, email, MEMBER_PASSWORD);
  await expect(page.getByTestId('LoginSignIn')).toHaveCount(0);
}

/** From the side menu's club entry, or from the home screen's club tile. */
async function openClub(page: Page, build: BuildName, from: 'menu' | 'home' = 'menu') {
  if (from === 'menu') {
    await page.getByTestId('Drawer').filter({ visible: true }).click();
    await page.getByText(shownText(build, 'signedInMenu.korvaneClub', true), { exact: true }).click();
  } else {
    await visible(page, 'HomeOffersAndRewards').click();
  }
  await expect(visible(page, 'StampLevelRow')).toHaveCount(3);
}

/** The side menu slides shut after a choice: the pictures are taken once it has. */
async function settle(page: Page, build: BuildName = 'UK') {
  await expect(page.getByText(shownText(build, 'settings.myAccount', true)).first()).not.toBeInViewport();
  await page.waitForTimeout(400);
}

async function pull(page: Page) {
  const box = await visible(page, 'clubScroll').boundingBox();
  if (!box) throw new Error('no club page to pull');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 180, { steps: 8 });
  await page.mouse.up();
}

test.describe('loyalty club, uk-cc', () => {
  test.beforeEach(async ({ page, request }) => {
    await openBuild(page, request, 'UK');
    await signedIn(page, 'UK', ADA.email);
  });

  test('the club shows stamps, rewards and offers; a reward opens its detail; a pull shows a new stamp', async ({ page, request }, testInfo) => {
    await openClub(page, 'UK');
    await expect(visible(page, 'ClubTotalStamps')).toHaveText(ADA.stamps);
    await expect(visible(page, 'RedeemReward')).toHaveCount(2);
    await expect(visible(page, 'RedeemOffers0')).toBeVisible();
    await expect(page.getByText('FISH & CHIPS FRIDAY')).toBeVisible();
    await settle(page);
    await keepScreenshot(page, testInfo, 'club-UK');

    await visible(page, 'RedeemReward').first().click();
    await expect(page.getByText(shownText('UK', 'rewardsDetails.scanCodeRewardText', true))).toBeVisible();
    await expect(page.getByText('FREE FRIES')).toBeVisible();
    await expect(page.getByText(`${shownText('UK', 'rewardsDetails.chooseFrom')}\u00a0Fries, Onion Rings`)).toBeVisible();
    await expect(page.getByText(ADA.externaluserid, { exact: true })).toBeVisible();
    await keepScreenshot(page, testInfo, 'reward-detail-UK');
    await visible(page, 'CloseModal').click();
    await expect(page.getByText('FREE FRIES')).toHaveCount(0);

    await request.post('/__dev/stamps', { data: { market: 'UK', externaluserid: ADA.externaluserid, stamps: 1 } });
    await pull(page);
    await expect(visible(page, 'ClubTotalStamps')).toHaveText('8');
  });

  test('the club\'s deep link opens it for the signed-in member', async ({ page }) => {
    await page.goto('/korvanesclub');
    await expect(visible(page, 'StampLevelRow')).toHaveCount(3);
    await expect(visible(page, 'ClubTotalStamps')).toHaveText(ADA.stamps);
  });

  test('a receipt adds stamps the club shows; the same receipt again is refused; the history lists it first', async ({ page }, testInfo) => {
    await openClub(page, 'UK');
    await visible(page, 'ShowBarcode').click();
    await page.getByText(shownText('UK', 'qrCode.addStampWithReceipt', true)).click();
    await expect(visible(page, 'ReceiptCodeInput')).toBeVisible();
    await expect(visible(page, 'SubmitReceipt')).toHaveAttribute('aria-disabled', 'true');
    await visible(page, 'ReceiptCodeInput').fill(RECEIPT.code);
    await visible(page, 'ReceiptAmountInput').fill(RECEIPT.amount);
    await keepScreenshot(page, testInfo, 'receipt-UK');
    await visible(page, 'SubmitReceipt').click();
    await expect(page.getByText(shownText('UK', 'redeemStamps.requestSubmitted', true))).toBeVisible();

    // Clicking the button at the window's foot scrolled the page itself (the background texture
    // reaches below the window); the picture is taken from the top, as a member sees the screen.
    await page.evaluate(() => document.body.scrollTo(0, 0));
    await expect(visible(page, 'RedeemSuccessHome')).toBeInViewport();
    await keepScreenshot(page, testInfo, 'receipt-success-UK');
    await visible(page, 'RedeemSuccessHome').click();
    await expect(visible(page, 'HomePageScroll')).toBeVisible();
    await openClub(page, 'UK');
    await expect(visible(page, 'ClubTotalStamps')).toHaveText('9');

    await visible(page, 'ShowBarcode').click();
    await page.getByText(shownText('UK', 'qrCode.addStampWithReceipt', true)).click();
    await visible(page, 'ReceiptCodeInput').fill(RECEIPT.code);
    await visible(page, 'ReceiptAmountInput').fill(RECEIPT.amount);
    await visible(page, 'SubmitReceipt').click();
    await expect(page.getByText(shownText('UK', 'stamps.receiptAlreadyLink'))).toBeVisible();
    await page.getByTestId('alertOk').click();
    await expect(visible(page, 'ReceiptCodeInput')).toHaveValue(RECEIPT.code);

    await page.getByLabel(/, back$/).filter({ visible: true }).click();
    await expect(visible(page, 'StampLevelRow')).toHaveCount(3);
    await page.getByLabel(/, back$/).filter({ visible: true }).click();
    await page.getByTestId('Drawer').filter({ visible: true }).click();
    await page.getByText(shownText('UK', 'signedInMenu.orderHistory', true), { exact: true }).click();
    const first = visible(page, 'HistoryRow').first();
    await expect(first).toContainText('Order Loyalty');
    await expect(first).toContainText('2');
    await settle(page);
    await keepScreenshot(page, testInfo, 'history-UK');
  });
});

test.describe('loyalty club, fr-loyalty and it-loyalty', () => {
  for (const { build, member } of [
    { build: 'FR', member: CHLOE },
    { build: 'IT', member: GIULIA },
  ] as const) {
    test(`a member sees the club and a reward in the ${build} build`, async ({ page, request }, testInfo) => {
      await openBuild(page, request, build);
      await signedIn(page, build, member.email);
      await openClub(page, build, 'home');
      await expect(visible(page, 'ClubTotalStamps')).toHaveText(member.stamps);
      await expect(visible(page, 'RedeemReward')).toHaveCount(2);
      await settle(page, build);
      await keepScreenshot(page, testInfo, `club-${build}`);
      await visible(page, 'RedeemReward').first().click();
      await expect(visible(page, 'CloseModal')).toBeVisible();
      await expect(page.getByText(member.externaluserid, { exact: true })).toBeVisible();
      await keepScreenshot(page, testInfo, `reward-detail-${build}`);
      await visible(page, 'CloseModal').click();
      await expect(visible(page, 'StampLevelRow')).toHaveCount(3);
    });
  }

  test('the tutorial pages through to the sign-in screen', async ({ page, request }, testInfo) => {
    await openBuild(page, request, 'FR');
    await expect(page.getByTestId('HomePageScroll')).toBeVisible();
    // The club tile of a guest: the tutorial while it is due, then sign-in.
    await page.getByTestId('HomeOffersAndRewards').click();
    await expect(page.getByTestId('tutorialPage0')).toBeVisible();
    for (let page_ = 1; page_ <= 3; page_ += 1) {
      await page.getByTestId('NextTutorialItem').click();
      await expect(page.getByTestId(`tutorialPage${page_}`)).toBeInViewport({ ratio: 0.95 });
    }
    await keepScreenshot(page, testInfo, 'tutorial-FR');
    await page.getByTestId('NextTutorialItem').click();
    await expect(visible(page, 'LoginSignIn')).toBeVisible();
  });
});
