// The cloud object store. The signing code loads with the first upload, so that nothing of it weighs on the
// app's start.
import { hasDotSegment, objectUrl } from './objectUrl';
import type { ObjectStoreSettings, OpenObjectStore } from './types';

export type { ObjectAccess, ObjectStore, ObjectStoreSettings, OpenObjectStore, StoredObject } from './types';
export { objectUrl as publicObjectUrl } from './objectUrl';

const REQUIRED: (keyof ObjectStoreSettings)[] = ['region', 'accessKeyId', 'secretAccessKey', 'baseUrl'];

export const openObjectStore: OpenObjectStore = settings => {
  // names only: a credential's value is never put into a message
  const missing = REQUIRED.filter(name => !settings[name]);
  if (missing.length > 0) throw new Error(`The object store has no ${missing.join(', ')}`);
  return {
    async put(object) {
      if (hasDotSegment(object.bucket, object.key)) {
        throw new Error('The object key has a "." or ".." segment, which no request can carry as signed');
      }
      const { signedPut } = await import('./signedPut');
      await signedPut(settings, object);
    },
    publicUrl: (bucket, key) => objectUrl(settings.baseUrl, bucket, key),
  };
};
