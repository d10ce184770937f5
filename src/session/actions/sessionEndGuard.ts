// Once "Login" has been pressed on the logged-out alert, later rejections stay silent until a new sign-in
// stores a token: the user is already on the way to signing in again.
let loginPressedSinceSignIn = false;

export const sessionEndGuard = {
  loginPressed: (): void => {
    loginPressedSinceSignIn = true;
  },
  signedIn: (): void => {
    loginPressedSinceSignIn = false;
  },
  isSilenced: (): boolean => loginPressedSinceSignIn,
  /** For tests: back to the state of a fresh run. */
  reset: (): void => {
    loginPressedSinceSignIn = false;
  },
};
