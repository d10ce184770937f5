/** The name the root component is registered under with the platform's app registry. */
export const APP_NAME = 'jobseeker';
