// The split file of every screen start-up doesn't draw (laterScreens.ts), and its load in the background.
import { prefetchWhenIdle } from '../utils/lazyComponent';

export const loadLaterScreens = () => import('./laterScreens');

/** Called once the first screen has drawn: the rest arrive while the page is idle, before the first tap. */
export function prefetchLaterScreens() {
  prefetchWhenIdle(loadLaterScreens);
}
