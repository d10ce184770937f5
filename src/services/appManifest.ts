/** The app's own description; its version is the one users see, in the profile tab's footer. */
export const appManifest = Object.freeze({ name: 'jobseeker-app', version: '1.4.7' });
