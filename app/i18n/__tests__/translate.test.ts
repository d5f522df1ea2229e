/*
 * Checks text lookup, with its fallbacks, and configuration merging against the app's real string
 * table and loaded Config, so editing either one can fail these cases.
 */
import { translate } from '../i18n';
import Config, { mergeConfig } from '../../config';

describe('translate', () => {
  // The later rows pin the fallbacks: empty options leave {{date}} in place, a group such as
  // errorScreen is no string and gives its key, and constructor must not resolve through the
  // object prototype.
  it.each([
    ['errorScreen.reset', undefined, 'RESET APP'],
    ['errorScreen.title', undefined, 'Something went wrong!'],
    ['demoPodcastListScreen.accessibility.publishLabel', { date: 'May 1' }, 'Published May 1'],
    ['errorScreen.traceTitle', { name: 'Home' }, 'Error from Home stack'],
    ['demoPodcastListScreen.accessibility.publishLabel', {}, 'Published {{date}}'],
    ['no.such.key', undefined, 'no.such.key'],
    ['errorScreen', undefined, 'errorScreen'],
    ['constructor', undefined, 'constructor'],
  ])('%s with %j gives %j', (key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });
});

describe('configuration', () => {
  it('overlays the base record with the environment record', () => {
    // The shared key b takes the second record's 3, while a and c, each in one record, are kept.
    expect(mergeConfig({ a: 1, b: 2 }, { b: 3, c: 4 })).toEqual({ a: 1, b: 3, c: 4 });
    expect(Config.catchErrors).toBe('dev');
    expect(Config.exitRoutes).toEqual(['Welcome']);
    expect(Config.API_URL).toMatch(/\/$/);
  });
});
