import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { couponRoutes } from './coupons';
import { deviceRoutes } from './devices';
import { loginRoutes } from './login';
import { loyaltyRoutes } from './loyalty';
import { memberRoutes } from './members';
import { orderingRoutes } from './ordering';
import { orderRoutes } from './orders';
import { utilRoutes } from './util';

/** Every endpoint module of devapi, in the order their routes are matched. */
export const routeModules: RouteModule[] = [
  utilRoutes,
  deviceRoutes,
  orderingRoutes,
  orderRoutes,
  loyaltyRoutes,
  couponRoutes,
  loginRoutes,
  memberRoutes,
  accountRoutes,
];
