// The language tables: every language reports a version and offers a table, the app's built-in table of that
// language with a few texts changed, so that a test can tell a downloaded text from a built-in one.
import type { BackendState, Reply, RouteHandler, RouteTable } from '../types';
import { LANGUAGES } from '../../../src/localisation/languages';
import { builtInTable } from '../../../src/localisation/strings/builtInTables';
import { serverError } from './replies';

export type LocalisationState = {
  /** The version reported for every language; null: the back end reports none. */
  languageVersion: number | string | null;
  /** Texts the downloaded tables hold in place of the built-in ones. */
  languageTexts: Record<string, string>;
  /** The table download answers with a server error. */
  languageTableFails: boolean;
};

export function localisationInitialState(): LocalisationState {
  return {
    languageVersion: 3,
    languageTexts: { mobileVerification1: 'type your' },
    languageTableFails: false,
  };
}

const settings = (state: BackendState) => state as unknown as LocalisationState;

function versionReply(state: BackendState): Reply {
  const version = settings(state).languageVersion;
  return { body: { status: 'success', data: version === null ? {} : { version } } };
}

function tableReply(code: string, state: BackendState): Reply {
  const { languageTableFails, languageTexts } = settings(state);
  if (languageTableFails) return serverError;
  const table = { ...builtInTable(code), ...languageTexts };
  return { body: { status: 'success', data: { data: table } } };
}

export const localisationRoutes: RouteTable = Object.fromEntries(
  Object.values(LANGUAGES).flatMap((code): [string, RouteHandler][] => [
    [`GET auth/fetchLanguageVersion/${code}`, (_request, state) => versionReply(state)],
    [`GET auth/fetchLanguage/${code}`, (_request, state) => tableReply(code, state)],
  ]),
);
