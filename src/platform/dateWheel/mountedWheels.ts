// The wheels on screen, newest last, so that the test controls can turn the one the user sees.

export interface MountedWheel {
  value: Date;
  maximumDate?: Date;
  report: (date: Date) => void;
}

let mounted: MountedWheel[] = [];

/** Adds the wheel; the returned function takes it away again. */
export function addMountedWheel(wheel: MountedWheel): () => void {
  mounted.push(wheel);
  return () => {
    mounted = mounted.filter(other => other !== wheel);
  };
}

export function newestWheel(): MountedWheel | undefined {
  return mounted[mounted.length - 1];
}

export function forgetMountedWheels(): void {
  mounted = [];
}
