import type { ImageSize, ImageSizeProbe } from './types';

type Plan = { size: ImageSize } | { failure: Error } | 'hold';
type Waiting = { resolve: (size: ImageSize) => void; reject: (error: Error) => void };

let plans = new Map<string, Plan>();
let waiting = new Map<string, Waiting[]>();
let probed: string[] = [];

function settle(url: string, plan: Exclude<Plan, 'hold'>): void {
  plans.set(url, plan);
  const held = waiting.get(url) ?? [];
  waiting.delete(url);
  held.forEach(probe => {
    if ('size' in plan) probe.resolve(plan.size);
    else probe.reject(plan.failure);
  });
}

/** The probe the layer hands out: a planned answer for the address, or the platform's own loader. */
export function plannedImageSize(platform: ImageSizeProbe): ImageSizeProbe['getSize'] {
  return url => {
    probed.push(url);
    const plan = plans.get(url);
    if (!plan) return platform.getSize(url);
    if (plan === 'hold') {
      return new Promise((resolve, reject) => {
        waiting.set(url, [...(waiting.get(url) ?? []), { resolve, reject }]);
      });
    }
    return 'size' in plan ? Promise.resolve(plan.size) : Promise.reject(plan.failure);
  };
}

export const imageSizeTestControls = {
  /** Probes of the address get this size, also those held until now. */
  answerSize(url: string, size: ImageSize = { width: 64, height: 64 }): void {
    settle(url, { size });
  },
  /** Probes of the address fail as for an image that cannot be loaded, also those held until now. */
  failSize(url: string): void {
    settle(url, { failure: new Error(`Failed to load image: ${url}`) });
  },
  /** Probes of the address wait until `answerSize` or `failSize` names it. */
  holdSize(url: string): void {
    plans.set(url, 'hold');
  },
  /** The addresses probed since the last reset, oldest first. */
  probedAddresses: (): string[] => [...probed],
  /** Every address goes to the platform's loader again; held probes are forgotten unanswered. */
  reset(): void {
    plans = new Map();
    waiting = new Map();
    probed = [];
  },
};
