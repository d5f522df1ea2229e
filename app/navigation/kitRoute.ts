import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';
import { getApolloContext, type ApolloClient } from '@apollo/client';
import { GetAthletesDocument, GetSchoolDocument, GetUserDocument } from '../api/generated/graphql';
import { navigateIfAllowed, navigationRef } from './navigationUtilities';
import type { RouteName } from './routes';

/**
 * Routes that no control of the app leads to, in some set; test builds let the kit page open them.
 * Only an athlete's own profile opens the gallery: in the fan and coach sets nothing does. The board
 * and the add-coach form are offered only to a school's own coach, yet the athlete's set holds them;
 * the coach set holds school tools each kind of coach is never offered (the board, the locker room
 * and what their rows open for a high-school coach; accepting players and the roster for a college one).
 */
export const KIT_ROUTES = [
  'CreatePost',
  'AthleteProfile',
  'Login',
  'GalleryScreen',
  'CoachProfile',
  'RecruitingBoard',
  'AddCoach',
  'LockerRoom',
  'AcceptPlayerScreen',
  'RosterScreen',
  'AtheleteSchoolProfileScreen',
  'EvaluationScreen',
] as const satisfies readonly RouteName[];

type KitRouteName = (typeof KIT_ROUTES)[number];

/** A record a screen takes in its params; its link names it by id. */
export type KitRecord = 'school' | 'user' | 'athlete';

/** The records each kit route's screen takes, as the app passes them: a school, a person and their athlete profile. */
export const KIT_ROUTE_RECORDS: Readonly<Partial<Record<KitRouteName, readonly KitRecord[]>>> = {
  RecruitingBoard: ['school'],
  AddCoach: ['school'],
  LockerRoom: ['school'],
  AcceptPlayerScreen: ['school'],
  RosterScreen: ['school'],
  AtheleteSchoolProfileScreen: ['user', 'school'],
  EvaluationScreen: ['user', 'school', 'athlete'],
};

export const KIT_ROUTE_PARAM = 'kitRoute';
/** The link's query parameter naming each record. */
export const KIT_RECORD_PARAMS: Readonly<Record<KitRecord, string>> = { school: 'kitSchool', user: 'kitUser', athlete: 'kitAthlete' };

export interface KitRouteRequest {
  name: string;
  /** The records' ids, for a route whose screen takes records. */
  ids?: Partial<Record<KitRecord, string>>;
}

/** What a kit link asks for in a page address's query; a route missing one of its records' ids asks for nothing. */
export function parseKitRequest(search: string): KitRouteRequest | undefined {
  const query = new URLSearchParams(search);
  const name = query.get(KIT_ROUTE_PARAM);
  if (name === null || !(KIT_ROUTES as readonly string[]).includes(name)) return undefined;
  const records = KIT_ROUTE_RECORDS[name as KitRouteName];
  if (!records) return { name };
  const ids: Partial<Record<KitRecord, string>> = {};
  for (const record of records) {
    const id = query.get(KIT_RECORD_PARAMS[record])?.trim();
    if (!id || !/^\d+$/.test(id)) return undefined;
    ids[record] = id;
  }
  return { name, ids };
}

type Client = ApolloClient<unknown>;
type Found = Record<string, unknown> | null | undefined;

// Each record read with the app's own queries, so the screen gets the shape its callers hand it.
const READS: Record<KitRecord, (client: Client, id: string) => Promise<Found>> = {
  school: async (client, id) =>
    (await client.query({ query: GetSchoolDocument, variables: { where: { id } }, fetchPolicy: 'no-cache' })).data?.school,
  user: async (client, id) => (await client.query({ query: GetUserDocument, variables: { where: { id } }, fetchPolicy: 'no-cache' })).data?.user,
  athlete: async (client, id) =>
    (await client.query({ query: GetAthletesDocument, variables: { where: { id: { equals: id } }, take: 1 }, fetchPolicy: 'no-cache' })).data
      ?.athleteProfiles?.[0],
};

/** The route's params: every named record as read from the server; undefined when one is not found or the read fails. */
export async function readKitParams(client: Client, ids: Partial<Record<KitRecord, string>>): Promise<Record<string, unknown> | undefined> {
  try {
    const entries = await Promise.all(Object.entries(ids).map(async ([record, id]) => [record, await READS[record as KitRecord](client, id!)] as const));
    return entries.every(([, found]) => found) ? Object.fromEntries(entries) : undefined;
  } catch {
    return undefined;
  }
}

const enabled = process.env.EXPO_PUBLIC_TEST_BUILD === 'true' && Platform.OS === 'web';

/** The route a kit link asked for, once per page load; only the listed routes are honoured. */
function takeRequestedRoute(): KitRouteRequest | undefined {
  if (typeof window === 'undefined') return undefined;
  const url = new URL(window.location.href);
  if (!url.searchParams.has(KIT_ROUTE_PARAM)) return undefined;
  const request = parseKitRequest(url.search);
  url.searchParams.delete(KIT_ROUTE_PARAM);
  for (const param of Object.values(KIT_RECORD_PARAMS)) url.searchParams.delete(param);
  window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
  return request;
}

/** Opens the route a kit link named, once the stack of the shown set is ready and its records are read. */
export function useKitRoute(ready: boolean) {
  const { client } = useContext(getApolloContext());
  useEffect(() => {
    if (!enabled || !ready) return;
    const request = takeRequestedRoute();
    if (!request) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    let tries = 0;
    const open = (params?: Record<string, unknown>) => {
      if (gone) return;
      if (navigationRef.isReady() && navigateIfAllowed(request.name, params)) return;
      if (++tries < 50) timer = setTimeout(() => open(params), 100);
    };
    if (!request.ids) open();
    else if (client) void readKitParams(client as Client, request.ids).then((params) => params && open(params));
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [ready]); // eslint-disable-line react-hooks/exhaustive-deps
}
