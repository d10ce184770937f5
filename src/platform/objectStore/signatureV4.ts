// Request signing of the object store (its signature version 4): a canonical form of the request, a text to
// sign built from its hash, and a signing key derived from the secret for the day, region and service. Pure
// JavaScript hashes, so the phone, the browser and Jest sign alike.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

const ALGORITHM = 'AWS4-HMAC-SHA256';

export interface SigningCredentials {
  accessKeyId: string;
  secretAccessKey: string;
}

export interface RequestToSign {
  method: string;
  /** The path as it goes on the wire, each segment already encoded (see objectUrl.ts). */
  path: string;
  /** Every header to sign, `host` among them; names in any case. */
  headers: Record<string, string>;
  /** Hex SHA-256 of the body, as sent in x-amz-content-sha256. */
  payloadHash: string;
  region: string;
  service: string;
  /** The moment of signing, as sent in x-amz-date. */
  amzDate: string;
}

/** "20130524T000000Z": the basic ISO form of the moment, in UTC, to the second. */
export function amzDateOf(moment: Date): string {
  return moment
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

export function sha256Hex(data: Uint8Array | string): string {
  return bytesToHex(sha256(typeof data === 'string' ? utf8ToBytes(data) : data));
}

function hmacOf(key: Uint8Array, text: string): Uint8Array {
  return hmac(sha256, key, utf8ToBytes(text));
}

/** The key for one day, region and service, derived from the secret. */
export function signingKey(
  secretAccessKey: string,
  day: string,
  region: string,
  service: string,
): Uint8Array {
  const dayKey = hmacOf(utf8ToBytes(`AWS4${secretAccessKey}`), day);
  return hmacOf(hmacOf(hmacOf(dayKey, region), service), 'aws4_request');
}

function canonicalHeaders(headers: Record<string, string>): { lines: string; names: string } {
  const entries = Object.entries(headers)
    .map(([name, value]) => [name.toLowerCase(), value.trim().replace(/\s+/g, ' ')] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return {
    lines: entries.map(([name, value]) => `${name}:${value}\n`).join(''),
    names: entries.map(([name]) => name).join(';'),
  };
}

/** The request in the one form that both sides hash; this store's requests carry no query. */
export function canonicalRequest(request: RequestToSign): string {
  const { lines, names } = canonicalHeaders(request.headers);
  return [request.method, request.path, '', lines, names, request.payloadHash].join('\n');
}

/** The Authorization header's value for the request. */
export function authorizationHeader(request: RequestToSign, credentials: SigningCredentials): string {
  const day = request.amzDate.slice(0, 8);
  const scope = `${day}/${request.region}/${request.service}/aws4_request`;
  const textToSign = [ALGORITHM, request.amzDate, scope, sha256Hex(canonicalRequest(request))].join('\n');
  const key = signingKey(credentials.secretAccessKey, day, request.region, request.service);
  const signature = bytesToHex(hmacOf(key, textToSign));
  const { names } = canonicalHeaders(request.headers);
  return `${ALGORITHM} Credential=${credentials.accessKeyId}/${scope}, SignedHeaders=${names}, Signature=${signature}`;
}
