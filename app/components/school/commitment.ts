import { roundToNearestLowerTen } from '../../utils/helpers';

export const COMMITMENT_STEP = 10;
export const COMMITMENT_MIN = 0;
export const COMMITMENT_MAX = 100;

/** A commitment read as a whole percentage within 0 to 100; what is not a number counts as 0. */
export function heldCommitment(value: unknown): number {
  const n = Number(value);
  if (!Number.isFinite(n)) return COMMITMENT_MIN;
  return Math.round(Math.min(COMMITMENT_MAX, Math.max(COMMITMENT_MIN, n)));
}

/** One "+" (1) or "-" (-1) step of 10, stopping at 100 and at 0. */
export function stepCommitment(value: unknown, direction: 1 | -1): number {
  return heldCommitment(heldCommitment(value) + direction * COMMITMENT_STEP);
}

/** What the bar shows: the whole tens of the held value, whether it is full, and which steps are offered. */
export function commitmentBar(value: unknown) {
  const held = heldCommitment(value);
  const shown = roundToNearestLowerTen(held);
  const full = held === COMMITMENT_MAX;
  return { shown, steps: shown / COMMITMENT_STEP, full, canAdd: !full, canTake: held > COMMITMENT_MIN };
}
