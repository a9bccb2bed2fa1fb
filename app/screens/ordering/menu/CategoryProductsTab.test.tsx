import { categoryTabs } from '../OurFoodCategoryScreen';
import { menuPath } from './CategoryProductsTab';

describe('category tabs and their menus', () => {
  it('asks a sub-category by its name, percent-encoded, always in the ordering mode', () => {
    expect(menuPath('A1', 'Wraps & Boxes')).toBe('/restaurants/A1/menu?correlation=1&category=Wraps%20%26%20Boxes&modetype=ClickAndCollect');
  });

  it('makes a tab per sub-category in order, or one tab under the category\'s own name', () => {
    const tabs = categoryTabs({ name: 'Burgers', subCategories: [{ name: 'Meals', order: 1 }, { name: 'Burgers', order: 2 }, { name: 'Meals', order: 3 }] });
    expect(tabs.map((tab) => [tab.key, tab.title, tab.index, tab.category])).toEqual([
      ['Meals', 'Meals', 0, 'Burgers'],
      ['Burgers', 'Burgers', 1, 'Burgers'],
      ['Meals#2', 'Meals', 2, 'Burgers'],
    ]);
    expect(categoryTabs({ name: 'Sides', subCategories: [] }).map((tab) => [tab.key, tab.title])).toEqual([['nosub', 'Sides']]);
  });
});
