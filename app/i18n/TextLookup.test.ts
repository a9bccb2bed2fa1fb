/*
 * Checks the look-up through its public methods: plurals, placeholders, line breaks, case and HTML
 * escaping over the real tables, then the start-up merge and the server refresh over a small
 * fixture table. The storage cases seed an in-memory store with a JSON record, let a look-up load
 * it or take an answer, and compare the shown text, the version in use and the version read back.
 * Those two versions can differ, since one lives in the instance and the other is read afresh from
 * storage. Where the order of a read and a merge matters, the read hangs on a promise that the
 * test resolves.
 */
import { memoryStore } from '../../test/memoryStore';
import { createTextLookup, localizeString, Texts } from './index';
import { marketTranslations as germanTranslations } from './markets/deTranslations';
import { TextLookup } from './TextLookup';
import type { TranslationTable } from './TranslationTable';

const KEY = 'appLocales';

/** An in-memory store whose reads and writes a test can hold back or fail. */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so resolve is already set when the
  // function returns; the exclamation mark tells the compiler as much.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A fresh object per call. Version 32 is what the look-up reports as known while its store is
 * empty, and the odd group carries marks that resemble placeholders but must survive untouched.
 */
const table = (): TranslationTable => ({
  languageVersion: '32',
  en: {
    global: { ok: 'Ok', cancel: 'Cancel', empty: '' },
    club: { daysLeft: { one: '{{count}} day', other: '{{count}} days' } },
    odd: { marks: 'Link {{}} and {0} stay' },
  },
});

/**
 * The default store is built anew on each call, so cases share nothing. Pass one in to seed it,
 * make it fail, inspect it, or hand it to a second look-up as a restart would.
 */
function lookup(store = memoryStore()) {
  return new TextLookup({ locale: 'en', table: table(), store, storageKey: () => KEY });
}

const stored = (languageVersion: string, en: unknown) => JSON.stringify({ languageVersion, en });

describe('localizeString over the English table', () => {
  const texts = createTextLookup(memoryStore());

  it.each([
    [0, '0 days'],
    [1, '1 day'],
    [2, '2 days'],
    [-1, '-1 days'],
  ])('picks one only for a count of 1 (count %p gives %p)', (count, text) => {
    expect(texts.localizeString('korvanesClub.daysLeft', { count })).toBe(text);
  });

  it('fills passed placeholders and leaves unpassed ones as written', () => {
    expect(texts.localizeString('productDetailScreen.deleteMessage', { title: 'Hot Wings' })).toBe(
      'Are you sure you want to remove the Hot Wings from your order?',
    );
    expect(texts.localizeString('productDetailScreen.deleteMessage')).toBe(
      'Are you sure you want to remove the {{title}} from your order?',
    );
    expect(texts.localizeString('addBags.yesQuantity', { bagValue: 15 })).toBe('Add bag(s) +15p');
    expect(texts.localizeString('orderStatus.hasFailed', { orderNumber: '123' })).toBe('<p>Your order has <b>failed</b></p>');
    // A plural asked without its count shows the general form, unfilled.
    expect(texts.localizeString('korvanesClub.daysLeft')).toBe('{{count}} days');
  });

  it('fills values literally, never reading them as placeholders or replacement patterns', () => {
    // The title is joined in between two literals, not passed to a string replace, so $& does not
    // expand to a match and the inner braces are not scanned a second time.
    expect(texts.localizeString('productDetailScreen.deleteTitle', { title: '{{title}} $& $1' })).toBe('Remove {{title}} $& $1');
  });

  it('turns each backslash-n pair into a line break, then applies the case', () => {
    // The order matters: uppercasing first would turn the mark into a backslash and a capital N,
    // which the line-break pattern does not match.
    expect(texts.localizeString('order.packOrderMessage', {}, 'uppercase')).toBe(
      'WE’LL START PACKING YOUR ORDER.\nPLEASE MAKE YOUR WAY TO THE COUNTER.',
    );
    // Two marks give three lines, and the blank after the first mark stays at the head of the
    // second line.
    expect(texts.localizeString('order.deliveryFeeInfo').split('\n')).toEqual([
      'The minimum order total for delivery is £10.',
      ' For an order total below £15, the delivery fee is £2.50.',
      'For an order total over £15, the delivery fee is £4.50.',
    ]);
    expect(texts.localizeString('korvaneTutorial.startCollectingDesc').split('\n')).toHaveLength(3);
  });

  it.each([
    ['uppercase', 'SIGN IN'],
    ['lowercase', 'sign in'],
    ['', 'Sign In'],
    ['UPPERCASE', 'Sign In'],
    ['title', 'Sign In'],
  ])('case %p gives %p', (textCase, text) => {
    expect(texts.localizeString('login.signin', undefined, textCase)).toBe(text);
  });

  it('gives the empty text for an empty entry, whatever the case', () => {
    // An empty entry is still a string leaf, so the result is the empty text and not the key.
    expect(texts.localizeString('home.homeScreenPromoTitle', {}, 'uppercase')).toBe('');
  });

  it.each(['global.nothing', 'nothing', 'constructor', '__proto__', 'global.constructor', 'global.toString', 'global', 'Card declined.'])(
    'shows the key %p itself when the table has no text there',
    (key) => {
      // A key without a dot is sought among the groups; global finds a group that has no one or
      // other form; constructor and toString are inherited, not own members; and the sentence
      // splits at its full stop into a group that does not exist.
      expect(texts.localizeString(key)).toBe(key);
    },
  );

  it('escapes values, never the text, in localizeHtml', () => {
    const html = texts.localizeHtml('register.termConditions', {
      termAndCondition: "https://example.test/terms?a=1&b='2'",
      privacyPolicy: 'https://example.test/privacy',
    });
    expect(html).toContain("<a href='https://example.test/terms?a=1&amp;b=&#39;2&#39;'><u>Terms & Conditions</u></a>");
    expect(html).toContain("<a href='https://example.test/privacy'>");
    expect(texts.localizeHtml('orderStatus.hasPlaced', { orderNumber: '<img src=x onerror=alert(1)>' })).toBe(
      '<p>Your order <b>&lt;img src=x onerror=alert(1)&gt;</b>, has been <b>placed</b></p>',
    );
  });

  it('is what the app-wide localizeString serves in a UK build', () => {
    expect(Texts.locale).toBe('en');
    expect(localizeString('global.ok', {}, 'uppercase')).toBe('OK');
  });
});

describe('localizeString of a table fixture', () => {
  it('leaves "{{}}" and "{0}" as written', () => {
    // Values named by an empty string and by 0 are passed to prove the point: a placeholder needs
    // double braces and at least one name character.
    expect(lookup().localizeString('odd.marks', { '': 'x', 0: 'y' })).toBe('Link {{}} and {0} stay');
  });
});

describe('the market table only', () => {
  it('a DE build looks up under "de" and never falls back to English', () => {
    const german = createTextLookup(memoryStore(), germanTranslations);
    expect(german.locale).toBe('de');
    expect(german.localizeString('login.signin')).toBe('Anmelden');
    // The English table holds this one; the German table does not.
    expect(german.localizeString('redeemStamps.navbarTitle')).toBe('redeemStamps.navbarTitle');
  });
});

describe('start-up', () => {
  it('serves built-in texts until the stored set is read, then the merged set', async () => {
    const set = stored('35', { global: { ok: 'Okay' } });
    const store = memoryStore({ [KEY]: set });
    const read = deferred<string | null>();
    // Only the first read hangs on the deferred promise. The later readKnownLanguageVersion call
    // reads the store again and gets the seeded data, which is why the same set is given twice.
    store.getItem.mockReturnValueOnce(read.promise);
    const texts = lookup(store);
    const loaded = texts.loadStoredTranslations();
    // This look-up also caches Ok, so the Okay below shows that the merge empties the cache.
    expect(texts.localizeString('global.ok')).toBe('Ok');

    read.resolve(set);
    await loaded;
    expect(texts.localizeString('global.ok')).toBe('Okay');
    expect(texts.localizeString('global.cancel')).toBe('Cancel');
    expect(texts.languageVersion).toBe('35');
    await expect(texts.readKnownLanguageVersion()).resolves.toEqual({ languageVersion: '35' });
  });

  it.each([
    ['not JSON', '{"languageVersion": '],
    ['null', 'null'],
    ['a list', '[]'],
    ['a text', '"32"'],
    ['no key tree', '{"languageVersion":"35"}'],
    ['a text for the key tree', '{"languageVersion":"35","en":"oops"}'],
    ['no version', '{"en":{"global":{"ok":"Okay"}}}'],
  ])('ignores a stored set that is %s: built-in texts, version "0"', async (_label, raw) => {
    const texts = lookup(memoryStore({ [KEY]: raw }));
    await texts.loadStoredTranslations();
    expect(texts.localizeString('global.ok')).toBe('Ok');
    expect(texts.localizeString('club.daysLeft', { count: 2 })).toBe('2 days');
    // A record that can't be used counts as 0, not as the built-in 32, which is the answer for an
    // empty store.
    await expect(texts.readKnownLanguageVersion()).resolves.toEqual({ languageVersion: '0' });
  });

  it('keeps built-in texts when the read fails, and reports the version as "0" with the error', async () => {
    const store = memoryStore();
    const failure = new Error('disk');
    // Rejects every read, as two happen here: the start-up load swallows its error, while
    // readKnownLanguageVersion hands it back.
    store.getItem.mockRejectedValue(failure);
    const texts = lookup(store);
    await texts.loadStoredTranslations();
    expect(texts.localizeString('global.ok')).toBe('Ok');
    await expect(texts.readKnownLanguageVersion()).resolves.toEqual({ languageVersion: '0', readError: failure });
  });

  it("knows the built-in table's version while nothing is stored", async () => {
    await expect(lookup().readKnownLanguageVersion()).resolves.toEqual({ languageVersion: '32' });
  });

  it('lets a stored set from an earlier build win over a changed built-in text, keeping keys it lacks', async () => {
    // Version 31 is older than the built-in 32, yet the stored OK! wins: the start-up merge lays
    // the stored set over the table without comparing versions.
    const texts = lookup(memoryStore({ [KEY]: stored('31', { global: { ok: 'OK!' } }) }));
    await texts.loadStoredTranslations();
    expect(texts.localizeString('global.ok')).toBe('OK!');
    expect(texts.localizeString('odd.marks')).toBe('Link {{}} and {0} stay');
  });
});

describe('applyServerTranslations', () => {
  it('a text already drawn before a merge shows the merged text afterwards, in every case and plural form', async () => {
    const texts = lookup(memoryStore());
    // These look-ups fill both caches before the merge: plain texts per case, and the plural split
    // at its placeholders. A cache left standing would show the old words below.
    const before = [texts.localizeString('global.ok'), texts.localizeString('global.ok', {}, 'uppercase')];
    expect(texts.localizeString('club.daysLeft', { count: 1 })).toBe('1 day');
    expect(texts.localizeString('club.daysLeft', { count: 2 })).toBe('2 days');
    await texts.applyServerTranslations({ global: { ok: 'Okay' }, club: { daysLeft: { one: 'only {{count}} day', other: '{{count}} days to go' } } }, '33');
    expect([texts.localizeString('global.ok'), texts.localizeString('global.ok', undefined, 'uppercase')]).toEqual(['Okay', 'OKAY']);
    expect(before).not.toContain('Okay');
    expect(texts.localizeString('club.daysLeft', { count: 1 })).toBe('only 1 day');
    expect(texts.localizeString('club.daysLeft', { count: 2 })).toBe('2 days to go');
  });

  it('merges the answer over the texts in use and stores the whole tree under the new version', async () => {
    const store = memoryStore({ [KEY]: stored('32', { global: { cancel: 'Stop' } }) });
    const texts = lookup(store);
    // No explicit load is needed, since applyServerTranslations awaits the start-up merge itself.
    // The layers are the built-in table, then the stored Stop, then the answer's Okay.
    await expect(texts.applyServerTranslations({ global: { ok: 'Okay' } }, '33')).resolves.toBe('stored');

    expect(texts.localizeString('global.ok')).toBe('Okay');
    expect(texts.localizeString('global.cancel')).toBe('Stop');
    expect(texts.languageVersion).toBe('33');
    const saved = JSON.parse(store.data.get(KEY) as string);
    expect(saved).toEqual({ languageVersion: '33', en: { ...table().en as object, global: { ok: 'Okay', cancel: 'Stop', empty: '' } } });

    // After a restart the stored set serves at once.
    const restarted = lookup(store);
    await restarted.loadStoredTranslations();
    expect(restarted.localizeString('global.ok')).toBe('Okay');
  });

  it.each([
    ['no answer', undefined],
    ['null', null],
    ['an error value', { error: true, message: '500.error' }],
    ['a text', '<html>'],
    ['a list', [{ global: { ok: 'x' } }]],
  ])('drops %s: nothing merged, nothing stored', async (_label, answer) => {
    const store = memoryStore();
    const texts = lookup(store);
    await expect(texts.applyServerTranslations(answer, '33')).resolves.toBe('dropped');
    expect(texts.localizeString('global.ok')).toBe('Ok');
    expect(store.setItem).not.toHaveBeenCalled();
    // Nothing was written, so the known version is still the built-in 32 and not the 33 that came
    // with the answer.
    await expect(texts.readKnownLanguageVersion()).resolves.toEqual({ languageVersion: '32' });
  });

  it('stores an empty answer under the new version with the texts unchanged', async () => {
    const store = memoryStore();
    const texts = lookup(store);
    // An empty object is a valid answer. The numeric 33 is turned into text before it is stored,
    // so it reads back as a string.
    await expect(texts.applyServerTranslations({}, 33)).resolves.toBe('stored');
    expect(texts.localizeString('global.ok')).toBe('Ok');
    await expect(texts.readKnownLanguageVersion()).resolves.toEqual({ languageVersion: '33' });
  });

  it('keeps merged texts for the run when the write fails, so the next sync fetches again', async () => {
    const store = memoryStore();
    store.setItem.mockRejectedValueOnce(new Error('full'));
    const texts = lookup(store);
    await expect(texts.applyServerTranslations({ global: { ok: 'Okay' } }, '33')).resolves.toBe('unsaved');
    expect(texts.localizeString('global.ok')).toBe('Okay');
    // The run now uses 33, but the store is still empty, so the known version falls back to the
    // built-in 32.
    await expect(texts.readKnownLanguageVersion()).resolves.toEqual({ languageVersion: '32' });
  });

  it('waits for the start-up merge, so an older stored set never lands over a fresher answer', async () => {
    const store = memoryStore();
    const read = deferred<string | null>();
    store.getItem.mockReturnValueOnce(read.promise);
    const texts = lookup(store);
    // Not awaited, because the refresh must find this load still pending. Both wait on the same
    // promise, so resolving it merges Stale and Stop first and Fresh after; Stop survives because
    // the answer has no cancel.
    void texts.loadStoredTranslations();
    const refresh = texts.applyServerTranslations({ global: { ok: 'Fresh' } }, '34');
    read.resolve(stored('33', { global: { ok: 'Stale', cancel: 'Stop' } }));
    await refresh;
    expect(texts.localizeString('global.ok')).toBe('Fresh');
    expect(texts.localizeString('global.cancel')).toBe('Stop');
    expect(texts.languageVersion).toBe('34');
  });
});
