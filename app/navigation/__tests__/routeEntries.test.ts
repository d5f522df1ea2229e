import * as Screens from '../../screens';
import { isPlaceholder, placeholderFor } from '../../screens/PlaceholderScreen';
import { ROUTE_ENTRIES } from '../routeSets';
import { ROUTE_SETS, type RouteSetName } from '../routes';

describe('every route draws its own screen', () => {
  const sets = Object.keys(ROUTE_SETS) as RouteSetName[];

  it.each(sets)('the %s set registers a real screen under each of its names', (set) => {
    const entries = ROUTE_ENTRIES[set];
    expect(entries.map((e) => e.name)).toEqual([...ROUTE_SETS[set]]);
    // Collects names, not a count, so a failure prints the routes concerned.
    const standIns = entries.filter((e) => !e.component || isPlaceholder(e.component)).map((e) => e.name);
    expect(standIns).toEqual([]);
  });

  it('the screens index offers no stand-in', () => {
    const standIns = Object.entries(Screens)
      .filter(([, screen]) => isPlaceholder(screen))
      .map(([name]) => name);
    expect(standIns).toEqual([]);
  });

  it('tells a stand-in from a screen', () => {
    expect(isPlaceholder(placeholderFor('School'))).toBe(true);
    expect(isPlaceholder(Screens.SettingsScreen)).toBe(false);
  });
});
