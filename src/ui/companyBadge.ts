// A company's badge, as job cards, job details, the filter's company list and application cards draw it: its
// initials, and whether its logo loads.
import { imageSize } from '../platform/imageSize';
import { textOrEmpty } from './outsideText';

/** A company's initials for its badge: the first letters of its first two words, or its first two letters. */
export function getCompanyShortName(companyName: unknown): string {
  const name = textOrEmpty(companyName);
  const words = name.split(' ');
  const initials =
    words.length > 1 ? `${(words[0] ?? '').charAt(0)}${(words[1] ?? '').charAt(0)}` : name.slice(0, 2);
  return initials.toLowerCase();
}

/** Whether the image at the address loads; an empty address is no image. */
export function checkValidImage(url: string | null | undefined): Promise<boolean> {
  if (!url) return Promise.resolve(false);
  return imageSize.getSize(url).then(
    () => true,
    () => false,
  );
}
