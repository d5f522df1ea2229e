import { ServiceDomains } from '../config';

export type LinkService = keyof typeof ServiceDomains;

// Scheme, then the authority up to the first "/", "?", "#" or "\" (browsers read "\" as "/").
const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)/i;
const HOST = /^[a-z0-9.-]+$/;

/** The lower-cased host of an http(s) address, without user, port or a final dot; null for anything else. */
export function webHost(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = WEB_ADDRESS.exec(url.trim());
  if (!match) return null;
  const authority = match[2];
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '').toLowerCase().replace(/\.$/, '');
  return host && HOST.test(host) ? host : null;
}

/** Whether an address is an http(s) page of the service: its domain or a subdomain of it. */
export function isServiceLink(url: unknown, service: string | null | undefined): url is string {
  const domains = ServiceDomains[String(service ?? '').toUpperCase() as LinkService];
  const host = webHost(url);
  if (!domains || !host) return false;
  return domains.some((domain) => host === domain || host.endsWith(`.${domain}`));
}
