/*
 * Checks the menu's picture, rewards-category and test-id rules as plain input and output pairs.
 * The rewards name and the id prefix come from the app's configuration, so the literals expected
 * here must match it.
 */
import { categoryImage, isRewardsCategory, productItemTestId } from './MenuDisplay';

describe('menu display rules', () => {
  it.each([
    ['https://img/menu-bg.png', 'https://img/menu.png'],
    ['https://img/a-bg-bg.png', 'https://img/a-bg.png'],
    ['https://img/menu.png', 'https://img/menu.png'],
    [null, ''],
  ])('category picture %s is loaded from %s', (url, shown) => {
    expect(categoryImage(url)).toBe(shown);
  });

  it.each([
    ['Rewards and Offers', true],
    ['REWARDS AND OFFERS', true],
    ['rewards and offers', true],
    ['Rewards', false],
    [undefined, false],
  ])('"%s" is the rewards category: %s', (name, rewards) => {
    expect(isRewardsCategory(name)).toBe(rewards);
  });

  it('names product entries by tab and position', () => {
    // The two indexes are joined without a separator: tab 0, entry 3 ends in 03.
    expect([productItemTestId(0, 3), productItemTestId(2, 0)]).toEqual(['ProductItems03', 'ProductItems20']);
  });
});
