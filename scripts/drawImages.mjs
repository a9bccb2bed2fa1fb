// Draws the app's built-in pictures (app/assets/images) from the SVG below, in the theme's
// colours. Run by hand after changing a drawing: `node scripts/drawImages.mjs`.
// Needs rsvg-convert (Debian: librsvg2-bin) and, for the JPEG textures, ImageMagick's convert.
// Text is set in the app's own faces (app/assets/fonts) through a private fontconfig file.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the output lands in the same checkout whatever
 * directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'app/assets/images');
/**
 * A fresh directory for each run holds the font settings, the font cache and the scratch files;
 * the finally at the end removes it whole, so nothing meant to last may be written here.
 */
const work = mkdtempSync(join(tmpdir(), 'tavlo-images-'));

const RED = '#a21828';
const DARK = '#921422';
const BLACK = '#000000';
/**
 * bucket() finds this colour by its literal text, /#ffffff/g, when it turns its stripes black;
 * another value or spelling here would leave the stripes white in the mask, and they would no
 * longer be cut out.
 */
const WHITE = '#ffffff';
const GRAY = '#888888';
const LIGHT = '#cecece';
/**
 * This and HEAVY are pieces of a style attribute. They quote the font name with single quotes
 * because the attribute uses double ones, and end without a semicolon, so each use adds its own
 * before font-size.
 */
const DISPLAY = "font-family:'Oswald';font-weight:600";
const HEAVY = "font-family:'Anton'";

const fontConf = join(work, 'fonts.conf');
// Must be on disk before the first sh() call, which points FONTCONFIG_FILE at it. That variable
// replaces the system's font configuration, which is why /usr/share/fonts is listed again next to
// the app's faces. The cache goes into the work directory and is deleted with it.
writeFileSync(
  fontConf,
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>` +
    `<dir>${join(root, 'app/assets/fonts')}</dir><dir>/usr/share/fonts</dir>` +
    `<cachedir>${join(work, 'cache')}</cachedir></fontconfig>`,
);

/**
 * One drawing unit is one pixel at normal scale, as the viewBox equals the size. The loop at the
 * end reads the picture's width back from this root tag, so width has to stay a whole number and
 * come before any other width in the text.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// A small deterministic generator, so that textures come out the same on every run.
function random(seed) {
  let s = seed >>> 0;
  return () => {
    // The largest product, about 2^32 * 1664525 = 7.1e15, stays below 2^53, so the arithmetic is
    // exact and >>> 0 keeps precisely the low 32 bits. A much larger multiplier would lose those
    // low bits to rounding.
    s = (s * 1664525 + 1013904223) >>> 0;
    // The result is at least 0 and always below 1, so Math.floor(next() * 4) gives 0 to 3 and can
    // index a list of four.
    return s / 2 ** 32;
  };
}

/**
 * The corner points are fractions of the box, so the shape follows any size: at 24 by 24 it runs
 * from about (4.3, 12.5) through (10.1, 18.2) to (20.2, 6.2). The stroke is in plain units and
 * does not scale, so the caller picks one to suit the size.
 */
const tick = (w, h, color, stroke) =>
  svg(w, h, `<path d="M${w * 0.18} ${h * 0.52} L${w * 0.42} ${h * 0.76} L${w * 0.84} ${h * 0.26}" fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`);

/**
 * The outline is inset by 1 because half of its 1.5 stroke falls outside the path; its outer edge
 * then lies 0.25 inside the picture and is not clipped. Dashes and gaps have the same length.
 */
const dashedFrame = (w, h, color, dash) =>
  svg(w, h, `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="3" fill="none" stroke="${color}" stroke-width="1.5" stroke-dasharray="${dash} ${dash}"/>`);

// The bucket is drawn as one colour so that screens can tint it.
function bucket(w, h, color) {
  // For the 158 by 142 bucket, top is about 17 and rim about 14, so the tapered body starts near y
  // = 31. The space above the rim is for the row of ellipses.
  const top = h * 0.12;
  const rim = h * 0.1;
  const stripes = [0.3, 0.5, 0.7]
    .map((f) => {
      const x = w * f;
      // Each stripe narrows from 10% of the width under the rim to 7% at the bottom, in keeping
      // with the body's taper.
      return `<path d="M${x - w * 0.05} ${top + rim} L${x + w * 0.05} ${top + rim} L${x + w * 0.035} ${h - 2} L${x - w * 0.035} ${h - 2} Z" fill="${WHITE}"/>`;
    })
    .join('');
  // In an SVG mask white shows and black hides, so the blackened stripes become transparent gaps
  // in the body instead of a second colour. The ellipses are in a group of their own outside the
  // mask, with every second one raised by 3 units more.
  return svg(
    w,
    h,
    `<defs><mask id="m"><rect width="${w}" height="${h}" fill="${WHITE}"/>${stripes.replace(/#ffffff/g, BLACK)}</mask></defs>` +
      `<g mask="url(#m)" fill="${color}">` +
      `<rect x="2" y="${top}" width="${w - 4}" height="${rim}" rx="3"/>` +
      `<path d="M${w * 0.06} ${top + rim} L${w * 0.94} ${top + rim} L${w * 0.82} ${h - 1} L${w * 0.18} ${h - 1} Z"/>` +
      `</g>` +
      `<g fill="${color}">${[0.22, 0.4, 0.6, 0.78].map((f, i) => `<ellipse cx="${w * f}" cy="${top - (i % 2 ? 4 : 1)}" rx="${w * 0.11}" ry="${h * 0.09}"/>`).join('')}</g>`,
  );
}

/**
 * Draws the look of a QR code on a 21 by 21 grid: three corner squares and a random fill. The
 * cells come from the generator, so the picture encodes no data.
 */
function qrGlyph(size, color) {
  const cell = size / 21;
  // Takes the top left corner in cells. The outline runs from 0.5 to 6.5 with a stroke one cell
  // wide, so it covers cells 0 to 7 exactly; the solid 3 by 3 centre starts two cells in.
  const finder = (x, y) =>
    `<rect x="${(x + 0.5) * cell}" y="${(y + 0.5) * cell}" width="${6 * cell}" height="${6 * cell}" fill="none" stroke="${color}" stroke-width="${cell}"/>` +
    `<rect x="${(x + 2) * cell}" y="${(y + 2) * cell}" width="${3 * cell}" height="${3 * cell}" fill="${color}"/>`;
  // The seed does not depend on the size, so the 60 and 24 pixel versions show the same pattern.
  const next = random(21);
  let cells = '';
  for (let y = 0; y < 21; y += 1) {
    for (let x = 0; x < 21; x += 1) {
      // Keeps each 7-cell corner square and one empty cell beside it free of random fill: 0 to 7
      // on the near side, 13 to 20 on the far side, where the square itself starts at 14.
      const inFinder = (x < 8 && y < 8) || (x > 12 && y < 8) || (x < 8 && y > 12);
      // Inside the corner areas && stops before next() is called, so those cells use up no random
      // number; changing the corner test therefore changes the pattern of the cells after it too.
      if (!inFinder && next() > 0.5) cells += `<rect x="${x * cell}" y="${y * cell}" width="${cell}" height="${cell}" fill="${color}"/>`;
    }
  }
  return svg(size, size, `${cells}${finder(0, 0)}${finder(14, 0)}${finder(0, 14)}`);
}

/**
 * Text size, baseline and letter spacing all follow the height: 40 gives 32px text on a baseline
 * at about 31. The width only centres the text, so it must be chosen wide enough. What is passed
 * as extra is painted first and lies behind the letters.
 */
const wordmark = (w, h, color, extra = '') =>
  svg(w, h, `${extra}<text x="${w / 2}" y="${h * 0.78}" text-anchor="middle" style="${HEAVY};font-size:${h * 0.8}px;letter-spacing:${h * 0.04}px" fill="${color}">TAVLO</text>`);

function texture(w, h) {
  const next = random(7);
  let specks = '';
  // The number of specks is fixed and not tied to the area, so a larger texture comes out sparser.
  for (let i = 0; i < 2600; i += 1) {
    const shade = next() > 0.5 ? BLACK : RED;
    // Radii range from 0.6 to 2.2 and opacity from 0.02 to 0.07. Each speck takes five numbers in
    // a fixed order, colour first, so adding or moving a call to next() changes the whole texture.
    specks += `<circle cx="${(next() * w).toFixed(1)}" cy="${(next() * h).toFixed(1)}" r="${(0.6 + next() * 1.6).toFixed(2)}" fill="${shade}" opacity="${(0.02 + next() * 0.05).toFixed(3)}"/>`;
  }
  return svg(w, h, `<rect width="${w}" height="${h}" fill="#f6f2ee"/>${specks}`);
}

function bricks(w, h) {
  const next = random(11);
  const bw = 62;
  const bh = 26;
  // This ground colour is what shows as mortar: each brick is inset by 2 on every side, which
  // leaves joints 4 wide.
  let body = `<rect width="${w}" height="${h}" fill="#5a1212"/>`;
  for (let row = 0; row * bh < h; row += 1) {
    // Starts one brick left of the picture because odd rows are shifted right by half a brick, 31:
    // their brick at column -1 covers x from -31 to 31, where a bare strip would otherwise show.
    // Bricks past the edges are clipped by the viewBox.
    for (let col = -1; col * bw < w; col += 1) {
      const x = col * bw + (row % 2 ? bw / 2 : 0);
      // With seed 11 the first number is about 0.24, times 4 is 0.96, floored to 0, so the first
      // brick is RED.
      const tone = [RED, DARK, '#8c0a10', '#b3202f'][Math.floor(next() * 4)];
      body += `<rect x="${x + 2}" y="${row * bh + 2}" width="${bw - 4}" height="${bh - 4}" rx="2" fill="${tone}"/>`;
    }
  }
  return svg(w, h, body);
}

function streets(w, h, accent) {
  // The seed is the length of the colour's text, not its value: RED and DARK both have 7
  // characters, giving 217, so the two find_restaurant pictures share one street plan and differ
  // only in colour.
  const next = random(accent.length * 31);
  let roads = '';
  for (let i = 0; i < 9; i += 1) {
    const y = next() * h;
    // A road crossing from left to right: its two control points stray up to 60 from the starting
    // height and its end up to 40, with a width of 4 to 12.
    roads += `<path d="M0 ${y.toFixed(0)} C ${w * 0.3} ${(y + (next() - 0.5) * 120).toFixed(0)}, ${w * 0.6} ${(y + (next() - 0.5) * 120).toFixed(0)}, ${w} ${(y + (next() - 0.5) * 80).toFixed(0)}" stroke="${WHITE}" stroke-width="${(4 + next() * 8).toFixed(0)}" fill="none" opacity="0.35"/>`;
    const x = next() * w;
    // A straight road from top to bottom that drifts sideways by up to 100.
    roads += `<path d="M${x.toFixed(0)} 0 L ${(x + (next() - 0.5) * 200).toFixed(0)} ${h}" stroke="${WHITE}" stroke-width="${(3 + next() * 6).toFixed(0)}" fill="none" opacity="0.3"/>`;
  }
  // Drawn around the origin and then moved to the centre, so the coordinates stay the same for any
  // picture size.
  const pin = `<g transform="translate(${w / 2} ${h / 2})"><path d="M0 40 C -30 0, -30 -40, 0 -40 C 30 -40, 30 0, 0 40 Z" fill="${WHITE}"/><circle cx="0" cy="-14" r="11" fill="${accent}"/></g>`;
  // The paint order matters: the 15% black darkens only the ground, and the roads and pin go on
  // top of it at full brightness.
  return svg(w, h, `<rect width="${w}" height="${h}" fill="${accent}"/><rect width="${w}" height="${h}" fill="${BLACK}" opacity="0.15"/>${roads}${pin}`);
}

// Name under app/assets/images, drawing, and whether it ships as a JPEG texture.
const pictures = [
  ['tick_white.png', tick(24, 24, WHITE, 3)],
  ['dashed_rect_small.png', dashedFrame(21, 29, BLACK, 2)],
  ['ic_shop.png', svg(24, 24, `<path d="M4 9 L5 4 L19 4 L20 9 Z M5 10 L19 10 L19 20 L5 20 Z" fill="${BLACK}"/><rect x="10" y="14" width="4" height="6" fill="${WHITE}"/>`)],
  ['ic_history.png', svg(24, 24, `<path d="M13 3 A9 9 0 1 1 4.6 15" fill="none" stroke="${BLACK}" stroke-width="2"/><path d="M1 10 L4 14 L7 10 Z" fill="${BLACK}"/><path d="M12 7 L12 12 L16 14" fill="none" stroke="${BLACK}" stroke-width="2" stroke-linecap="round"/>`)],
  ['bucket_big.png', bucket(158, 142, WHITE)],
  ['dashed_rect.png', dashedFrame(90, 90, BLACK, 4)],
  ['qr_code.png', qrGlyph(60, BLACK)],
  ['qr_code_small.png', qrGlyph(24, BLACK)],
  ['tavlo_logo.png', wordmark(120, 40, WHITE)],
  ['tavlo_logo_new_red.png', wordmark(120, 40, RED)],
  ['tavlo_logo_red.png', wordmark(140, 60, WHITE, `<rect x="2" y="2" width="136" height="56" rx="8" fill="${DARK}"/>`).replace('y="46.8"', 'y="47"')],
  ['tavlo-collect-red-black.png', svg(220, 50, `<text x="4" y="40" style="${HEAVY};font-size:38px" fill="${RED}">TAVLO</text><text x="216" y="40" text-anchor="end" style="${DISPLAY};font-size:30px" fill="${BLACK}">COLLECT</text>`)],
  ['shake_icon.png', svg(60, 60, `<rect x="20" y="8" width="20" height="40" rx="4" fill="none" stroke="${BLACK}" stroke-width="3"/><circle cx="30" cy="42" r="2" fill="${BLACK}"/><path d="M12 18 Q6 28 12 38 M48 18 Q54 28 48 38 M6 14 Q-2 28 6 42 M54 14 Q62 28 54 42" fill="none" stroke="${RED}" stroke-width="3" stroke-linecap="round"/>`)],
  ['add_to_apple_wallet.png', svg(160, 48, `<rect width="160" height="48" rx="10" fill="${BLACK}"/><g transform="translate(12 10)"><rect width="30" height="28" rx="4" fill="${WHITE}"/><rect x="0" y="6" width="30" height="5" fill="${RED}"/><rect x="0" y="13" width="30" height="5" fill="${GRAY}"/></g><text x="52" y="21" style="font-family:'Roboto';font-size:11px" fill="${WHITE}">Add to</text><text x="52" y="38" style="font-family:'Roboto';font-weight:700;font-size:16px" fill="${WHITE}">Wallet</text>`)],
  ['divider.png', svg(300, 6, Array.from({ length: 30 }, (_, i) => `<rect x="${i * 10}" y="2" width="6" height="2" fill="${BLACK}"/>`).join(''))],
  ['ic_facebook.png', svg(24, 24, `<path d="M13.5 22 L13.5 13 L16.5 13 L17 9.5 L13.5 9.5 L13.5 7.5 C13.5 6.5 14 6 15 6 L17 6 L17 3 C16 2.9 15 2.8 14 2.8 C11.6 2.8 10 4.3 10 7 L10 9.5 L7 9.5 L7 13 L10 13 L10 22 Z" fill="${WHITE}"/>`)],
  ['ic_check_box.png', svg(24, 24, `<rect x="3" y="3" width="18" height="18" rx="2" fill="${RED}"/><path d="M7 12 L10.5 15.5 L17 8.5" fill="none" stroke="${WHITE}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`)],
  ['ic_check_box_outline.png', svg(24, 24, `<rect x="4" y="4" width="16" height="16" rx="2" fill="none" stroke="${BLACK}" stroke-width="2"/>`)],
  ['ic_delete.png', svg(24, 24, `<rect x="5" y="4" width="14" height="3" fill="${BLACK}"/><rect x="10" y="2" width="4" height="3" fill="${BLACK}"/><path d="M6 8 L18 8 L17 21 L7 21 Z" fill="${BLACK}"/>`)],
  ['ic_close.png', svg(24, 24, `<path d="M5 5 L19 19 M19 5 L5 19" stroke="${BLACK}" stroke-width="2.5" stroke-linecap="round"/>`)],
  ['ic_my_location.png', svg(24, 24, `<circle cx="12" cy="12" r="7" fill="none" stroke="${BLACK}" stroke-width="2"/><circle cx="12" cy="12" r="3" fill="${BLACK}"/><path d="M12 1 L12 5 M12 19 L12 23 M1 12 L5 12 M19 12 L23 12" stroke="${BLACK}" stroke-width="2"/>`)],
  ['korvane.png', svg(48, 48, `<circle cx="24" cy="26" r="18" fill="${WHITE}" stroke="${BLACK}" stroke-width="2"/><path d="M16 9 Q20 2 24 8 Q28 2 32 9 Z" fill="${RED}"/><circle cx="18" cy="24" r="2.5" fill="${BLACK}"/><circle cx="30" cy="24" r="2.5" fill="${BLACK}"/><path d="M20 30 L28 30 L24 36 Z" fill="#f0a020"/><path d="M22 38 Q24 44 26 38 Z" fill="${RED}"/>`)],
  ['ic_info.png', svg(24, 24, `<circle cx="12" cy="12" r="10" fill="${RED}"/><rect x="11" y="10" width="2" height="8" fill="${WHITE}"/><circle cx="12" cy="7" r="1.3" fill="${WHITE}"/>`)],
  ['ic_info_outline.png', svg(24, 24, `<circle cx="12" cy="12" r="9" fill="none" stroke="${BLACK}" stroke-width="2"/><rect x="11" y="10" width="2" height="7" fill="${BLACK}"/><circle cx="12" cy="7" r="1.3" fill="${BLACK}"/>`)],
  ['search.png', svg(24, 24, `<circle cx="10" cy="10" r="6.5" fill="none" stroke="${BLACK}" stroke-width="2.2"/><path d="M15 15 L21 21" stroke="${BLACK}" stroke-width="2.6" stroke-linecap="round"/>`)],
  ['app-texture_1024.jpg', texture(1024, 1024), true],
  ['plus.png', svg(25, 25, `<circle cx="12.5" cy="12.5" r="11.5" fill="none" stroke="${RED}" stroke-width="2"/><path d="M7 12.5 L18 12.5 M12.5 7 L12.5 18" stroke="${RED}" stroke-width="2.4" stroke-linecap="round"/>`)],
  ['minus.png', svg(25, 25, `<circle cx="12.5" cy="12.5" r="11.5" fill="none" stroke="${RED}" stroke-width="2"/><path d="M7 12.5 L18 12.5" stroke="${RED}" stroke-width="2.4" stroke-linecap="round"/>`)],
  ['map_icon.png', svg(24, 24, `<path d="M2 5 L8 3 L16 5 L22 3 L22 19 L16 21 L8 19 L2 21 Z" fill="none" stroke="${WHITE}" stroke-width="2" stroke-linejoin="round"/><path d="M8 3 L8 19 M16 5 L16 21" stroke="${WHITE}" stroke-width="2"/>`)],
  ['list_icon.png', svg(24, 24, [5, 12, 19].map((y) => `<circle cx="4" cy="${y}" r="1.8" fill="${WHITE}"/><rect x="8" y="${y - 1.2}" width="14" height="2.4" fill="${WHITE}"/>`).join(''))],
  ['bricks.jpg', bricks(750, 300), true],
  ['bucket.png', bucket(110, 99, WHITE)],
  ['error_icon_white.png', svg(24, 24, `<circle cx="12" cy="12" r="10" fill="none" stroke="${WHITE}" stroke-width="2"/><rect x="11" y="6" width="2" height="8" fill="${WHITE}"/><circle cx="12" cy="17" r="1.3" fill="${WHITE}"/>`)],
  ['error_icon_red.png', svg(24, 24, `<circle cx="12" cy="12" r="10" fill="none" stroke="${RED}" stroke-width="2"/><rect x="11" y="6" width="2" height="8" fill="${RED}"/><circle cx="12" cy="17" r="1.3" fill="${RED}"/>`)],
  ['tick_black.png', tick(100, 100, BLACK, 10)],
  ['map_pin_icon.png', svg(30, 40, `<path d="M15 39 C 5 24, 1 18, 1 13 A 14 13 0 0 1 29 13 C 29 18, 25 24, 15 39 Z" fill="${RED}" stroke="${DARK}" stroke-width="1.5"/><circle cx="15" cy="13" r="5" fill="${WHITE}"/>`)],
  ['ticket-border-curve-left.png', svg(22, 22, `<path d="M0 0 L22 0 L22 22 L0 22 L0 21 A10 10 0 0 0 0 1 Z" fill="${WHITE}"/>`)],
  ['ticket-border-curve-right.png', svg(22, 22, `<path d="M22 0 L0 0 L0 22 L22 22 L22 21 A10 10 0 0 1 22 1 Z" fill="${WHITE}"/>`)],
  ['temp/side.png', svg(120, 120, `<rect width="120" height="120" fill="${LIGHT}"/><path d="M30 80 L40 40 L80 40 L90 80 Z" fill="${RED}"/><text x="60" y="105" text-anchor="middle" style="${DISPLAY};font-size:14px" fill="${BLACK}">SIDE</text>`)],
  ['temp/yourOrder.jpg', svg(320, 180, `<rect width="320" height="180" fill="${RED}"/><text x="160" y="105" text-anchor="middle" style="${HEAVY};font-size:40px" fill="${WHITE}">YOUR ORDER</text>`), true],
  ['empty_category.jpg', svg(320, 180, `<rect width="320" height="180" fill="#f4f4f4"/><g transform="translate(160 90)" fill="none" stroke="${GRAY}" stroke-width="4"><path d="M-40 -20 L40 -20 L30 40 L-30 40 Z"/><path d="M-50 -30 L50 -30"/></g>`), true],
  ['help-contact-us-768w.png', svg(768, 384, `<rect width="768" height="384" fill="${RED}"/><rect width="768" height="384" fill="url(#g)"/><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${RED}"/><stop offset="1" stop-color="${DARK}"/></linearGradient></defs><g transform="translate(384 190)"><rect x="-120" y="-70" width="240" height="150" rx="10" fill="${WHITE}"/><path d="M-120 -60 L0 20 L120 -60" fill="none" stroke="${RED}" stroke-width="10" stroke-linejoin="round"/><circle cx="150" cy="-80" r="40" fill="${BLACK}"/><text x="150" y="-64" text-anchor="middle" style="${HEAVY};font-size:46px" fill="${WHITE}">?</text></g>`)],
  ['screens/ourFood/thumbBG.png', svg(160, 160, `<rect width="160" height="160" fill="${WHITE}"/><circle cx="80" cy="80" r="66" fill="#f6f2ee" stroke="${LIGHT}" stroke-width="2"/>`)],
  ['screens/ourFood/thumbText.png', svg(160, 40, `<rect width="160" height="40" fill="${BLACK}" opacity="0.75"/>`)],
  ['find_restaurant.png', streets(750, 500, RED)],
  ['find_restaurant_es.png', streets(750, 500, DARK)],
  ['brisola.png', svg(220, 80, `<path d="M10 20 L210 20 L196 40 L210 60 L10 60 L24 40 Z" fill="${WHITE}"/><text x="110" y="52" text-anchor="middle" style="${HEAVY};font-size:30px;letter-spacing:2px" fill="${RED}">TAVLO</text><path d="M40 12 l3 6 6 1 -5 4 1 6 -5 -3 -5 3 1 -6 -5 -4 6 -1 Z M180 12 l3 6 6 1 -5 4 1 6 -5 -3 -5 3 1 -6 -5 -4 6 -1 Z" fill="${WHITE}"/>`)],
  ['dine-in.png', svg(60, 60, `<rect x="8" y="36" width="44" height="5" rx="2" fill="${BLACK}"/><path d="M14 41 L14 54 M46 41 L46 54" stroke="${BLACK}" stroke-width="4"/><path d="M20 16 L30 16 L28 34 L22 34 Z" fill="${RED}"/><rect x="33" y="24" width="14" height="10" rx="3" fill="${BLACK}"/>`)],
  ['take-away.png', svg(60, 60, `<path d="M14 20 L46 20 L43 54 L17 54 Z" fill="${RED}"/><path d="M22 20 Q22 8 30 8 Q38 8 38 20" fill="none" stroke="${BLACK}" stroke-width="3"/><text x="30" y="44" text-anchor="middle" style="${HEAVY};font-size:14px" fill="${WHITE}">T</text>`)],
  ['bag_tax.png', svg(80, 80, `<path d="M16 26 L64 26 L60 74 L20 74 Z" fill="#e8dccb" stroke="${BLACK}" stroke-width="2"/><path d="M28 26 Q28 10 40 10 Q52 10 52 26" fill="none" stroke="${BLACK}" stroke-width="3"/><text x="40" y="60" text-anchor="middle" style="${HEAVY};font-size:20px" fill="${RED}">TAVLO</text>`)],
];

/**
 * Runs one tool and waits for it. The arguments go as a list without a shell, so paths with spaces
 * need no quoting, and the tool's own messages appear in the terminal.
 */
function sh(command, args) {
  const result = spawnSync(command, args, { env: { ...process.env, FONTCONFIG_FILE: fontConf }, stdio: 'inherit' });
  // The status is null when the command is not installed or is killed by a signal, so comparing
  // with 0 catches those cases as well as an ordinary failure.
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

try {
  for (const [name, drawing, jpeg] of pictures) {
    const target = join(out, name);
    // Some names contain folders, such as screens/ourFood/thumbBG.png, and the converters need the
    // folder to exist.
    mkdirSync(dirname(target), { recursive: true });
    // The same scratch file is overwritten for each picture, which works because sh() returns only
    // when the tool has finished reading it.
    const source = join(work, 'picture.svg');
    writeFileSync(source, drawing);
    if (jpeg) {
      const png = join(work, 'picture.png');
      // A JPEG goes through a PNG, which convert then encodes without metadata at quality 85; it
      // gets this one size only.
      sh('rsvg-convert', ['-o', png, source]);
      sh('convert', [png, '-strip', '-quality', '85', target]);
    } else {
      // Icons ship at three densities and the screen picks the one that matches; the large
      // backgrounds are drawn big enough already.
      sh('rsvg-convert', ['-o', target, source]);
      // The first match is the root tag written by svg(), ahead of any width or stroke-width in
      // the drawing's body.
      const width = Number(/width="(\d+)"/.exec(drawing)[1]);
      // A 24 wide icon also gets files of 48 and 72 pixels; one of 300 or 750 gets only the base
      // file.
      for (const scale of width <= 240 ? [2, 3] : []) {
        sh('rsvg-convert', ['-z', String(scale), '-o', target.replace(/\.png$/, `@${scale}x.png`), source]);
      }
    }
  }
  // Counts entries of the table, so the extra densities are not included.
  console.log(`drew ${pictures.length} pictures into ${out}`);
} finally {
  // Also runs when a tool fails; the pictures finished before that stay in place, and the error
  // still ends the script.
  rmSync(work, { recursive: true, force: true });
}
