// The object store of the local back end, path-style under its own prefix: it takes a PUT only when its
// signature checks out with the example keys, keeps each object with its type and access, serves public
// objects to anyone and private ones only to a signed request.
import type http from 'node:http';
import {
  authorizationHeader,
  sha256Hex,
  type SigningCredentials,
} from '../../src/platform/objectStore/signatureV4';
import type { Reply } from './types';

export const OBJECT_STORE_PREFIX = '/objects/';

/** What the store keeps of one object; `/__control/objects` lists them without their bytes. */
export type StoredObjectRecord = {
  bucket: string;
  key: string;
  contentType: string;
  access: string;
  size: number;
};

type Kept = StoredObjectRecord & { body: Buffer };

const CREDENTIAL =
  /^AWS4-HMAC-SHA256 Credential=([^/]+)\/(\d{8})\/([^/]+)\/s3\/aws4_request, SignedHeaders=([a-z0-9;-]+), Signature=([0-9a-f]{64})$/;

const refused = (status: number, code: string): Reply => ({
  status,
  raw: `<Error><Code>${code}</Code></Error>`,
  headers: { 'content-type': 'application/xml' },
});

function header(req: http.IncomingMessage, name: string): string {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(',') : (value ?? '');
}

/** Whether the request is signed, with these keys, over what actually arrived: its path, headers and body. */
function signedWith(
  keys: SigningCredentials,
  req: http.IncomingMessage,
  path: string,
  body: Buffer,
): boolean {
  const match = CREDENTIAL.exec(header(req, 'authorization'));
  if (!match) return false;
  const [, accessKeyId, , region = '', signedHeaders = ''] = match;
  const payloadHash = header(req, 'x-amz-content-sha256');
  if (accessKeyId !== keys.accessKeyId || payloadHash !== sha256Hex(body)) return false;
  const names = signedHeaders.split(';');
  if (!names.includes('host') || !names.includes('x-amz-date')) return false;
  const headers = Object.fromEntries(names.map(name => [name, header(req, name)]));
  const expected = authorizationHeader(
    {
      method: req.method ?? '',
      path,
      headers,
      payloadHash,
      region,
      service: 's3',
      amzDate: header(req, 'x-amz-date'),
    },
    keys,
  );
  return expected === header(req, 'authorization');
}

export type ObjectStoreBackend = {
  answer: (req: http.IncomingMessage, path: string, body: Buffer, refusesPuts: boolean) => Reply;
  objects: () => StoredObjectRecord[];
  reset: () => void;
};

export function objectStoreBackend(keys: SigningCredentials): ObjectStoreBackend {
  const kept = new Map<string, Kept>();
  return {
    answer(req, path, body, refusesPuts) {
      const [bucket = '', ...segments] = path.slice(OBJECT_STORE_PREFIX.length).split('/');
      const key = segments.map(decodeURIComponent).join('/');
      const id = `${bucket}/${key}`;
      if (req.method === 'PUT') {
        const access = header(req, 'x-amz-acl') || 'private';
        const aclSigned = CREDENTIAL.exec(header(req, 'authorization'))?.[4]
          ?.split(';')
          .includes('x-amz-acl');
        if (!signedWith(keys, req, path, body) || !aclSigned) return refused(403, 'SignatureDoesNotMatch');
        if (refusesPuts) return refused(403, 'AccessDenied');
        const contentType = header(req, 'content-type');
        kept.set(id, { bucket, key, contentType, access, size: body.length, body });
        return { status: 200, raw: '' };
      }
      const object = kept.get(id);
      if (req.method !== 'GET' || !object) return refused(404, 'NoSuchKey');
      if (object.access !== 'public-read' && !signedWith(keys, req, path, body))
        return refused(403, 'AccessDenied');
      return { status: 200, raw: object.body, headers: { 'content-type': object.contentType } };
    },
    objects: () =>
      [...kept.values()].map(({ bucket, key, contentType, access, size }) => ({
        bucket,
        key,
        contentType,
        access,
        size,
      })),
    reset: () => {
      kept.clear();
    },
  };
}
