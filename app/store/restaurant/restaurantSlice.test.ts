import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { RestaurantModel } from '../../models/RestaurantModel';
import { rootEffects } from '../rootEffects';
import { rootReducer } from '../rootReducer';
import { addRestaurantDetails, initialState, updateRestaurant } from '.';

function makeStore() {
  const effects = createListenerMiddleware();
  const store = configureStore({ reducer: rootReducer, middleware: (defaults) => defaults().prepend(effects.middleware) });
  rootEffects(effects.startListening);
  return store;
}

describe('restaurant slice through the store', () => {
  it('starts with the placeholder restaurant', () => {
    expect(initialState.current).toEqual({
      isCollect: true,
      name: '',
      displayAddress: '',
      city: '',
      street: '',
      postalCode: '',
      distance: 0,
      displayDistance: '',
      id: '',
      refid: '',
      judopayId: '',
      location: { latitude: 0, longitude: 0 },
      facilities: null,
      storeTimes: {},
      openingTimes: {},
    });
  });

  it('makes the chosen restaurant current and lays only the facilities of the details over it', () => {
    const store = makeStore();
    const chosen = RestaurantModel.createRestaurant({ restaurant: { sfid: 'R1', name: 'Tavlo Damrak', judopayid: 'J', iscollect: true } });
    store.dispatch(updateRestaurant(chosen));
    expect(store.getState().restaurant.current).toEqual(chosen);

    const facilities = [{ name: 'Free Wi-Fi', url: 'http://img/wifi.png' }];
    store.dispatch(addRestaurantDetails({ facilities, name: 'Other name', sfid: 'R9' }));
    expect(store.getState().restaurant.current).toEqual({ ...chosen, facilities });
    // The dispatched record is a value of the finder's list: it stays as it was.
    expect(chosen.facilities).toBeNull();
  });
});
