// The pictures the local back end's data points at: logos, role icons and people's photos, drawn here as small
// SVG files and served from the back end's own address, which is also the preview's.
import type { Reply } from './types';

export const PICTURES_PREFIX = '/pictures/';

type PictureKind = 'logos' | 'roles' | 'people';

/** The address of a picture, below the address the app is served from. */
export function pictureAddress(kind: PictureKind, name: string): string {
  return `${PICTURES_PREFIX}${kind}/${name}.svg`;
}

const GROUNDS = ['#1B7F5B', '#C2410C', '#1D4ED8', '#7C3AED', '#B91C1C', '#0F766E'];

// the same name draws the same colour at every start
function groundOf(name: string): string {
  let sum = 0;
  for (let i = 0; i < name.length; i++) sum += name.charCodeAt(i);
  return GROUNDS[sum % GROUNDS.length] ?? '#1D4ED8';
}

const svg = (ground: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
  `<rect width="96" height="96" rx="16" fill="${ground}"/>${body}</svg>`;

const drawings: Record<PictureKind, (name: string) => string> = {
  // a ring with the name's first letter
  logos: name =>
    svg(
      groundOf(name),
      '<circle cx="48" cy="48" r="30" fill="none" stroke="#FFFFFF" stroke-width="6"/>' +
        `<text x="48" y="60" font-family="sans-serif" font-size="34" font-weight="bold" fill="#FFFFFF" ` +
        `text-anchor="middle">${name.charAt(0).toUpperCase()}</text>`,
    ),
  // a briefcase
  roles: () =>
    svg(
      '#E8F0FB',
      '<rect x="22" y="36" width="52" height="36" rx="6" fill="#0059B2"/>' +
        '<rect x="38" y="26" width="20" height="12" rx="3" fill="none" stroke="#0059B2" stroke-width="5"/>',
    ),
  // a head and shoulders
  people: name =>
    svg(
      groundOf(name),
      '<circle cx="48" cy="38" r="16" fill="#FFFFFF"/><path d="M18 88c0-18 13-28 30-28s30 10 30 28z" fill="#FFFFFF"/>',
    ),
};

const PICTURE = /^(?<kind>logos|roles|people)\/(?<name>[a-z0-9-]+)\.svg$/;

/** The picture at a path below the prefix; any other path is not found. */
export function pictureReply(pathBelow: string): Reply {
  const found = PICTURE.exec(pathBelow)?.groups;
  if (!found?.kind || !found.name) return { status: 404, body: { message: 'No such picture' } };
  return {
    raw: drawings[found.kind as PictureKind](found.name),
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
  };
}
