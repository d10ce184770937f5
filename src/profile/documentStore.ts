// The bucket that keeps the candidate's photos, reached with the deployment's object-store settings.
import { openObjectStore, publicObjectUrl, type ObjectStore } from '../platform/objectStore';
import {
  DOCUMENT_BUCKET,
  OBJECT_STORAGE_ACCESS_KEY_ID,
  OBJECT_STORAGE_BASE_URL,
  OBJECT_STORAGE_REGION,
  OBJECT_STORAGE_SECRET_ACCESS_KEY,
  OBJECT_STORAGE_SESSION_TOKEN,
} from '../services/config';

export { DOCUMENT_BUCKET };

/** Throws when a setting is missing. */
export function openDocumentStore(): ObjectStore {
  return openObjectStore({
    region: OBJECT_STORAGE_REGION,
    accessKeyId: OBJECT_STORAGE_ACCESS_KEY_ID,
    secretAccessKey: OBJECT_STORAGE_SECRET_ACCESS_KEY,
    sessionToken: OBJECT_STORAGE_SESSION_TOKEN,
    baseUrl: OBJECT_STORAGE_BASE_URL,
  });
}

/** Where anyone reads a picture stored with public access (a profile picture, a proof of joining). */
export function documentPublicUrl(key: string): string {
  return publicObjectUrl(OBJECT_STORAGE_BASE_URL, DOCUMENT_BUCKET, key);
}
