// The web start bundle written as several compile-hinted files: the code is kept whole and in order,
// the page names the files in order, and each file's source map still points where the bundle's did.
import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';
import { createHash } from 'node:crypto';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { EAGER_HINT, splitStartAssets } = require('./splitStartBundle') as {
  EAGER_HINT: string;
  splitStartAssets(assets: Asset[], count: number): Asset[];
};

interface Asset {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
}

const ENTRY = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-ffffffffffffffffffffffffffffffff.js';

// Two dozen module definitions of different lengths, then the lines that run the entry.
const modules = Array.from({ length: 24 }, (_, id) => `__d(function(g,r,i,a,m,e,d){m.exports=${JSON.stringify('x'.repeat(40 + (id % 5) * 13))}},${id},[]);`);
const body = [...modules, '__r(1);', '__r(0);'];

/** One segment per code line at column 4: line i maps to source i % 3, its line i, column 2i, and every other one to a name. */
const segments = body.map((_, line): SourceMapSegment[] => [line % 2 === 0 ? [4, line % 3, line, 2 * line, line / 2] : [4, line % 3, line, 2 * line]]);
const map = {
  version: 3,
  sources: ['/index.ts', '/app/a.ts', '/node_modules/b/index.js'],
  sourcesContent: ['index', 'a', 'b'],
  x_facebook_sources: [null, [{ names: ['<global>'], mappings: 'AAA' }], null],
  x_google_ignoreList: [2],
  names: body.map((_, i) => `n${i}`),
  mappings: encode(segments),
  debugId: 'whole',
};

function entryAssets(withMap: boolean): Asset[] {
  const trailer = withMap ? [`//# sourceMappingURL=/${ENTRY}.map`, '//# debugId=whole'] : [];
  const js: Asset = {
    filename: ENTRY,
    originFilename: 'index.ts',
    type: 'js',
    metadata: { isAsync: false, requires: [RUNTIME] },
    source: [...body, ...trailer].join('\n'),
  };
  const css: Asset = { filename: '/font.ttf', originFilename: '/font.ttf', type: 'css-external', metadata: {}, source: '<link rel="preload">' };
  return withMap ? [js, { ...js, filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: JSON.stringify(map) }, css] : [js, css];
}

const codeLines = (asset: Asset) => asset.source.split('\n').filter((line) => !line.startsWith('//# '));

describe('the start bundle as several files', () => {
  test.each([2, 4, 8])('%i files keep every line once, in order, each opened by the hint, the runs last', (count) => {
    const assets = splitStartAssets(entryAssets(false), count);
    const parts = assets.filter((asset) => asset.type === 'js');
    expect(parts).toHaveLength(count);
    for (const part of parts) {
      expect(part.source.split('\n')[0]).toBe(EAGER_HINT);
      expect(part.source.split('\n')[1]).toMatch(/^__d\(/);
    }
    expect(parts.flatMap(codeLines)).toEqual(body);
    expect(codeLines(parts[count - 1]).slice(-2)).toEqual(['__r(1);', '__r(0);']);
    // Of similar size: none holds more than twice its share.
    const total = body.join('\n').length;
    for (const part of parts) expect(part.source.length).toBeLessThan((2 * total) / count + EAGER_HINT.length + 100);
    // Anything else the chunk gave (the page's preloads) is kept.
    expect(assets.filter((asset) => asset.type === 'css-external')).toHaveLength(1);
  });

  test('each file is named by its own code and requires the one before it, so the page names them in order', () => {
    const parts = splitStartAssets(entryAssets(false), 3).filter((asset) => asset.type === 'js');
    parts.forEach((part, i) => {
      expect(part.filename).toBe(`_expo/static/js/web/index-${createHash('md5').update(part.source).digest('hex')}.js`);
      expect(part.metadata.requires).toEqual(i === 0 ? [RUNTIME] : [RUNTIME, parts[i - 1].filename]);
      expect(part.metadata.isAsync).toBe(false);
    });
  });

  test('a line inside a module that looks like a definition never starts a file', () => {
    const tricky = '__d(function(g,r,i,a,m,e,d){m.exports=`a template whose next line reads';
    // Wherever it stands, for any number of files.
    for (let at = 1; at < modules.length; at += 1) {
      const lines = [...modules.slice(0, at), tricky, '__d(like a definition`},99,[]);', ...modules.slice(at), '__r(0);'];
      const js = { ...entryAssets(false)[0], source: lines.join('\n') };
      for (const count of [2, 3, 4, 6, 8]) {
        const parts = splitStartAssets([js], count).filter((asset) => asset.type === 'js');
        expect(parts.map((part) => codeLines(part)[0])).not.toContain('__d(like a definition`},99,[]);');
        expect(parts.flatMap(codeLines)).toEqual(lines);
      }
    }
  });

  test('a bundle too small to split, or a count below two, is left as it is', () => {
    const single: Asset[] = [{ ...entryAssets(false)[0], source: `${modules[0]}\n__r(0);` }];
    expect(splitStartAssets(single, 4)).toBe(single);
    const assets = entryAssets(false);
    expect(splitStartAssets(assets, 1)).toBe(assets);
  });

  test("each file's map points every code line where the bundle's map did, with only the sources it uses", () => {
    const assets = splitStartAssets(entryAssets(true), 3);
    const parts = assets.filter((asset) => asset.type === 'js');
    const maps = assets.filter((asset) => asset.type === 'map');
    expect(maps.map((asset) => asset.filename)).toEqual(parts.map((part) => `${part.filename}.map`));

    let line = 0;
    parts.forEach((part, i) => {
      const own = JSON.parse(maps[i].source) as typeof map;
      const base = part.filename.split('/').pop();
      expect(part.source.split('\n').pop()).toBe(`//# sourceMappingURL=/_expo/static/js/web/${base}.map`);
      const decoded = decode(own.mappings);
      // The hint's line maps to nothing; each line after it to what its line in the bundle did.
      expect(decoded[0]).toEqual([]);
      for (let k = 1; k <= codeLines(part).length; k += 1, line += 1) {
        const [[column, source, sourceLine, sourceColumn, name]] = decoded[k] as number[][];
        const [[wColumn, wSource, wLine, wColumnInSource, wName]] = segments[line] as number[][];
        expect([column, own.sources[source], sourceLine, sourceColumn]).toEqual([wColumn, map.sources[wSource], wLine, wColumnInSource]);
        expect(name === undefined ? undefined : own.names[name]).toBe(wName === undefined ? undefined : map.names[wName]);
        expect(own.sourcesContent[source]).toBe(map.sourcesContent[wSource]);
        expect(own.x_facebook_sources[source]).toEqual(map.x_facebook_sources[wSource]);
      }
      expect(own.sources.length).toBeLessThanOrEqual(map.sources.length);
      expect(own.x_google_ignoreList.map((index) => own.sources[index])).toEqual(own.sources.includes('/node_modules/b/index.js') ? ['/node_modules/b/index.js'] : []);
    });
    expect(line).toBe(body.length);
  });
});
