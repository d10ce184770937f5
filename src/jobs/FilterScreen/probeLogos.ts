import type { Company } from '../../store/records';
import { checkValidImage } from '../../ui/companyBadge';
import { outsideText } from '../../ui/outsideText';

/**
 * Whether each company's logo loads, asked one company after the other in list order: the next waits until
 * the loader has answered for the one before. Settles with copies that carry `hasImage`.
 */
export async function probeLogos(companies: readonly Company[]): Promise<Company[]> {
  const probed: Company[] = [];
  for (const company of companies) {
    probed.push({ ...company, hasImage: await checkValidImage(outsideText(company.companyLogoURL)) });
  }
  return probed;
}
