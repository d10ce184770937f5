// One signed PUT of an object, path-style, through the app's plain PUT: the access travels as a signed header.
import { httpPut } from '../httpPut';
import { hostAndPath, objectUrl } from './objectUrl';
import { amzDateOf, authorizationHeader, sha256Hex } from './signatureV4';
import type { ObjectStoreSettings, StoredObject } from './types';

export async function signedPut(settings: ObjectStoreSettings, object: StoredObject): Promise<void> {
  const url = objectUrl(settings.baseUrl, object.bucket, object.key);
  const { host, path } = hostAndPath(url);
  const payloadHash = sha256Hex(object.body);
  const amzDate = amzDateOf(new Date());
  const headers: Record<string, string> = {
    'content-type': object.contentType,
    'x-amz-acl': object.access,
    'x-amz-content-sha256': payloadHash,
    'x-amz-date': amzDate,
    ...(settings.sessionToken ? { 'x-amz-security-token': settings.sessionToken } : {}),
  };
  const authorization = authorizationHeader(
    {
      method: 'PUT',
      path,
      headers: { ...headers, host },
      payloadHash,
      region: settings.region,
      service: 's3',
      amzDate,
    },
    settings,
  );
  await httpPut({ url, headers: { ...headers, authorization }, body: object.body });
}
