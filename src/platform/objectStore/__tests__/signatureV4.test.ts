// The store's own published examples of signed requests, with its example credentials.
import { bytesToHex } from '@noble/hashes/utils.js';
import {
  amzDateOf,
  authorizationHeader,
  canonicalRequest,
  sha256Hex,
  signingKey,
  type RequestToSign,
} from '../signatureV4';
import { encodePathSegment } from '../objectUrl';

const exampleCredentials = {
  accessKeyId: 'AKIAIOSFODNN7EXAMPLE',
  secretAccessKey: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY',
};
const EMPTY_BODY_HASH = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';
const amzDate = amzDateOf(new Date('2013-05-24T00:00:00Z'));

const putObject: RequestToSign = {
  method: 'PUT',
  path: `/${encodePathSegment('test$file.text')}`,
  headers: {
    Host: 'examplebucket.s3.amazonaws.com',
    Date: 'Fri, 24 May 2013 00:00:00 GMT',
    'x-amz-date': amzDate,
    'x-amz-storage-class': 'REDUCED_REDUNDANCY',
    'x-amz-content-sha256': sha256Hex('Welcome to Amazon S3.'),
  },
  payloadHash: sha256Hex('Welcome to Amazon S3.'),
  region: 'us-east-1',
  service: 's3',
  amzDate,
};

const getObject: RequestToSign = {
  method: 'GET',
  path: '/test.txt',
  headers: {
    Host: 'examplebucket.s3.amazonaws.com',
    Range: 'bytes=0-9',
    'x-amz-content-sha256': EMPTY_BODY_HASH,
    'x-amz-date': amzDate,
  },
  payloadHash: EMPTY_BODY_HASH,
  region: 'us-east-1',
  service: 's3',
  amzDate,
};

it('forms the published canonical request of the PUT example', () => {
  expect(canonicalRequest(putObject)).toBe(
    [
      'PUT',
      '/test%24file.text',
      '',
      'date:Fri, 24 May 2013 00:00:00 GMT',
      'host:examplebucket.s3.amazonaws.com',
      'x-amz-content-sha256:44ce7dd67c959e0d3524ffac1771dfbba87d2b6b4b4e99e42034a8b803f8b072',
      'x-amz-date:20130524T000000Z',
      'x-amz-storage-class:REDUCED_REDUNDANCY',
      '',
      'date;host;x-amz-content-sha256;x-amz-date;x-amz-storage-class',
      '44ce7dd67c959e0d3524ffac1771dfbba87d2b6b4b4e99e42034a8b803f8b072',
    ].join('\n'),
  );
});

it.each([
  [
    'PUT of an object',
    putObject,
    'date;host;x-amz-content-sha256;x-amz-date;x-amz-storage-class',
    '98ad721746da40c64f1a55b78f14c238d841ea1380cd77a1b5971af0ece108bd',
  ],
  [
    'GET of a range',
    getObject,
    'host;range;x-amz-content-sha256;x-amz-date',
    'f0e8bdb87c964420e857bd35b5d6ed310bd44f0170aba48dd91039c6036bdb41',
  ],
])('signs the published %s example', (_name, request, signedHeaders, signature) => {
  expect(authorizationHeader(request, exampleCredentials)).toBe(
    'AWS4-HMAC-SHA256 Credential=AKIAIOSFODNN7EXAMPLE/20130524/us-east-1/s3/aws4_request, ' +
      `SignedHeaders=${signedHeaders}, Signature=${signature}`,
  );
});

it('derives the published signing key', () => {
  const key = signingKey('wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY', '20120215', 'us-east-1', 'iam');
  expect(bytesToHex(key)).toBe('f4780e2d9f65fa895f9c67b32ce1baf0b0d8a43505a000a1a9e090d414db404d');
});

it.each([
  ['profile-pic', 'profile-pic'],
  ["it's (1)*!.png", 'it%27s%20%281%29%2A%21.png'],
  ['a~b_c-d.e', 'a~b_c-d.e'],
  ['ü', '%C3%BC'],
])('encodes the key segment %p', (segment, encoded) => {
  expect(encodePathSegment(segment)).toBe(encoded);
});
