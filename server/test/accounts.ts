import type { TestBackend } from './backend';

/** A sign-in account made through the auth service's REST API, with a fresh ID token. */
export async function signUp(b: TestBackend, email: string, password = 'secret-123'): Promise<{ uid: string; token: string }> {
  const res = await fetch(`${b.urls.auth}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  const json = (await res.json()) as any;
  if (!json.idToken) throw new Error(`sign-up failed: ${JSON.stringify(json)}`);
  return { uid: json.localId, token: json.idToken };
}
