// The language engine: the five tables in memory, the selected language, what is kept in storage and the lookup.
import { getData, storeData } from '../services/storage';
import { VernacApi } from './VernacApi';
import { LANGUAGES } from './languages';
import { translate, type LoadedTables } from './translate';
import { isVernacData, type VernacData } from './vernacData';
import { builtInTable } from './strings/builtInTables';

const SELECTED_LANGUAGE_KEY = 'vernac_selected_language';
const versionKey = (code: string) => `vernac_version_${code}`;
const dataKey = (code: string) => `vernac_data_${code}`;

// Filled table by table as a load reads them; lookups before the English one is in return their argument.
let tables: LoadedTables = {};
let selectedCode: string = LANGUAGES.ENGLISH;

// A screen drawn before a load has finished shows keys, or the texts of the language before: it draws again
// when a load finishes, through these.
let loadsFinished = 0;
const loadListeners = new Set<() => void>();

/** Calls the listener each time a load of the tables finishes; the result stops the calls. */
export function onTablesLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => {
    loadListeners.delete(listener);
  };
}

/** How many loads have finished in this run. */
export function tablesLoadCount(): number {
  return loadsFinished;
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
    if (text === undefined) return builtInTable(code);
    const table: unknown = JSON.parse(text);
    if (isVernacData(table)) return table;
  } catch {
    // falls through to the built-in table, with the warning below
  }
  warn(`vernac data find error ${dataKey(code)}`);
  return builtInTable(code);
}

/**
 * The load: the selected language's table is downloaded when the back end reports a version other than the
 * kept one; then the five tables are read, the kept one where there is one, the built-in one otherwise.
 */
export async function initializeAndLoad(): Promise<void> {
  const code = await getSelectedLanguage();
  selectedCode = code;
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
  loadsFinished += 1;
  loadListeners.forEach(listener => {
    listener();
  });
}

/** The text to show for a key, or for an English text; returns at once and touches no storage. */
export function getTranslatedStr(text: string): string {
  return translate(tables, selectedCode, text);
}
