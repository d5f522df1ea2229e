import type { IStateTreeNode, SnapshotIn } from 'mobx-state-tree';

/**
 * Mixes a `setProp(field, value)` action into a model, so screens can set one
 * field without an action of its own for each.
 */
export const withSetPropAction = <T extends IStateTreeNode>(mstInstance: T) => ({
  setProp<K extends keyof SnapshotIn<T>, V extends SnapshotIn<T>[K]>(field: K, newValue: V) {
    (mstInstance as unknown as Record<K, V>)[field] = newValue;
  },
});
