// The language engine: the five tables in memory, the selected language, what is kept in storage and the lookup.
import { getData, storeData } from '../services/storage';
import { VernacApi } from './VernacApi';
import { isLanguageCode, LANGUAGES } from './languages';
import { translate, type LoadedTables } from './translate';
import { isVernacData, type VernacData } from './vernacData';
import { englishStrings } from './strings/englishStrings';

const SELECTED_LANGUAGE_KEY = 'vernac_selected_language';
const versionKey = (code: string) => `vernac_version_${code}`;
const dataKey = (code: string) => `vernac_data_${code}`;

// Until the first load has finished, lookups read the built-in tables: English at once, the selected
// language's as soon as the load has read which one it is. Each load then fills them table by table.
let tables: LoadedTables = { english: englishStrings };
let selectedCode: string = LANGUAGES.ENGLISH;
let loadStarted = false;

// The other languages' built-in tables are kept out of the launch; they come with the first load.
const builtInTable = (code: string): Promise<VernacData> =>
  import('./strings/builtInTables').then(module => module.builtInTable(code));

// A screen drawn before a load has finished shows the built-in texts, or the texts of the language before: it
// draws again when the selected language's table arrives and when a load finishes, through these.
let tablesChanges = 0;
const tablesListeners = new Set<() => void>();

function tablesChanged(): void {
  tablesChanges += 1;
  tablesListeners.forEach(listener => {
    listener();
  });
}

/** Calls the listener each time the tables that lookups read change; the result stops the calls. */
export function onTablesChanged(listener: () => void): () => void {
  tablesListeners.add(listener);
  return () => {
    tablesListeners.delete(listener);
  };
}

/** How many times the tables have changed in this run. */
export function tablesChangeCount(): number {
  return tablesChanges;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A failure, for the warning log (the ordinary log is silenced), followed by the error's own text. */
export function warn(text: string, error?: unknown): void {
  console.warn(`VERNAC_UTIL : ${text}${error === undefined ? '' : errorText(error)}`);
}

// A failed write is noted where it happens, and again by each step that it passes up through. Like the storage
// helpers, each resolves with nothing, or with the storage's error.
async function write(key: string, value: string, warning: string): Promise<unknown> {
  const error = await storeData(key, value);
  if (error !== undefined) warn(warning, error);
  return error;
}

/** The stored selection, or English when none is stored or the read fails. Reads storage at every call. */
export async function getSelectedLanguage(): Promise<string> {
  try {
    return (await getData(SELECTED_LANGUAGE_KEY)) || LANGUAGES.ENGLISH;
  } catch (error) {
    warn('error ! returning default language ', error);
    return LANGUAGES.ENGLISH;
  }
}

/**
 * Stores the selection, then loads the tables again; resolves with nothing, or with the error of a write that
 * failed, after a reload with the earlier choice.
 */
export async function saveSelectedLanguage(code: string): Promise<unknown> {
  const error = await write(SELECTED_LANGUAGE_KEY, code, 'saving selected language error ');
  if (error !== undefined) warn('error in saving selected language: ', error);
  await initializeAndLoad();
  return error;
}

/** The version of the table kept for a language, or nothing when none is kept or the read fails. */
export async function getVernacVersion(code: string): Promise<string | undefined> {
  try {
    return await getData(versionKey(code));
  } catch {
    warn('vernac version return error. returning default');
    return undefined;
  }
}

/** Starts the write of a table's version without waiting for it. */
export function saveVernacVersion(version: string, code: string): void {
  void write(versionKey(code), version, 'error on saving vernac version ');
}

/**
 * Keeps a downloaded table and then its version; resolves with nothing, or with the error of a table write
 * that failed. The version is kept only once the table is, so that a table that could not be written is
 * downloaded again by the next load.
 */
export async function saveVernacData(table: VernacData, version: string, code: string): Promise<unknown> {
  const error = await write(dataKey(code), JSON.stringify(table), 'vernac data saving error ');
  if (error !== undefined) {
    warn('vernac data saving error');
    return error;
  }
  saveVernacVersion(version, code);
  return undefined;
}

/** The kept table of a language, or its built-in one when none is kept or the kept text is unreadable. */
export async function getVernacData(code: string): Promise<VernacData> {
  try {
    const text = await getData(dataKey(code));
    if (text === undefined) return await builtInTable(code);
    const table: unknown = JSON.parse(text);
    if (isVernacData(table)) return table;
  } catch {
    // falls through to the built-in table, with the warning below
  }
  warn(`vernac data find error ${dataKey(code)}`);
  return builtInTable(code);
}

// Until a load has read a language's table, its built-in one stands in.
async function standInFor(code: string): Promise<void> {
  if (!isLanguageCode(code) || tables[code]) return;
  const table = await builtInTable(code);
  // a table that a load has read meanwhile wins
  tables = { [code]: table, ...tables };
  tablesChanged();
}

/**
 * Start-up, long before the first load: lookups give the stored language's built-in texts from now on, unless
 * a load has begun by the time the stored choice is read. Never fails.
 */
export async function startWithStoredLanguage(): Promise<void> {
  const code = await getSelectedLanguage();
  if (loadStarted) return;
  selectedCode = code;
  await standInFor(code);
}

/**
 * The load: the selected language's table is downloaded when the back end reports a version other than the
 * kept one; then the five tables are read, the kept one where there is one, the built-in one otherwise.
 */
export async function initializeAndLoad(): Promise<void> {
  loadStarted = true;
  const code = await getSelectedLanguage();
  selectedCode = code;
  await standInFor(code);
  const keptVersion = await getVernacVersion(code);
  const reportedVersion = await VernacApi.getCurrentVersion(code);
  if (reportedVersion !== undefined && reportedVersion !== keptVersion) {
    const table = await VernacApi.getCurrentLanguageData(code);
    // a table that cannot be kept leaves the load going on with the kept or built-in one
    const error = table === undefined ? undefined : await saveVernacData(table, reportedVersion, code);
    if (error !== undefined) warn('error on saving vernac data ', error);
  }
  for (const language of Object.values(LANGUAGES)) {
    const table = await getVernacData(language);
    tables = { ...tables, [language]: table };
  }
  tablesChanged();
}

/** The text to show for a key, or for an English text; returns at once and touches no storage. */
export function getTranslatedStr(text: string): string {
  return translate(tables, selectedCode, text);
}
