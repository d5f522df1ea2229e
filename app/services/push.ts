import AsyncStorage from '@react-native-async-storage/async-storage';

/** Key of the web's per-install push token. */
const WEB_PUSH_TOKEN_KEY = 'PUSH_TOKEN';

function randomId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let pending: Promise<string> | null = null;

/** The web has no device token: a token made once per install and kept in storage stands in for it. */
export function getPushToken(): Promise<string> {
  pending ??= (async () => {
    const stored = await AsyncStorage.getItem(WEB_PUSH_TOKEN_KEY);
    if (stored) return stored;
    const token = `web-${randomId()}`;
    await AsyncStorage.setItem(WEB_PUSH_TOKEN_KEY, token);
    return token;
  })().finally(() => {
    pending = null;
  });
  return pending;
}

/** Nothing to ask for on the web; the token is made on first use. */
export async function setupPushMessaging(): Promise<void> {
  await getPushToken();
}
