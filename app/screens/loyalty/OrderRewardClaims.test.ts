/*
 * Checks the claim rules as a table of basket, press and expected outcome. press builds a basket
 * with real store actions, calls claimReward or claimOffer with the flags that result, and records
 * routes and dialogs instead of showing them. When a dialog is published, its removal runs against
 * the same store, and the change in the lines tells what accepting did. So the table covers the
 * flags the store works out as well as the choices made from them.
 */
import type { MenuOffer, MenuReward, Product } from '../../models/MenuModel';
import { menuOffer, menuProduct, menuReward } from '../../../test/menuFixtures';
import { addItem, removeOffer, removeReward } from '../../store/basket';
import { createTestStore } from '../../../test/renderWithProviders';
import { claimOffer, claimReward, type ClaimActions, type ClaimRoute } from './OrderRewardClaims';
import type { RewardOfferModalPayload } from '../../components/RewardOfferTexts';

/**
 * Each basket except the empty one starts with this product, which must still be there after a
 * reward or an offer is removed.
 */
const burger = menuProduct({ id: 12001, name: 'Burger', price: 8 });
const reward = (rewardLevel: number) => menuReward(rewardLevel);
const offer = (id: number) => menuOffer(id);

/**
 * 'discount' is a basket with the level-3 reward and 'reward1' one with a level-1 reward, kept
 * apart because the claim rules treat them differently.
 */
type Basket = 'empty' | 'discount' | 'reward1' | 'offer' | 'burger';
type Pressed = { reward: number } | { offer: number };
/**
 * Either a page opened at once, or a dialog came first. then holds the params of the page that
 * accepting opened, and is absent when the dialog merely informs.
 */
type Outcome = { route: ClaimRoute['name']; params: object } | { dialog: RewardOfferModalPayload['data']; accept: 'nothing' | 'removesReward' | 'removesOffer'; then?: object };

/**
 * Record asks for an entry for each Basket name, so a new name without lines does not compile.
 */
const lines: Record<Basket, Array<Product | MenuReward | MenuOffer>> = {
  empty: [],
  burger: [burger],
  discount: [burger, reward(3)],
  reward1: [burger, reward(1)],
  offer: [burger, offer(14001)],
};

/** Presses the item over a real basket, takes the dialog's main button when one shows, and reports what happened. */
function press(basket: Basket, pressed: Pressed): Outcome {
  const store = createTestStore();
  for (const line of lines[basket]) store.dispatch(addItem(line));
  // Routes are collected in a list and not in a single variable, so navigating twice shows up in
  // the length checks.
  const routes: ClaimRoute[] = [];
  let published: Required<RewardOfferModalPayload> | undefined;
  const actions: ClaimActions = {
    navigate: (route) => routes.push(route),
    publish: (payload) => {
      published = payload;
    },
    // The removals go to the store the basket came from, so the counts below measure a real
    // change.
    removeReward: () => store.dispatch(removeReward()),
    removeOffer: () => store.dispatch(removeOffer()),
  };
  // The flags are read after all the lines are in, as they would stand at the moment of the press.
  if ('reward' in pressed) claimReward(reward(pressed.reward), store.getState().basket, actions);
  else claimOffer(offer(pressed.offer), store.getState().basket, actions);

  // Without a dialog the press must have opened exactly one page; a press that did nothing fails
  // here.
  if (!published) {
    expect(routes).toHaveLength(1);
    return { route: routes[0].name, params: routes[0].params };
  }
  // A dialog must come before any navigation, so no route may exist until its button has been
  // taken.
  expect(routes).toHaveLength(0);
  // Reads the store anew on each call, which lets the same helper count before and after the
  // removal.
  const count = (kind: 'isReward' | 'isOffer') => store.getState().basket.items.filter((line) => line[kind]).length;
  const before = { rewards: count('isReward'), offers: count('isOffer'), all: store.getState().basket.items.length };
  // Plays the part of the dialog's main button. For a dialog that merely informs, this runs the
  // empty function and the basket stays as it was.
  published.removeItem();
  const removed = { rewards: before.rewards - count('isReward'), offers: before.offers - count('isOffer') };
  // Makes sure nothing else went with the removed line. The discount basket has 2 lines and loses
  // 1 reward and 0 offers, so 2 - 1 - 0 = 1 line, the burger, must remain.
  expect(store.getState().basket.items.length).toBe(before.all - removed.rewards - removed.offers);
  // The discount is a reward line too, so replacing it is reported as 'removesReward'.
  const accept = removed.rewards ? 'removesReward' : removed.offers ? 'removesOffer' : 'nothing';
  return { dialog: published.data, accept, ...(routes.length ? { then: routes[0].params } : {}) };
}

/**
 * as const keeps the route name as a literal type, which Outcome needs; a plain string would not
 * be accepted.
 */
const rewardPage = (level: number) => ({ route: 'ProductDetailScreen' as const, params: { product: reward(level), isReward: true, rewardLevel: level } });
/**
 * Holds the params alone, because the table uses them both for a page opened at once and for then
 * after a dialog.
 */
const offerPage = (id: number) => ({ product: offer(id), isOffer: true });

describe('order rewards: what a press does for the basket as it stands', () => {
  // The rows show that the rules are not symmetric. A level-1 reward pressed beside the discount
  // may replace it, while level 3 beside a level-1 reward, or an offer beside the discount,
  // informs and leaves the basket alone.
  it.each<[string, Basket, Pressed, Outcome]>([
    ['level 1 on an empty basket opens its product page', 'empty', { reward: 1 }, rewardPage(1)],
    ['level 2 beside an offer opens its product page at once', 'offer', { reward: 2 }, rewardPage(2)],
    ['level 1 beside the discount asks, and replacing removes the discount before the page opens', 'discount', { reward: 1 }, { dialog: { type: 'reward', level: 1 }, accept: 'removesReward', then: rewardPage(1).params }],
    ['level 2 beside a level-1 reward asks, and replacing removes it', 'reward1', { reward: 2 }, { dialog: { type: 'reward', level: 2 }, accept: 'removesReward', then: rewardPage(2).params }],
    ['level 3 on an empty basket opens the member discount page', 'empty', { reward: 3 }, { route: 'OrderDiscountScreen', params: { product: reward(3) } }],
    ['level 3 on a basket of products opens the member discount page', 'burger', { reward: 3 }, { route: 'OrderDiscountScreen', params: { product: reward(3) } }],
    ['level 3 beside an offer only informs', 'offer', { reward: 3 }, { dialog: { type: 'reward', level: 3 }, accept: 'nothing' }],
    ['level 3 beside a reward only informs', 'reward1', { reward: 3 }, { dialog: { type: 'reward', level: 3 }, accept: 'nothing' }],
    ['an offer on an empty basket opens its product page', 'empty', { offer: 14002 }, { route: 'ProductDetailScreen', params: offerPage(14002) }],
    ['an offer beside a level-1 reward opens its product page', 'reward1', { offer: 14002 }, { route: 'ProductDetailScreen', params: offerPage(14002) }],
    ['an offer beside the discount only informs', 'discount', { offer: 14002 }, { dialog: { type: 'hasDiscount' }, accept: 'nothing' }],
    ['a second offer asks, and replacing removes the first', 'offer', { offer: 14002 }, { dialog: { type: 'offer' }, accept: 'removesOffer', then: offerPage(14002) }],
  ])('%s', (_case, basket, pressed, outcome) => {
    // toEqual compares by content, which is needed because the expected rewards and offers are
    // built separately from the pressed ones.
    expect(press(basket, pressed)).toEqual(outcome);
  });

  // Uses bare mocks because press insists on a route or a dialog, and level 4 gives neither: it is
  // not 3, then fails the check for 1 or 2, and claimReward returns.
  it('a reward of another level does nothing', () => {
    const actions = { navigate: jest.fn(), publish: jest.fn(), removeReward: jest.fn(), removeOffer: jest.fn() };
    claimReward(reward(4), createTestStore().getState().basket, actions);
    expect(actions.navigate).not.toHaveBeenCalled();
    expect(actions.publish).not.toHaveBeenCalled();
  });
});
