// The two language requests. Neither fails: a failed request, or a reply without what is asked for, gives nothing.
import apiClient from '../services/apiClient';
import type { ApiEnvelope } from '../services/requests/envelope';
import { isVernacData, type VernacData } from './vernacData';

type LanguageReply = ApiEnvelope<{ version?: unknown; data?: unknown }> | undefined;

// Kept and compared as text, so that a number and its digits count as the same version.
function versionText(version: unknown): string {
  return typeof version === 'string' ? version : JSON.stringify(version);
}

export const VernacApi = {
  /** The version of the language's table on the back end, or nothing when it reports none. */
  async getCurrentVersion(code: string): Promise<string | undefined> {
    try {
      const reply = await apiClient.get<LanguageReply>(
        `auth/fetchLanguageVersion/${encodeURIComponent(code)}`,
      );
      const version = reply.data?.data?.version;
      return version ? versionText(version) : undefined;
    } catch {
      return undefined;
    }
  },

  /** The language's table on the back end, or nothing when the download fails or brings no table. */
  async getCurrentLanguageData(code: string): Promise<VernacData | undefined> {
    try {
      const reply = await apiClient.get<LanguageReply>(`auth/fetchLanguage/${encodeURIComponent(code)}`);
      const table = reply.data?.data?.data;
      return isVernacData(table) ? table : undefined;
    } catch {
      return undefined;
    }
  },
};
