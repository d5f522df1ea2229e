import { create, type ApiResponse, type ApisauceInstance } from 'apisauce';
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
  apisauce: ApisauceInstance;
  config: ApiConfig;

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config;
    this.apisauce = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: { Accept: 'application/json' },
    });
  }

  /** The demo podcast's episodes, through the feed-to-JSON route. */
  async getEpisodes(): Promise<EpisodesResult> {
    // Encoded here: the HTTP client would leave ":" of the address as it is.
    const response: ApiResponse<ApiFeedResponse> = await this.apisauce.get(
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
