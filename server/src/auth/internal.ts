import type { BackendSettings } from '../settings';

/** A fault of the backend itself: logged (when verbose), never described to the caller. */
export function internalError(e: unknown, settings: BackendSettings): string {
  if (settings.verbose) process.stderr.write(`backend error: ${e instanceof Error ? e.stack : String(e)}\n`);
  return 'INTERNAL_ERROR';
}
