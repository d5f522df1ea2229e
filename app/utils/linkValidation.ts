import { array, number, object, string } from 'yup';

import { isServiceLink, webHost } from './serviceLinks';

export const HUDL_REQUIRED = 'Hudl link is required';
export const HUDL_INVALID = 'Hudl link is not valid';
export const SOCIAL_INVALID = 'Invalid social media link';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** A link as it is checked and saved: trimmed, and given "https://" when it names no scheme. */
export function withScheme(link: string | null | undefined): string {
  const text = String(link ?? '').trim();
  if (!text) return '';
  return SCHEME.test(text) && !/^[a-z0-9.-]+:\d/i.test(text) ? text : `https://${text.replace(/^\/+/, '')}`;
}

/** Whether a link is a page of the service (on its host or a subdomain), not just its front door. */
export function isServicePage(link: string | null | undefined, service: string | null | undefined): boolean {
  const url = withScheme(link);
  if (!isServiceLink(url, service) || /\s/.test(url)) return false;
  const path = url.replace(/^https?:\/\/[^/?#\\]*/i, '');
  return /^\/[^/?#]/.test(path);
}

export const hudlLinkValidation = object({
  hudlLink: string()
    .test('hudl-address', HUDL_INVALID, (value) => !value?.trim() || webHost(withScheme(value)) !== null)
    .test('hudl-page', HUDL_INVALID, (value) => !value?.trim() || isServicePage(value, 'HUDL'))
    .test('hudl-required', HUDL_REQUIRED, (value) => !!value?.trim()),
});

export const socialLinkValidation = object({
  socialAccounts: array().of(
    object({
      id: number().notRequired(),
      type: string(),
      link: string()
        .nullable()
        .test('social-link', SOCIAL_INVALID, function check(value) {
          return !value?.trim() || isServicePage(value, this.parent?.type);
        }),
    }),
  ),
});
