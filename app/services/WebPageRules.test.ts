/*
 * Checks the rules for pages shown inside the app: how far a page is shifted, which page receives
 * the market's script and which address the document viewer accepts. The shift and address rules
 * are tested as plain functions through tables. The script rule is tested with real
 * EnvUtilsService instances, built from a small configuration and a fake store that can hold
 * server settings, so that built-in and server values can be set against each other.
 */
import { EnvUtilsService } from './EnvUtils';
import { offsetNumber, pageShift, scriptForPage, viewerAddress } from './WebPageRules';

describe('offsetNumber', () => {
  // The whole text must be a number once trimmed: "52px" gives 0, where parseFloat would give 52.
  // Values of other types and non-finite numbers also give 0, so a sum of offsets stays a finite
  // number.
  it.each([
    ['52', 52],
    [' 290 ', 290],
    [80, 80],
    ['-12.5', -12.5],
    ['', 0],
    ['52px', 0],
    ['abc', 0],
    [Number.NaN, 0],
    [Infinity, 0],
    [false, 0],
    [undefined, 0],
    [null, 0],
    [{}, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(offsetNumber(value)).toBe(expected);
  });
});

describe('pageShift', () => {
  // A loaded page with the configured offset of 52; each row overrides just the fields it is
  // about.
  const loaded = { offset: undefined, configuredOffset: '52', additionalOffset: undefined, loading: false };

  // 52 and 290 arrive as texts and must give 342, not the joined "52290". Just the boolean false
  // turns the shift off, so the text "false" still shifts by 52.
  it.each([
    ['the UK questions page: the offset and the questions offset added as numbers', { additionalOffset: '290' }, 342],
    ['a market without a questions offset: the offset alone', {}, 52],
    ['a number beside a text', { configuredOffset: 50, additionalOffset: '10' }, 60],
    ['no configured offset', { configuredOffset: false, additionalOffset: '290' }, 290],
    ['while loading', { loading: true, additionalOffset: '290' }, 0],
    ['the caller turned it off', { offset: false, additionalOffset: '290' }, 0],
    ['any other offset parameter shifts', { offset: 'false' }, 52],
    ['an unreadable additional offset counts 0', { additionalOffset: 'lots' }, 52],
  ])('%s', (_case, input, expected) => {
    expect(pageShift({ ...loaded, ...input })).toBe(expected);
  });
});

describe('scriptForPage', () => {
  const script = "document.getElementById('cookie-wrap').remove();";
  const env = (webview: object, siteUrl: unknown = 'https://www.tavlo.example/de', settings?: object) => {
    const service = new EnvUtilsService({ siteUrl, webview } as never, {
      // Returns the same settings whatever key is asked for, and null stands for a device with
      // nothing stored.
      getItem: async () => (settings ? JSON.stringify(settings) : null),
      setItem: async () => undefined,
    } as never);
    return service;
  };

  // Scheme, host and port must all match the site, while the path is free and the case of the host
  // is ignored. In the address with an @, the part before it is user information, so the real host
  // is other.example.
  it('gives the built-in script to pages of the market\'s own site only', () => {
    const de = env({ javascript: script });
    expect(scriptForPage('https://www.tavlo.example/de/agb', de)).toBe(script);
    expect(scriptForPage('https://WWW.tavlo.example/fr/faq', de)).toBe(script);
    expect(scriptForPage('https://other.example/de/agb', de)).toBeUndefined();
    expect(scriptForPage('https://www.tavlo.example.other.example/', de)).toBeUndefined();
    expect(scriptForPage('https://www.tavlo.example@other.example/', de)).toBeUndefined();
    expect(scriptForPage('http://www.tavlo.example/de/agb', de)).toBeUndefined();
    expect(scriptForPage('https://www.tavlo.example:8443/de', de)).toBeUndefined();
  });

  it('gives none without a script or a site', () => {
    expect(scriptForPage('https://www.tavlo.example/de/agb', env({}))).toBeUndefined();
    expect(scriptForPage('https://www.tavlo.example/de/agb', env({ javascript: '  ' }))).toBeUndefined();
    expect(scriptForPage('https://www.tavlo.example/de/agb', env({ javascript: script }, false))).toBeUndefined();
  });

  it('takes neither the script nor the site from the server', async () => {
    const service = env({}, 'https://www.tavlo.example/de', {
      siteUrl: 'https://other.example',
      webview: { javascript: 'steal()' },
    });
    // Stored settings load asynchronously. Without this wait the check could pass merely because
    // the server's values had not arrived yet.
    await service.ready;
    expect(scriptForPage('https://other.example/page', service)).toBeUndefined();
    const builtIn = env({ javascript: script }, 'https://www.tavlo.example/de', { siteUrl: 'https://other.example' });
    await builtIn.ready;
    // Shows that the server's site did replace the setting, so the refusal on the next line comes
    // from scriptForPage going by the built-in site.
    expect(builtIn.getEnvParam('siteUrl')).toBe('https://other.example');
    expect(scriptForPage('https://other.example/page', builtIn)).toBeUndefined();
    expect(scriptForPage('https://www.tavlo.example/de/agb', builtIn)).toBe(script);
  });
});

describe('viewerAddress', () => {
  // Plain http passes for the loopback address and is refused for the image host. A refused or
  // missing address comes back as the empty text, not as an error.
  it.each([
    ['https://images.tavlo.example/uk/documents/nutrition-information.pdf', 'https://images.tavlo.example/uk/documents/nutrition-information.pdf'],
    ['http://127.0.0.1:8082/images/uk/documents/nutrition-information.pdf', 'http://127.0.0.1:8082/images/uk/documents/nutrition-information.pdf'],
    ['http://images.tavlo.example/menu.pdf', ''],
    ['file:///data/menu.pdf', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
    [undefined, ''],
  ])('%p is shown as %p', (uri, expected) => {
    expect(viewerAddress(uri)).toBe(expected);
  });
});
