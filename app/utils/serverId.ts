type Id = string | number;

/** A user id from a link's text, as the server's 64-bit ids come: a number while it fits one, else the digits; anything else is no id. */
export function serverId(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^\d{1,19}$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : text.replace(/^0+(?=\d)/, '');
}
