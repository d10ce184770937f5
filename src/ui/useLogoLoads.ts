import { useEffect, useState } from 'react';
import { checkValidImage } from './companyBadge';

/**
 * Whether the logo at the address loads: false until its probe says so. An answer after the owner is gone, or
 * for an older address, is dropped.
 */
export function useLogoLoads(url: string | undefined): boolean {
  const [loads, setLoads] = useState<{ url: string; ok: boolean }>();
  useEffect(() => {
    if (!url) return undefined;
    let current = true;
    void checkValidImage(url).then(ok => {
      if (current) setLoads({ url, ok });
    });
    return () => {
      current = false;
    };
  }, [url]);
  return loads !== undefined && loads.url === url && loads.ok;
}
