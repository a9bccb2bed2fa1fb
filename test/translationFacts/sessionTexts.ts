// Texts the app's own session handling shows and no market states, so every table writes them in
// its own language.
export const sessionMends: Readonly<Record<string, string>> = {
  'login.signInNotKept': 'the alert when the device cannot keep a sign-in (its storage is full)',
};
