// The start-up wiring: services that need one another are connected here, once, before the first
// screen is drawn, so that none of them has to import another in a circle.
import { AuthUtils } from '../services/AuthUtils';
import { NavigationService } from '../services/NavigationService';
import { connectApiClient } from '../services/RestApiUtils';

export function wireApp(): void {
  connectApiClient({ session: AuthUtils, navigation: NavigationService });
  // The stored member is read now, so that the first screen finds the session as it was left.
  void AuthUtils.ready;
}
