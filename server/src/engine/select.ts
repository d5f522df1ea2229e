/*
 * Turns a GraphQL selection into one SQL statement that returns nested JSON. The query's syntax
 * tree is first flattened into a `Sel` tree with fragments, directives and repeated fields
 * resolved. That tree then drives `jsonSql` and `rowsSql`, which call each other: a record holds
 * lists, and a list holds records. One `Params` is shared through the whole recursion, so table
 * aliases stay unique and placeholder numbers match the collected values.
 */
import {
  GraphQLIncludeDirective,
  GraphQLSkipDirective,
  getArgumentValues,
  getDirectiveValues,
  getNamedType,
  isObjectType,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLObjectType,
  type GraphQLResolveInfo,
  type SelectionSetNode,
} from 'graphql';
import { MODEL, relationOf, scalarOf, type Model } from '../schema/model';
import { cursorSql, joinSql, leadsBack, orderSql, orderTerms, uniqueSql, whereSql, type Origin } from './filter';
import { Params, RequestError, col, jsonObject, table, type Rules } from './sql';

/** One field of a selection, fragments and duplicates already merged. */
export interface Sel {
  /**
   * The name in the response: the alias if the query gives one, else the field name.
   */
  key: string;
  name: string;
  args: Record<string, any>;
  children: Sel[];
}

interface Walk {
  fragments: Record<string, FragmentDefinitionNode>;
  variables: Record<string, unknown>;
}

function included(node: { directives?: readonly any[] }, w: Walk): boolean {
  const skip = getDirectiveValues(GraphQLSkipDirective, node as never, w.variables);
  if (skip?.if === true) return false;
  const include = getDirectiveValues(GraphQLIncludeDirective, node as never, w.variables);
  return include?.if !== false;
}

/**
 * Fills `into` with the field nodes of each response key, in the order the keys first appear.
 * `seen` holds the named fragments open on the current path.
 */
function gather(set: SelectionSetNode | undefined, w: Walk, into: Map<string, FieldNode[]>, seen: Set<string>): void {
  for (const s of set?.selections ?? []) {
    if (!included(s, w)) continue;
    if (s.kind === 'Field') {
      if (s.name.value.startsWith('__')) continue; // __typename is answered by the executor
      const key = s.alias?.value ?? s.name.value;
      const list = into.get(key);
      if (list) list.push(s);
      else into.set(key, [s]);
    } else if (s.kind === 'InlineFragment') {
      gather(s.selectionSet, w, into, seen);
    } else if (!seen.has(s.name.value)) {
      const frag = w.fragments[s.name.value];
      seen.add(s.name.value);
      if (frag) gather(frag.selectionSet, w, into, seen);
      // Forgotten on the way out, so a fragment may be spread again in a sibling place; only a
      // spread inside itself is stopped.
      seen.delete(s.name.value);
    }
  }
}

function collect(type: GraphQLObjectType, nodes: readonly FieldNode[], w: Walk): Sel[] {
  const groups = new Map<string, FieldNode[]>();
  for (const n of nodes) gather(n.selectionSet, w, groups, new Set());
  const out: Sel[] = [];
  for (const [key, fieldNodes] of groups) {
    // GraphQL validation makes nodes with the same response key agree on field and arguments, so
    // the first node speaks for all. Their children may differ and are merged: `a { x } a { y }`
    // gives one `a` with `x` and `y`.
    const name = fieldNodes[0].name.value;
    const def = type.getFields()[name];
    if (!def) continue;
    const named = getNamedType(def.type);
    out.push({
      key,
      name,
      args: getArgumentValues(def, fieldNodes[0], w.variables),
      children: isObjectType(named) ? collect(named, fieldNodes, w) : [],
    });
  }
  return out;
}

/** The selection under the root field being resolved. */
export function selectionOf(info: GraphQLResolveInfo): Sel[] {
  const named = getNamedType(info.returnType);
  if (!isObjectType(named)) return [];
  return collect(named, info.fieldNodes, { fragments: info.fragments, variables: info.variableValues });
}

/** The children of one field of a selection (for result records that wrap a record, such as `registerCoach`). */
export function childSelection(sel: Sel[], name: string): Sel[] {
  // Matches the field name, not the alias, so a field asked for under two aliases yields the
  // children of both in one list.
  return sel.filter((s) => s.name === name).flatMap((s) => s.children);
}

export type { Rules as ReadContext } from './sql';

/** A JSON object with the selected fields of the row `alias`. */
export function jsonSql(model: Model, alias: string, sel: Sel[], p: Params, rc: Rules, origin?: Origin): string {
  const pairs: [string, string][] = [];
  for (const s of sel) {
    // Scalars skip this test because `p.column` guards them one by one. A withheld field keeps the
    // shape of its type: zero for each count, an empty array for a list, null for a single record.
    if (!scalarOf(model, s.name) && rc.hides?.(model, s.name)) {
      const rel = relationOf(model, s.name);
      const empty = s.name === '_count' ? jsonObject(s.children.map((c) => [c.key, '0'])) : rel?.list ? `'[]'::json` : 'NULL';
      pairs.push([s.key, empty]);
      continue;
    }
    if (s.name === '_count') {
      const counts: [string, string][] = s.children.map((c) => {
        const rel = relationOf(model, c.name)!;
        const x = p.alias();
        return [c.key, `(SELECT count(*)::int FROM ${table(MODEL[rel.target])} ${x} WHERE ${joinSql(rel, alias, x)})`];
      });
      pairs.push([s.key, jsonObject(counts)]);
      continue;
    }
    if (scalarOf(model, s.name)) {
      pairs.push([s.key, p.column(model, s.name, alias)]);
      continue;
    }
    const rel = relationOf(model, s.name);
    if (!rel) throw new RequestError(`Unknown field ${model.name}.${s.name}`);
    const target = MODEL[rel.target];
    // The parent row is already in scope under `origin.alias`, so its fields are read from there
    // without another subquery.
    if (leadsBack(rel, origin)) {
      pairs.push([s.key, jsonSql(target, origin.alias, s.children, p, rc)]);
      continue;
    }
    const x = p.alias();
    const here: Origin = { model, alias, rel };
    if (!rel.list) {
      const scoped = p.rules.scope?.(target, x, p);
      // A related row outside the scope leaves the subquery without a row, so the field reads as
      // null.
      const cond = scoped ? `${joinSql(rel, alias, x)} AND ${scoped}` : joinSql(rel, alias, x);
      pairs.push([s.key, `(SELECT ${jsonSql(target, x, s.children, p, rc, here)} FROM ${table(target)} ${x} WHERE ${cond} LIMIT 1)`]);
      continue;
    }
    const rows = rowsSql(target, x, s.args, p, rc, s.children, [joinSql(rel, alias, x)], true, here);
    // `json_agg` gives NULL over no rows, hence the coalesce, and it needs `r.o` because the order
    // of a subquery is not a promise to the aggregate.
    pairs.push([s.key, `(SELECT coalesce(json_agg(r.j ORDER BY r.o), '[]'::json) FROM (${rows}) r)`]);
  }
  return jsonObject(pairs);
}

/** Rows one list answers at most: the largest `take`, and the page of a list asked without one. */
export const LIST_ROWS = 100;

export interface ListArgs {
  where?: Record<string, any> | null;
  orderBy?: Record<string, any>[] | Record<string, any> | null;
  cursor?: Record<string, any> | null;
  take?: number | null;
  skip?: number | null;
  distinct?: string[] | null;
}

/**
 * SELECT of the rows a list argument set names, each as a JSON object `j`; with
 * `numbered`, also their position `o` so that an aggregate keeps the order.
 */
export function rowsSql(model: Model, alias: string, args: ListArgs, p: Params, rc: Rules, sel: Sel[], extra: string[] = [], numbered = false, origin?: Origin): string {
  // Zero is allowed and gives an empty list; null falls back to `LIST_ROWS` at the LIMIT below.
  if (args.take != null && args.take < 0) throw new RequestError('take must not be negative');
  if (args.take != null && args.take > LIST_ROWS) throw new RequestError(`take must not be above ${LIST_ROWS}`);
  if (args.skip != null && args.skip < 0) throw new RequestError('skip must not be negative');
  const terms = orderTerms(model, alias, args.orderBy, p);
  const order = orderSql(terms);
  // the rows of the list before paging, over the row alias `a`
  const conditions = (a: string) => {
    const scoped = p.rules.scope?.(model, a, p);
    // The `extra` conditions are written for `alias`, but with `distinct` they run inside the
    // subquery under another one. With `t1` renamed to `t2`, `t1."userId" = t0."id"` becomes
    // `t2."userId" = t0."id"`; the dot in the pattern keeps `t11.` untouched.
    const rename = (e: string) => (a === alias ? e : e.replace(new RegExp(`\\b${alias}\\.`, 'g'), `${a}.`));
    return [...extra.map(rename), ...(scoped ? [scoped] : []), whereSql(model, a, args.where, p)];
  };
  let from = `${table(model)} ${alias}`;
  let conds: string[];
  if (args.distinct?.length) {
    // the first row of each distinct value set, in the query's own order; a hidden value counts as null
    const d = p.alias();
    const inner = orderSql(orderTerms(model, d, args.orderBy, p));
    const partition = args.distinct.map((f) => p.column(model, f, d)).join(', ');
    // Filters run before the numbering, so row 1 is the first matching row of its group. The
    // subquery takes the name `alias`, which lets the selection, cursor and outer order work
    // unchanged.
    from = `(SELECT ${d}.*, row_number() OVER (PARTITION BY ${partition} ORDER BY ${inner}) AS "__first" FROM ${table(model)} ${d} WHERE ${conditions(d).join(' AND ')}) ${alias}`;
    conds = [`${alias}."__first" = 1`];
  } else {
    conds = conditions(alias);
  }
  // Applied outside the `distinct` subquery, so the cursor never changes which row represents a
  // group.
  if (args.cursor) conds.push(cursorSql(model, alias, args.orderBy, args.cursor, p));
  // Window functions run before LIMIT and OFFSET, so with a `skip` of 10 the positions start at
  // 11; only their relative order matters.
  const select = `${jsonSql(model, alias, sel, p, rc, origin)} AS j${numbered ? `, row_number() OVER (ORDER BY ${order}) AS o` : ''}`;
  let sql = `SELECT ${select} FROM ${from} WHERE ${conds.join(' AND ')} ORDER BY ${order}`;
  sql += ` LIMIT ${p.add(args.take ?? LIST_ROWS, 'integer')}`;
  // The cursor condition includes the cursor row itself, so a caller continuing after it passes
  // `skip: 1`.
  if (args.skip) sql += ` OFFSET ${p.add(args.skip, 'integer')}`;
  return sql;
}

/** SELECT of the one row a unique key names. */
export function uniqueRowSql(model: Model, where: Record<string, any>, p: Params, rc: Rules, sel: Sel[]): string {
  const a = p.alias();
  const scoped = p.rules.scope?.(model, a, p);
  // The scope is part of the WHERE, so a row the rules exclude looks the same as one that does not
  // exist.
  return `SELECT ${jsonSql(model, a, sel, p, rc)} AS j FROM ${table(model)} ${a} WHERE ${uniqueSql(model, a, where, p)}${scoped ? ` AND ${scoped}` : ''} LIMIT 1`;
}
