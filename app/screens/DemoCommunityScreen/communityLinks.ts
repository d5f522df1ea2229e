import { Settings } from '../../config';

// Where the community page's rows lead: pages of the product's own web site.
const site = (path: string) => `${Settings.WEB_SITE_URL}${path}`;

export const COMMUNITY_LINKS = {
  chat: site('/community/chat'),
  contribute: site('/community/contribute'),
  podcast: site('/news/podcast'),
  newsletter: site('/news/newsletter'),
  live: site('/news/live'),
  conference: site('/news/conference'),
  services: site('/contact'),
  /** The debug page's "Report Bugs". */
  issues: site('/support/issues'),
};
