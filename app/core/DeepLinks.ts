// Deep links: the path of an incoming URL is matched against the route tables' path patterns.
// Only the path counts: a query string or fragment never becomes a route param.
import type { RouteTable } from './RouteTypes';

export type RouteParams = Record<string, string>;

/**
 * The path of a deep link, without leading or trailing "/", query or fragment; undefined for a
 * text that is no URL. For the market's scheme (and any other custom scheme) the path is what
 * follows "://"; for a web address it is the part after the host.
 */
export function deepLinkPath(url: string): string | undefined {
  const found = /^([a-z][a-z0-9+.-]*):\/\/(.*)$/is.exec(url.trim());
  if (!found) return undefined;
  const scheme = found[1].toLowerCase();
  let rest = found[2];
  if (scheme === 'http' || scheme === 'https') {
    const slash = rest.search(/[/?#]/);
    rest = slash < 0 ? '' : rest.slice(slash);
  }
  rest = rest.replace(/[?#].*$/s, '');
  return rest.replace(/^\/+|\/+$/g, '');
}

/** A path parameter that must hold one of a list of values, with the value to take otherwise. */
export interface ParamRule {
  values(): readonly string[];
  fallback(): string;
}

export interface RouteMatch {
  routeName: string;
  params: RouteParams;
}

const segments = (path: string) => path.split('/').filter((part) => part.length > 0);

function decode(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}

/** The first route of the table whose path pattern the path matches, with the path's params. */
export function matchPath(
  path: string,
  table: RouteTable,
  rules: Readonly<Record<string, ParamRule>> = {},
): RouteMatch | undefined {
  const parts = segments(path);
  for (const [routeName, entry] of Object.entries(table)) {
    if (entry.path === undefined) continue;
    const pattern = segments(entry.path);
    if (pattern.length !== parts.length) continue;
    const params: RouteParams = {};
    const matched = pattern.every((expected, index) => {
      if (!expected.startsWith(':')) return expected === parts[index];
      const value = decode(parts[index]);
      if (value === undefined) return false;
      const name = expected.slice(1);
      const rule = Object.prototype.hasOwnProperty.call(rules, name) ? rules[name] : undefined;
      params[name] = rule && !rule.values().includes(value) ? rule.fallback() : value;
      return true;
    });
    if (matched) return { routeName, params };
  }
  return undefined;
}

export interface MainStackRoute {
  name: string;
  params?: RouteParams;
}

export type DeepLinkResult =
  | { type: 'navigate'; routeName: string; params: RouteParams }
  | { type: 'resetMain'; routes: MainStackRoute[] };

export interface DeepLinkTables {
  main: RouteTable;
  modal: RouteTable;
  initialRoute: string;
  rules?: Readonly<Record<string, ParamRule>>;
}

/**
 * Resolves a deep-link path. A modal path gives a navigate request (guarded like any other);
 * every other path resets the main stack to [home] or, when it names a route and
 * `passesGuards` lets it through (with the guards' own notices), to [home, route].
 */
export function resolveDeepLink(
  path: string,
  tables: DeepLinkTables,
  passesGuards: (routeName: string, params: RouteParams) => boolean,
): DeepLinkResult {
  const modal = matchPath(path, tables.modal, tables.rules);
  if (modal) return { type: 'navigate', ...modal };
  const routes: MainStackRoute[] = [{ name: tables.initialRoute }];
  const main = matchPath(path, tables.main, tables.rules);
  // The home path keeps a single home screen: nothing is stacked on it.
  if (main && main.routeName !== tables.initialRoute && passesGuards(main.routeName, main.params)) {
    routes.push({ name: main.routeName, params: main.params });
  }
  return { type: 'resetMain', routes };
}
