import type { ApiResponse, ApisauceInstance } from 'apisauce';
import Config, { DemoFeedSettings } from '../../config';
import { getGeneralApiProblem, type GeneralApiProblem } from './apiProblem';
import type { ApiConfig, ApiFeedResponse } from './api.types';

export const DEFAULT_API_CONFIG: ApiConfig = {
  url: Config.API_URL,
  timeout: 10000,
};

export type EpisodesResult = { kind: 'ok'; episodes: Record<string, unknown>[] } | GeneralApiProblem;

/** The demo REST client: every call comes back as a response, never as a thrown error. */
export class Api {
  config: ApiConfig;
  private client: Promise<ApisauceInstance> | undefined;

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config;
  }

  /** The HTTP client, loaded with its library on the first call: no start-up asks for the demo feed. */
  private apisauce(): Promise<ApisauceInstance> {
    return (this.client ??= import('apisauce').then(
      ({ create }) => create({ baseURL: this.config.url, timeout: this.config.timeout, headers: { Accept: 'application/json' } }),
      (error: unknown) => {
        // a library file that did not arrive is asked for again by the next call
        this.client = undefined;
        throw error;
      },
    ));
  }

  /** The demo podcast's episodes, through the feed-to-JSON route. */
  async getEpisodes(): Promise<EpisodesResult> {
    let client: ApisauceInstance;
    try {
      client = await this.apisauce();
    } catch {
      return { kind: 'cannot-connect', temporary: true };
    }
    // Encoded here: the HTTP client would leave ":" of the address as it is.
    const response: ApiResponse<ApiFeedResponse> = await client.get(
      `api.json?rss_url=${encodeURIComponent(DemoFeedSettings.FEED_URL)}`,
    );

    if (!response.ok) {
      const problem = getGeneralApiProblem(response);
      if (problem) return problem;
    }

    const items = (response.data as { items?: unknown } | null | undefined)?.items;
    if (!Array.isArray(items)) return { kind: 'bad-data' };
    return { kind: 'ok', episodes: items.map((item) => (item !== null && typeof item === 'object' ? { ...item } : item)) };
  }
}

export const api = new Api();
