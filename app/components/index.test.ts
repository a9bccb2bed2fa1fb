import { Components } from './index';
import { TrackedButton } from './TrackedButton';

jest.mock('../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn() } }));

jest.mock('../services/AuthUtils', () => ({ AuthUtils: { isLoggedin: () => false } }));
jest.mock('../services/NetworkUtils', () => ({ NetworkUtils: { isConnectedSync: () => true } }));

describe('Components', () => {
  it('offers the shared widgets under their own names, the tracked button also as the touchable', () => {
    for (const name of ['TrackedButton', 'Alert', 'Radio', 'BucketBar', 'HeaderTitle', 'SnackBar', 'FooterTray', 'Card', 'FeedbackButton', 'CloseModalButton', 'Quantity', 'MarkupText', 'QRCodeItem', 'RewardOfferModal']) {
      expect(Components[name as keyof typeof Components]).toBeTruthy();
    }
    expect(Components.TouchableOpacity).toBe(TrackedButton);
    expect(Object.isFrozen(Components)).toBe(true);
  });
});
