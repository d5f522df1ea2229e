/*
 * Runs reads as single SQL statements in which the database itself builds each record as JSON in
 * column `j`, so rows need no mapping here. The resolver turns the GraphQL selection into a field
 * list and passes it on with the context's connection and rules.
 */
import type { GraphQLFieldResolver } from 'graphql';
import type { Queryable } from '../db';
import type { Model } from '../schema/model';
import type { ReadKind } from '../schema/graphql';
import { rowsSql, selectionOf, uniqueRowSql, type ListArgs, type ReadContext, type Sel } from './select';
import { Params } from './sql';

export interface EngineContext {
  /** The database, or the transaction a mutation runs in. */
  db: Queryable;
  read: ReadContext;
}

export async function findMany(db: Queryable, rc: ReadContext, model: Model, args: ListArgs, sel: Sel[]): Promise<unknown[]> {
  const p = new Params(rc);
  // Building the text also fills `p` with the values its `$n` placeholders refer to, so both must
  // come from the same `Params`.
  const rows = await db.query<{ j: unknown }>(rowsSql(model, p.alias(), args, p, rc, sel), p.values);
  return rows.map((r) => r.j);
}

export async function findUnique(db: Queryable, rc: ReadContext, model: Model, where: Record<string, unknown>, sel: Sel[]): Promise<unknown | null> {
  const p = new Params(rc);
  const rows = await db.query<{ j: unknown }>(uniqueRowSql(model, where, p, rc, sel), p.values);
  return rows[0]?.j ?? null;
}

/** The root field resolvers of the three read kinds; the selection becomes one SQL statement. */
export function readResolver(model: Model, kind: ReadKind): GraphQLFieldResolver<unknown, EngineContext> {
  return async (_source, args, ctx, info) => {
    const sel = selectionOf(info);
    if (kind === 'findUnique') return findUnique(ctx.db, ctx.read, model, args.where, sel);
    // `take: 1` comes last and so overrides a `take` from the caller.
    if (kind === 'findFirst') return (await findMany(ctx.db, ctx.read, model, { ...args, take: 1 }, sel))[0] ?? null;
    return findMany(ctx.db, ctx.read, model, args, sel);
  };
}
