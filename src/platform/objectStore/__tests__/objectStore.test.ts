import { httpPutTestControls as puts } from '../../httpPut';
import { openObjectStore, type ObjectStoreSettings } from '..';
import { sha256Hex } from '../signatureV4';

const settings: ObjectStoreSettings = {
  region: 'ap-south-1',
  accessKeyId: 'AKIAIOSFODNN7EXAMPLE',
  secretAccessKey: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY',
  baseUrl: 'https://store.example.com:8443/objects/',
};
const body = Uint8Array.from([137, 80, 78, 71]);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-05T09:08:07.123Z') });
  puts.intercept(200);
});
afterEach(() => {
  puts.reset();
  jest.useRealTimers();
});

it('puts the object path-style at its public address, with its type and access signed', async () => {
  const store = openObjectStore(settings);
  await store.put({
    bucket: 'docs',
    key: 'profile-pic/a b.png',
    body,
    contentType: 'image/png',
    access: 'public-read',
  });
  const [sent] = puts.requests();
  expect(sent?.url).toBe(store.publicUrl('docs', 'profile-pic/a b.png'));
  expect(sent?.url).toBe('https://store.example.com:8443/objects/docs/profile-pic/a%20b.png');
  expect(sent?.body).toEqual(body);
  expect(sent?.headers).toEqual({
    'content-type': 'image/png',
    'x-amz-acl': 'public-read',
    'x-amz-content-sha256': sha256Hex(body),
    'x-amz-date': '20260305T090807Z',
    authorization: expect.stringMatching(
      /^AWS4-HMAC-SHA256 Credential=AKIAIOSFODNN7EXAMPLE\/20260305\/ap-south-1\/s3\/aws4_request, SignedHeaders=content-type;host;x-amz-acl;x-amz-content-sha256;x-amz-date, Signature=[0-9a-f]{64}$/,
    ) as string,
  });
});

it('signs the token of short-lived keys along', async () => {
  await openObjectStore({ ...settings, sessionToken: 'temporary-token' }).put({
    bucket: 'docs',
    key: 'Pan/p1.png',
    body,
    contentType: 'image/png',
    access: 'private',
  });
  const headers = puts.requests()[0]?.headers;
  expect(headers?.['x-amz-security-token']).toBe('temporary-token');
  expect(headers?.authorization).toContain('x-amz-date;x-amz-security-token,');
});

it('fails when the store refuses the object', async () => {
  puts.intercept(403);
  await expect(
    openObjectStore(settings).put({
      bucket: 'docs',
      key: 'k.png',
      body,
      contentType: 'image/png',
      access: 'private',
    }),
  ).rejects.toThrow('403');
});

it('will not open without its settings, and names the missing ones, never a value', () => {
  expect(() => openObjectStore({ ...settings, secretAccessKey: '', region: '' })).toThrow(
    'The object store has no region, secretAccessKey',
  );
  expect(() => openObjectStore({ ...settings, baseUrl: '' })).toThrow(/^The object store has no baseUrl$/);
});
