// What sign-in keeps for the whole run: the number under sign-in and the picture the back end offered for it,
// shared by both checks and the resend, and whether a password check is on its way.
interface SignInRun {
  mobileNumber: string;
  profilePicUrl: string | undefined;
  passwordCheckPending: boolean;
}

const fresh = (): SignInRun => ({ mobileNumber: '', profilePicUrl: undefined, passwordCheckPending: false });

export const signInRun = fresh();

/** For tests: as on a fresh run. */
export function resetSignInRun(): void {
  Object.assign(signInRun, fresh());
}
