// A small stand-in of the markets' web sites: the pages the app shows in its web view (questions,
// privacy, terms and the German legal texts' links), each with the site's own header bar on top
// (the part the app's header covers) and, on the sites that have one, the cookie banner that the
// market's built-in script hides.
import { Hono } from 'hono';
import type { DevEnv } from '../context';
import { fixture } from '../fixtures';

export const SITE_PREFIX = '/site';

interface SitePage {
  title: string;
  paragraphs: string[];
  /** A picture band above the text, as the real questions page has (the app's extra offset covers it). */
  heroHeight?: number;
}

interface Site {
  /** Height of the site's own header bar: the market's web view offset covers it. */
  headerHeight: number;
  cookieBanner?: boolean;
  pages: Record<string, SitePage>;
}

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

export function sitePage(market: string, path: string): string | undefined {
  const sites = fixture<Record<string, Site>>('site/pages');
  const site = Object.prototype.hasOwnProperty.call(sites, market) ? sites[market] : undefined;
  const page = site && Object.prototype.hasOwnProperty.call(site.pages, path) ? site.pages[path] : undefined;
  if (!site || !page) return undefined;
  const hero = page.heroHeight
    ? `<div style="height:${page.heroHeight}px;background:#e9c46a;display:flex;align-items:center;justify-content:center;font-size:28px">${escape(page.title)}</div>`
    : '';
  const banner = site.cookieBanner === true
    ? '<div id="cookie-wrap" style="position:fixed;bottom:0;left:0;right:0;padding:16px;background:#222;color:#fff">Cookies help us run this site. <button>OK</button></div>'
    : '';
  return `<!doctype html>
<html lang="${escape(market)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(page.title)}</title></head>
<body style="margin:0;font-family:sans-serif">
<header style="height:${site.headerHeight}px;background:#5b1a10;color:#fff;display:flex;align-items:center;padding:0 16px;font-weight:bold">TAVLO</header>${hero}
<main data-page="${escape(path || 'home')}" style="padding:16px"><h1>${escape(page.title)}</h1>
${page.paragraphs.map((text) => `<p>${escape(text)}</p>`).join('\n')}
</main>${banner}</body></html>`;
}

export function registerSitePages(app: Hono<DevEnv>): void {
  app.get(`${SITE_PREFIX}/:market/*`, (c) => {
    const path = c.req.path.slice(`${SITE_PREFIX}/${c.req.param('market')}/`.length).replace(/\/$/, '');
    const html = sitePage(c.req.param('market'), path);
    if (html === undefined) return c.html('<!doctype html><title>Not found</title><p>Page not found</p>', 404);
    return c.html(html, 200, { 'cache-control': 'no-cache' });
  });
}
