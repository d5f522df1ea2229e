export interface TermsWebViewProps {
  url: string;
  title?: string;
}

/** Only web addresses are loaded: the window shows pages, never scripts or local files. */
export function isWebAddress(url: string | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());
}
