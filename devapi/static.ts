// Serves files from a folder without ever leaving it; paths without an extension
// fall back to index.html so deep-link paths load the web app.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Keys are lower case because the extension is lowered before the lookup.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Normalizing against a leading slash uses up climbing segments: /../../etc/passwd becomes
 * /etc/passwd and then lands below the root.
 */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  // Without the dot, resolve would take the path as absolute and discard the base.
  const target = resolve(base, '.' + normalize('/' + decoded));
  // The separator matters: a bare prefix test would accept /srv/web-old for the root /srv/web.
  return target === base || target.startsWith(base + sep) ? target : undefined;
}

/**
 * Returns undefined instead of a 404 so that the caller can choose another answer, such as a
 * generated picture.
 */
export function staticFile(root: string, urlPath: string, spaFallback: boolean): Response | undefined {
  let file = resolveInside(root, urlPath);
  if (file && existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!file || !existsSync(file)) {
    // A path that resolveInside refused also reaches this point, and without an extension it gets
    // index.html.
    if (!spaFallback || extname(urlPath) !== '') return undefined;
    file = join(root, 'index.html');
    if (!existsSync(file)) return undefined;
  }
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const cache = type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600';
  return new Response(readFileSync(file), { headers: { 'content-type': type, 'cache-control': cache } });
}
