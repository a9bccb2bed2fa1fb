/*
 * Checks the legal texts and their link targets with a real TextLookup working on a small German
 * table instead of the app's own translations. A known set of addresses is put into the settings
 * before each test. The functions under test read the configuration when they are called, so a
 * test can replace the addresses and then ask for the text again. Texts and targets are checked
 * with the same addresses, because consent and privacy links are recognised by comparing the
 * pressed href with the configured one.
 */
import { EnvUtils } from '../../services/EnvUtils';
import { consentLinkTarget, consentText, privacyLinkTarget, privacyText, termsLinkTarget, termsText } from './LegalTexts';

// Jest lifts this call above the imports, so the factory holds its own table and loads the modules
// it needs with requireActual.
jest.mock('../../i18n', () => {
  const table = {
    languageVersion: '1',
    de: {
      termsOfUse: {
        titleDescription: "<p><a href='{{termAndCondition}}'>AGB</a> <a href='{{privacyPolicy}}'>Datenschutz</a></p>",
        content: "<p><a href='{{privacyPolicy}}'>a</a><a href='{{deUrl}}'>b</a><a href='{{selectedTavloRestaurant}}'>c</a><a href='{{guestServices}}'>d</a></p>",
        privacyPolicyContentPart1: "<p>Eins <a href='{{privacyPolicy}}'>hier</a> <a href='{{}}'>leer</a></p>",
        privacyPolicyContentPart2: '<p>Zwei</p>',
        privacyPolicyContentPart3: '<p>Drei</p>',
        termsAndConditionPageTitle: 'Nutzungsbedingungen',
        privacyPolicyPageTitle: 'Datenschutzhinweise',
      },
      settings: { termConditions: 'AGB' },
    },
  };
  // Made on first use: the look-up's own imports come back to this module while it loads.
  let made: import('../../i18n/TextLookup').TextLookup | undefined;
  const lookup = () => {
    const { TextLookup } = jest.requireActual('../../i18n/TextLookup');
    const { memoryStore } = jest.requireActual('../../../test/memoryStore');
    made ??= new TextLookup({ locale: 'de', table, store: memoryStore(), storageKey: () => 'locales' });
    return made!;
  };
  return {
    localizeString: (key: string, values?: Record<string, string>, textCase?: string) => lookup().localizeString(key, values, textCase),
    localizeHtml: (key: string, values?: Record<string, string>) => lookup().localizeHtml(key, values),
  };
});

const de = 'https://www.tavlo.example/de';

async function settings(value: object) {
  await EnvUtils.updateSettings(value);
}

describe('legal texts', () => {
  beforeEach(async () => {
    await settings({
      links: { termAndCondition: `${de}/agb`, contactUs: `${de}/kontakt?a=1&b=2` },
      termsAndConditionContentInnerlinks: { deUrl: `${de}/`, selectedTavloRestaurant: `${de}/teilnehmende-restaurants` },
      privacyPolicyContentInnerlinks: { here: `${de}/franchisepartner` },
    });
  });

  it('fills the consent text and leads its links: the terms address to the terms page, every other to privacy', () => {
    expect(consentText()).toContain(`<a href='${de}/agb'>AGB</a>`);
    expect(consentLinkTarget(`${de}/agb`)).toEqual({ routeName: 'TermsAndConditionScreen', params: { title: 'NUTZUNGSBEDINGUNGEN' } });
    // '#' is what a refused address becomes in the text, and the last entry is a placeholder
    // nobody filled. Both still lead to the privacy page.
    for (const other of ['#', `${de}/datenschutz`, '{{privacyPolicy}}']) {
      expect(consentLinkTarget(other)).toEqual({ routeName: 'PrivacyPolicyScreen', params: { title: 'DATENSCHUTZHINWEISE' } });
    }
  });

  it('escapes filled addresses and leaves a refused one out', async () => {
    await settings({
      links: { termAndCondition: "https://www.tavlo.example/de/agb'><b>x", privacyPolicy: 'javascript:alert(1)' },
    });
    const html = consentText();
    // The quote matters most: unescaped, it would end the single-quoted href and turn the rest of
    // the address into markup.
    expect(html).toContain("href='https://www.tavlo.example/de/agb&#39;&gt;&lt;b&gt;x'");
    expect(html).not.toContain('javascript:');
    expect(html).toContain("<a href='#'>Datenschutz</a>");
  });

  it('opens every link of the terms page as its own web page, unless the address rule refuses it', () => {
    // Inside the HTML the ampersand is escaped, while the target below takes and returns the plain
    // address that the web view has to load.
    expect(termsText()).toContain(`href='${de}/kontakt?a=1&amp;b=2'`);
    expect(termsLinkTarget(`${de}/kontakt?a=1&b=2`)).toEqual({
      routeName: 'WebViewScreen',
      params: { uri: `${de}/kontakt?a=1&b=2`, title: 'AGB' },
    });
    // Neither a bare '#' nor a plain http address passes the address rule, so there is no target
    // to open.
    expect(termsLinkTarget('#')).toBeNull();
    expect(termsLinkTarget('http://www.tavlo.example/de/')).toBeNull();
  });

  it('joins the privacy parts and lets only the "here" link react', () => {
    // The three parts join without a separator. The placeholder without a name matches no value
    // and stays as written.
    expect(privacyText()).toBe(`<p>Eins <a href='${de}/franchisepartner'>hier</a> <a href='{{}}'>leer</a></p><p>Zwei</p><p>Drei</p>`);
    // The table above has no entry at settings.privacyPolicyPageTitle, so the expected title is
    // the key itself in capitals.
    expect(privacyLinkTarget(`${de}/franchisepartner`)).toEqual({
      routeName: 'WebViewScreen',
      params: { uri: `${de}/franchisepartner`, title: 'SETTINGS.PRIVACYPOLICYPAGETITLE' },
    });
    // Being a configured address is not enough: the href must equal the "here" address.
    expect(privacyLinkTarget(`${de}/agb`)).toBeNull();
    expect(privacyLinkTarget('{{}}')).toBeNull();
  });
});
