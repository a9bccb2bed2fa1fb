// The check that every web export of `npm test` runs: an export is its own market's build, with its
// own configuration and translation table and no other market's, and its dates' month names.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const lib = join(__dirname, 'lib.mjs');

// Modules as the minifier writes them: the build settings, a market tree and a translation table.
const settings = (market: string) => `extra:JSON.parse('{\\"build\\":{\\"MARKET_CODE\\":\\"${market}\\"}}')`;
const tree = (market: string) => `__d(function(e,t,n){n.exports={default:{marketCode:'${market}',countryCode:'GB'}}},1,[]);`;
const table = (locale: string) => `__d(function(e,t,n){n.exports={languageVersion:"30",${locale}:{global:{ok:"OK"}}}},2,[]);`;
const englishMonths = 'months:"January_February_March_April_May_June_July_August_September_October_November_December".split("_")';
// As the minifier writes the German names: "März" with an escape.
const germanMonths = 'months:"Januar_Februar_M\\xe4rz_April_Mai_Juni_Juli_August_September_Oktober_November_Dezember".split("_")';
const uk = settings('UK') + tree('UK') + table('en') + englishMonths;

function checkExport(files: Record<string, string>, market: string) {
  const dir = mkdtempSync(join(tmpdir(), 'built-for-'));
  try {
    const jsDir = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(jsDir, { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(join(jsDir, name), text);
    const script = `import(${JSON.stringify(lib)}).then(({ assertBuiltFor }) => assertBuiltFor(${JSON.stringify(dir)}, ${JSON.stringify(market)}))`;
    const run = spawnSync(process.execPath, ['-e', script], { encoding: 'utf8' });
    return { ok: run.status === 0, output: run.stdout + run.stderr };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('assertBuiltFor', () => {
  it('passes the UK export that carries the UK settings, tree and English table only', () => {
    expect(checkExport({ 'index-1.js': uk }, 'UK')).toMatchObject({ ok: true });
  });

  it('finds the month names of a market written with escapes, in any of its files', () => {
    const de = settings('DE') + tree('DE') + table('de');
    expect(checkExport({ 'index-1.js': de + englishMonths, 'Orders-2.js': germanMonths }, 'DE')).toMatchObject({ ok: true });
    const { ok, output } = checkExport({ 'index-1.js': de + englishMonths }, 'DE');
    expect(ok).toBe(false);
    expect(output).toContain('should write its dates in de; its JavaScript lacks the month names Januar_Februar_März_');
  });

  it.each([
    ['another market\'s table in the bundle', { 'index-1.js': uk + table('de') }, 'translation table: DE, UK'],
    ['another market\'s table alone', { 'index-1.js': settings('UK') + tree('UK') + table('fr') }, 'translation table: FR'],
    ['another market\'s tree in a chunk', { 'index-1.js': uk, 'Home-2.js': tree('NL') }, 'configuration: NL, UK'],
    ['no table at all', { 'index-1.js': settings('UK') + tree('UK') + englishMonths }, 'translation table: none'],
    ['the settings of another market', { 'index-1.js': settings('DE') + tree('UK') + table('en') + englishMonths }, 'build settings: DE'],
  ])('fails an export with %s', (_case, files, carried) => {
    const { ok, output } = checkExport(files, 'UK');
    expect(ok).toBe(false);
    expect(output).toContain(`should be the UK build; its JavaScript carries ${carried}`);
  });
});
