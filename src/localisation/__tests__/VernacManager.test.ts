/*
 * Runs the language engine against a local back end over HTTP and checks its requests, what it
 * keeps in storage, its lookups and its warnings. Before each test the back end is reset and the
 * app's modules are loaded afresh, so the helpers, which read the shared `backend` and `app` when
 * called, work only once those hooks have run. A test prepares storage or the server's state, runs
 * a load, then reads the request log, the storage and `t`. Reading the log also resets the back
 * end, so any state has to be set after that reading.
 */
import axios from 'axios';
import { startBackend, type Backend } from '../../../e2e/backend/server';
import type { BackendState, RecordedRequest } from '../../../e2e/backend/types';
import { loadWithBaseUrl } from '../../services/testing/loadWithBaseUrl';
import { englishStrings } from '../strings/englishStrings';
import { hindiStrings } from '../strings/hindiStrings';
import { tamilStrings } from '../strings/tamilStrings';

/**
 * Both members come from one load of the modules, so what a test stores or spies on through
 * `AsyncStorage` is what this `VernacManager` meets.
 */
type App = {
  VernacManager: typeof import('../VernacManager').VernacManager;
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
};

// a fresh run of the app against the local back end, with empty storage and an engine that has finished no load
const startApp = (apiBase: string): App =>
  loadWithBaseUrl(apiBase, () => ({
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the modules, on purpose */
    VernacManager: (require('../VernacManager') as typeof import('../VernacManager')).VernacManager,
    AsyncStorage: (
      require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage')
    ).default,
    /* eslint-enable @typescript-eslint/no-require-imports */
  }));

let backend: Backend;
let app: App;
let warnings: jest.SpyInstance;

/**
 * Control calls still get through after `offline` is set, which is how a test can bring the back
 * end back with `reset`.
 */
const control = (what: string, body?: BackendState | { offline: boolean }) =>
  axios.post(`${backend.url}/__control/${what}`, body);
/**
 * Hands over the requests since the last reset as "METHOD path" in the order sent, then resets.
 * The reset undoes `offline` and any `state` as well as emptying the log, so two readings in a row
 * never show the same request twice.
 */
async function requestsSent(): Promise<string[]> {
  const reply = await axios.get<RecordedRequest[]>(`${backend.url}/__control/requests`);
  await control('reset');
  return reply.data.map(r => `${r.method} ${r.path}`);
}
const versionRequest = (code: string) => `GET auth/fetchLanguageVersion/${code}`;
const tableRequest = (code: string) => `GET auth/fetchLanguage/${code}`;
const stored = (key: string) => app.AsyncStorage.getItem(key);
const t = (text: string) => app.VernacManager.getTranslatedString(text);

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  await control('reset');
  app = startApp(backend.apiBase);
  // Silences the expected warnings and records their exact texts, which the failure tests compare.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warnings.mockRestore();
});

describe('loading the language tables', () => {
  it('on a fresh install downloads and keeps the English table, then only asks again until the version moves', async () => {
    expect(t('mobileVerification1')).toBe(englishStrings.mobileVerification1);

    // The back end reports version 3 and nothing is stored, so the table is fetched and kept along
    // with that version.
    await app.VernacManager.initialize();
    expect(await requestsSent()).toEqual([versionRequest('english'), tableRequest('english')]);
    expect(await stored('vernac_version_english')).toBe('3');
    // The served table differs from the built-in one in a single text: "type your" can only come
    // from the download, since the built-in table says "enter your".
    expect(JSON.parse((await stored('vernac_data_english')) ?? '')).toEqual({
      ...englishStrings,
      mobileVerification1: 'type your',
    });
    expect(t('mobileVerification1')).toBe('type your');

    // The stored 3 equals the reported 3, so the version request goes out alone.
    await app.VernacManager.initialize();
    expect(await requestsSent()).toEqual([versionRequest('english')]);

    // Version 4 against the stored 3 brings a second download, and the new text replaces the kept
    // one.
    await control('state', { languageVersion: 4, languageTexts: { mobileVerification1: 'key in your' } });
    await app.VernacManager.initialize();
    expect(await requestsSent()).toEqual([versionRequest('english'), tableRequest('english')]);
    expect(await stored('vernac_version_english')).toBe('4');
    expect(t('mobileVerification1')).toBe('key in your');
  });

  // Each case carries a function rather than a running request, because this list is built before
  // `beforeAll` has started the back end.
  it.each<[string, () => Promise<unknown>]>([
    ['the version request fails', () => control('offline', { offline: true })],
    ['the back end reports no version', () => control('state', { languageVersion: null })],
    ['the download fails', () => control('state', { languageTableFails: true })],
  ])('when %s, keeps nothing, shows the built-in texts and tries again next time', async (_, fail) => {
    await fail();
    await app.VernacManager.initialize();
    // Version and table have to be missing together: a version kept without its table could make
    // the next load take the table for current and skip the download.
    expect(await stored('vernac_version_english')).toBeNull();
    expect(await stored('vernac_data_english')).toBeNull();
    expect(t('mobileVerification1')).toBe('enter your');

    await control('reset');
    await app.VernacManager.initialize();
    expect(await requestsSent()).toEqual([versionRequest('english'), tableRequest('english')]);
    expect(t('mobileVerification1')).toBe('type your');
  });

  it('downloads again next time when the table could not be kept', async () => {
    // Only the first write of the load is refused, and the warnings below show that it is the
    // table's. The version is not written after it, which is what makes the next load download
    // again.
    jest.spyOn(app.AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await app.VernacManager.initialize();
    expect(await stored('vernac_version_english')).toBeNull();
    // the write, the keeping of the table and the load each note the failure
    expect(warnings.mock.calls).toEqual([
      ['VERNAC_UTIL : vernac data saving error disk full'],
      ['VERNAC_UTIL : vernac data saving error'],
      ['VERNAC_UTIL : error on saving vernac data disk full'],
    ]);

    // Drops the requests of the failed load, so that the next reading covers the second load
    // alone.
    await requestsSent();
    await app.VernacManager.initialize();
    expect(await requestsSent()).toEqual([versionRequest('english'), tableRequest('english')]);
  });

  // The first kept value breaks off inside a string; the second parses, but holds an object where
  // a text belongs, which `isVernacData` turns down.
  it.each([
    ['does not parse', '{"save": "sav'],
    ['is not a table of texts', '{"save": {"text": "save"}}'],
  ])('falls back to the built-in table when the kept one %s', async (_, kept) => {
    await app.AsyncStorage.setItem('vernac_selected_language', 'hindi');
    await app.AsyncStorage.setItem('vernac_data_hindi', kept);
    // With no version reported nothing is downloaded, so a fresh table cannot hide what became of
    // the kept one.
    await control('state', { languageVersion: null });
    await app.VernacManager.initialize();
    expect(t('save')).toBe(hindiStrings.save);
    expect(warnings).toHaveBeenCalledWith('VERNAC_UTIL : vernac data find error vernac_data_hindi');
  });

  it('asks only for the stored language, and looks up in its table with the English keys', async () => {
    await app.AsyncStorage.setItem('vernac_selected_language', 'tamil');
    await app.VernacManager.initialize();
    expect(await requestsSent()).toEqual([versionRequest('tamil'), tableRequest('tamil')]);
    expect(await stored('vernac_data_english')).toBeNull();
    // "save" is a key, "log out" is an English wording that leads to the key `logOut`, and
    // `editDate` is absent from the Tamil table and so shows in English. The English table was not
    // downloaded here, so the built-in one serves for finding keys.
    expect([t('save'), t('log out'), t('editDate')]).toEqual([
      tamilStrings.save,
      tamilStrings.logOut,
      englishStrings.editDate,
    ]);
  });

  it('asks for a stored language outside the five, and looks up in English', async () => {
    await app.AsyncStorage.setItem('vernac_selected_language', 'french');
    await app.VernacManager.initialize();
    // The version request is the only one: no table is fetched for a code that is not one of the
    // five.
    expect(await requestsSent()).toEqual([versionRequest('french')]);
    expect([t('save'), t('mobile number')]).toEqual([
      englishStrings.save,
      englishStrings.mobileVerification2,
    ]);
  });
});

describe('before the first load', () => {
  it.each([
    ['English when none is stored', null, englishStrings],
    ['the stored language', 'hindi', hindiStrings],
    ['English for a stored language outside the five', 'french', englishStrings],
  ])('lookups give the built-in texts of %s, asking the back end nothing', async (_case, code, table) => {
    if (code) await app.AsyncStorage.setItem('vernac_selected_language', code);
    // Takes over the stored code without loading anything, hence the empty request log at the end.
    await app.VernacManager.startWithStoredLanguage();
    expect([t('requestOtp'), t('TandCText'), t('mobileVerification')]).toEqual([
      table.requestOtp,
      table.TandCText,
      table.mobileVerification,
    ]);
    expect(await requestsSent()).toEqual([]);
  });

  it('leaves the language of a load that began while it was reading the stored one', async () => {
    await app.AsyncStorage.setItem('vernac_selected_language', 'hindi');
    // The placeholder only satisfies the compiler; the promise's callback runs at once, so the
    // real `resolve` is in place before it is called.
    let answerRead: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
      answerRead = resolve;
    });
    const read = app.AsyncStorage.getItem.bind(app.AsyncStorage);
    // Only the first read is held: it fetches "hindi" but hands it over after `answerRead`. The
    // reads made by `setLanguage` pass straight through, otherwise waiting for that call would
    // never end.
    jest.spyOn(app.AsyncStorage, 'getItem').mockImplementationOnce(async key => {
      const value = await read(key);
      await held;
      return value;
    });
    // Not awaited, and called before `setLanguage`, so that its read is the one held. The late
    // "hindi" then arrives when Tamil is already loaded and must not replace it.
    const starting = app.VernacManager.startWithStoredLanguage();
    await app.VernacManager.setLanguage('tamil');
    answerRead();
    await starting;
    expect(t('save')).toBe(tamilStrings.save);
  });
});

describe('choosing a language', () => {
  it('keeps the choice and loads again, so that the next lookups come in it', async () => {
    await app.VernacManager.initialize();
    expect(await app.VernacManager.getSelectedLanguage()).toBe('english');
    await requestsSent();

    await app.VernacManager.setLanguage('hindi');
    expect(await stored('vernac_selected_language')).toBe('hindi');
    expect(await app.VernacManager.getSelectedLanguage()).toBe('hindi');
    expect(await requestsSent()).toEqual([versionRequest('hindi'), tableRequest('hindi')]);
    // "mobile number" is the English text of two keys, and the first in table order,
    // `mobileVerification2`, gives the Hindi text. "save & next" is neither a key nor an English
    // text, so it comes back unchanged.
    expect([t('mobileVerification'), t('mobile number'), t('editDate'), t('save & next')]).toEqual([
      hindiStrings.mobileVerification,
      hindiStrings.mobileVerification2,
      englishStrings.editDate,
      'save & next',
    ]);
  });

  it('still loads, with the earlier language, when the choice cannot be kept', async () => {
    // The refused write is the one of the choice itself. The language in force stays English, and
    // the later writes of the load go through.
    jest.spyOn(app.AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await app.VernacManager.setLanguage('hindi');
    expect(await requestsSent()).toEqual([versionRequest('english'), tableRequest('english')]);
    expect(t('save')).toBe('save');
    // the write, the engine and the facade each note the failure
    expect(warnings.mock.calls).toEqual([
      ['VERNAC_UTIL : saving selected language error disk full'],
      ['VERNAC_UTIL : error in saving selected language: disk full'],
      ['VERNAC_UTIL : error on saving language disk full'],
    ]);
  });
});
