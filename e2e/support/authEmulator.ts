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

/** The claims of a provider account as the emulator takes them: a fake ID token of plain JSON. */
export interface ProviderIdentity {
  sub: string;
  email: string;
}

/** A fresh provider account's claims, unique in the run: the emulator is shared by the whole run. */
export function newProviderIdentity(name: string): ProviderIdentity {
  const sub = `${name}-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  return { sub, email: `${sub}@provider.pelorin.test` };
}

/** A fresh provider account (named after `name`) signed up as another device would, with its claims. */
export async function providerAccount(
  authUrl: string,
  providerId: string,
  name: string,
): Promise<{ identity: ProviderIdentity; owner: EmulatorUser }> {
  const identity = newProviderIdentity(name);
  return { identity, owner: await signUpWithProvider(authUrl, providerId, identity) };
}

/** A permanent account signed up with a provider ("google.com", ...), as another device would. */
export async function signUpWithProvider(
  authUrl: string,
  providerId: string,
  identity: ProviderIdentity,
): Promise<EmulatorUser> {
  const reply = await fetch(
    `${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=demo-key`,
    {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        requestUri: "http://localhost",
        postBody: `id_token=${encodeURIComponent(JSON.stringify(identity))}&providerId=${providerId}`,
        returnSecureToken: true,
        returnIdpCredential: true,
      }),
    },
  );
  if (!reply.ok) throw new Error(`provider sign-up failed: ${reply.status} ${await reply.text()}`);
  const body = (await reply.json()) as { localId: string; idToken: string; refreshToken: string };
  return { uid: body.localId, idToken: body.idToken, refreshToken: body.refreshToken };
}

/** The providers linked to a user, first linked first; null once the user is gone. */
export async function providersOf(authUrl: string, uid: string): Promise<string[] | null> {
  const reply = await fetch(
    `${authUrl}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:lookup`,
    {
      method: "POST",
      headers: { "content-type": "application/json", authorization: "Bearer owner" },
      body: JSON.stringify({ localId: [uid] }),
    },
  );
  if (!reply.ok) throw new Error(`looking up ${uid} failed: ${reply.status} ${await reply.text()}`);
  const body = (await reply.json()) as { users?: { providerUserInfo?: { providerId: string }[] }[] };
  const user = body.users?.[0];
  return user === undefined ? null : (user.providerUserInfo ?? []).map((info) => info.providerId);
}

/** Signs in with a password as another device would: the account's uid, or null when refused. */
export async function uidForPassword(
  authUrl: string,
  email: string,
  password: string,
): Promise<string | null> {
  const reply = await fetch(
    `${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-key`,
    {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  if (!reply.ok) return null;
  return ((await reply.json()) as { localId: string }).localId;
}
