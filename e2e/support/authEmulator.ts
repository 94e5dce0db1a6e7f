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
