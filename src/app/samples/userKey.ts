/** Where the sign-in sample keeps the signed-in user name, straight in the phone's key-value storage. */
export const USER_KEY = 'sampleSignedInUser';
