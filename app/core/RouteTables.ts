// The two route tables: the routes of RouteDefinitions that have a screen, in table order.
import { mainScreenOptions, mainScreens, modalScreens } from './RouteScreens';
import { MainRouteDefinitions, ModalRouteDefinitions } from './RouteDefinitions';
import { isLazyScreen } from './ScreenLoader';
import type { RouteEntry, RouteGuardParams, RouteScreen, RouteScreenOptions, RouteDefinition, RouteTable } from './RouteTypes';

export function bindRoutes(
  definitions: Readonly<Record<string, RouteDefinition>>,
  screens: Readonly<Partial<Record<string, RouteScreen>>>,
  screenOptions: Readonly<Partial<Record<string, RouteScreenOptions>>> = {},
): RouteTable {
  const table: Record<string, RouteEntry> = {};
  for (const [name, definition] of Object.entries(definitions)) {
    const screen = screens[name];
    const options = screenOptions[name];
    if (screen) table[name] = { ...definition, screen, ...(options ? { screenOptions: options } : {}) };
  }
  return Object.freeze(table);
}

/** The main stack inside the drawer; its initial route is HomeScreen. */
export const MainRoutes: RouteTable = bindRoutes(MainRouteDefinitions, mainScreens, mainScreenOptions);
/** The modal root stack above the drawer. */
export const ModalRoutes: RouteTable = bindRoutes(ModalRouteDefinitions, modalScreens);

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

/** Loads every screen of the tables that is bound by a loader; resolves when all have loaded. */
export async function preloadScreens(...tables: RouteTable[]): Promise<void> {
  const screens = tables.flatMap((table) => Object.values(table).map((entry) => entry.screen));
  await Promise.all(screens.filter(isLazyScreen).map((screen) => screen.preload()));
}
