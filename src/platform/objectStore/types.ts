// The cloud object store: one object at a time, stored under a key in a bucket with its content type and access.

/** Where the store is and the credentials it takes; a deployment may hand out short-lived keys with a token. */
export interface ObjectStoreSettings {
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
  /** The token that goes with temporary credentials; empty for long-lived keys. */
  sessionToken?: string;
  /** The store's address, ending in "/"; an object's public address is this, the bucket, "/" and the key. */
  baseUrl: string;
}

/** "private": only holders of the store's credentials can read the object. */
export type ObjectAccess = 'private' | 'public-read';

export interface StoredObject {
  bucket: string;
  key: string;
  body: Uint8Array<ArrayBuffer>;
  contentType: string;
  access: ObjectAccess;
}

export interface ObjectStore {
  /** Completes once the store has taken the object; fails when it refuses it or cannot be reached. */
  put(object: StoredObject): Promise<void>;
  /** Where anyone can read an object stored with public read access. */
  publicUrl(bucket: string, key: string): string;
}

/** A store client for these settings; throws when one of them is missing. */
export type OpenObjectStore = (settings: ObjectStoreSettings) => ObjectStore;
