/** Talks to the Auth emulator's REST API directly, as a second device would. */
export interface EmulatorUser {
  uid: string;
  idToken: string;
  refreshToken: string;
}

export async function signUpAnonymously(authUrl: string): Promise<EmulatorUser> {
  const reply = await fetch(`${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-key`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ returnSecureToken: true }),
  });
  if (!reply.ok) throw new Error(`anonymous sign-up failed: ${reply.status} ${await reply.text()}`);
  const body = (await reply.json()) as { localId: string; idToken: string; refreshToken: string };
  return { uid: body.localId, idToken: body.idToken, refreshToken: body.refreshToken };
}

const PROJECT = "demo-pelorin";

/** A permanent e-mail and password account, made as another device would. */
export async function signUpWithEmail(
  authUrl: string,
  email: string,
  password: string,
): Promise<EmulatorUser> {
  const reply = await fetch(`${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-key`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  if (!reply.ok) throw new Error(`e-mail sign-up failed: ${reply.status} ${await reply.text()}`);
  const body = (await reply.json()) as { localId: string; idToken: string; refreshToken: string };
  return { uid: body.localId, idToken: body.idToken, refreshToken: body.refreshToken };
}

/** The action codes the emulator has mailed ("PASSWORD_RESET", "VERIFY_AND_CHANGE_EMAIL", ...). */
export async function mailedCodes(authUrl: string): Promise<{ email: string; requestType: string }[]> {
  const reply = await fetch(`${authUrl}/emulator/v1/projects/${PROJECT}/oobCodes`);
  if (!reply.ok) throw new Error(`reading the mailed codes failed: ${reply.status}`);
  return ((await reply.json()) as { oobCodes: { email: string; requestType: string }[] }).oobCodes;
}

/**
 * E-mail enumeration protection: a wrong password and an unknown address fail alike. It holds for the
 * whole emulator run, which no test minds: none tells those two apart.
 */
export async function protectEmailEnumeration(authUrl: string): Promise<void> {
  const reply = await fetch(`${authUrl}/emulator/v1/projects/${PROJECT}/config`, {
    method: "PATCH",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: true } }),
  });
  if (!reply.ok) throw new Error(`turning on e-mail privacy failed: ${reply.status} ${await reply.text()}`);
}
