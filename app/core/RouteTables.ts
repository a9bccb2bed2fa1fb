// The two route tables: the routes of RouteSpecs that have a screen, in table order.
import { mainScreens, modalScreens } from './RouteScreens';
import { MainRouteSpecs, ModalRouteSpecs } from './RouteSpecs';
import type { RouteEntry, RouteGuardParams, RouteScreen, RouteSpec, RouteTable } from './RouteTypes';

export function bindRoutes(
  specs: Readonly<Record<string, RouteSpec>>,
  screens: Readonly<Partial<Record<string, RouteScreen>>>,
): RouteTable {
  const table: Record<string, RouteEntry> = {};
  for (const [name, spec] of Object.entries(specs)) {
    const screen = screens[name];
    if (screen) table[name] = { ...spec, screen };
  }
  return Object.freeze(table);
}

/** The main stack inside the drawer; its initial route is HomeScreen. */
export const MainRoutes: RouteTable = bindRoutes(MainRouteSpecs, mainScreens);
/** The modal root stack above the drawer. */
export const ModalRoutes: RouteTable = bindRoutes(ModalRouteSpecs, modalScreens);

export const INITIAL_MAIN_ROUTE = 'HomeScreen';

export interface GuardTable {
  /** The guard params of a route the tables hold (an empty record when it has none); undefined when neither holds it. */
  lookup(routeName: string): RouteGuardParams | undefined;
}

/** Guard params by route name; where a name stands in both tables the modal entry counts. */
export function guardTableOf(main: RouteTable, modal: RouteTable): GuardTable {
  return {
    lookup(routeName) {
      const entry = Object.prototype.hasOwnProperty.call(modal, routeName)
        ? modal[routeName]
        : Object.prototype.hasOwnProperty.call(main, routeName)
          ? main[routeName]
          : undefined;
      return entry ? (entry.params ?? {}) : undefined;
    },
  };
}

export const GuardTable: GuardTable = guardTableOf(MainRoutes, ModalRoutes);
