import { MODEL, relationOf, scalarOf, uniqueKeys, type Model, type Relation, type ScalarField } from '../schema/model';
import { Params, RequestError, col, ident, sqlType, table } from './sql';

type Obj = Record<string, any>;

const asList = (v: unknown): Obj[] => (v == null ? [] : Array.isArray(v) ? v : [v]);

/** The join of a relation from the row `alias` to the target row `other`. */
export function joinSql(rel: Relation, alias: string, other: string): string {
  return rel.from.map((f, i) => `${col(other, rel.to[i])} = ${col(alias, f)}`).join(' AND ');
}

/** The row a related record was reached from, and the relation that led from it. */
export interface Origin {
  model: Model;
  alias: string;
  rel: Relation;
}

const sameColumns = (a: string[], b: string[]) => a.length === b.length && a.every((c, i) => c === b[i]);

/**
 * Whether `rel` of a record reached from `origin` leads straight back to the origin's row (a
 * follow's `following` under its user's `followedBy`, a repost's `post` under the post's
 * `reposts`): that row is already at hand, and it passed the same read rules when it was read.
 */
export const leadsBack = (rel: Relation, origin: Origin | undefined): origin is Origin =>
  !!origin && !rel.list && rel.target === origin.model.name && sameColumns(rel.from, origin.rel.to) && sameColumns(rel.to, origin.rel.from);

/** Whether a filter can only be true or false, never null: it asks nothing but relations. */
function neverNull(model: Model, w: Obj): boolean {
  return Object.entries(w).every(
    ([k, v]) => v === undefined || (k === 'AND' || k === 'OR' || k === 'NOT' ? asList(v).every((x) => neverNull(model, x)) : !!relationOf(model, k)),
  );
}

/** A `where` filter of the app's language as SQL over the row `alias`. */
export function whereSql(model: Model, alias: string, where: Obj | null | undefined, p: Params): string {
  if (where == null) return 'TRUE';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(where)) {
    if (value === undefined) continue;
    if (key === 'AND' || key === 'OR' || key === 'NOT') {
      const list = asList(value).map((w) => whereSql(model, alias, w, p));
      if (key === 'AND') parts.push(list.length ? `(${list.join(' AND ')})` : 'TRUE');
      else if (key === 'OR') parts.push(list.length ? `(${list.join(' OR ')})` : 'FALSE');
      else parts.push(list.length ? `NOT (${list.join(' AND ')})` : 'TRUE');
      continue;
    }
    const field = scalarOf(model, key);
    if (field) {
      const column = p.column(model, key, alias);
      parts.push(value === null ? `${column} IS NULL` : scalarFilterSql(field, column, value, p));
      continue;
    }
    const rel = relationOf(model, key);
    if (!rel) throw new RequestError(`Unknown filter field ${model.name}.${key}`);
    parts.push(relationFilterSql(model, rel, alias, value, p));
  }
  return parts.length === 0 ? 'TRUE' : parts.length === 1 ? parts[0] : `(${parts.join(' AND ')})`;
}

/**
 * `is`/`isNot` of a foreign key held here, when the filter only asks for rows related to the target
 * by the target's key (the author's followers, the post's flags): those rows are joined to the
 * foreign key itself, without reading the target row, which the foreign key guarantees exists
 * whenever it is set. Null when the filter asks anything else of the target.
 */
function throughKeySql(model: Model, rel: Relation, alias: string, w: Obj, p: Params): string | null {
  if (!rel.owner || rel.list) return null;
  const target = MODEL[rel.target];
  const entries = Object.entries(w).filter(([, v]) => v !== undefined);
  if (!entries.length) return null;
  const hops: [Relation, Obj | null][] = [];
  for (const [key, value] of entries) {
    const next = relationOf(target, key);
    if (!next || !next.from.every((c) => rel.to.includes(c))) return null;
    hops.push([{ ...next, from: next.from.map((c) => rel.from[rel.to.indexOf(c)]) }, value]);
  }
  const set = rel.from.filter((c) => !scalarOf(model, c)?.required).map((c) => `${col(alias, c)} IS NOT NULL`);
  return `(${[...set, ...hops.map(([r, v]) => relationFilterSql(model, r, alias, v, p))].join(' AND ')})`;
}

/** A to-one relation filter (`is`, `isNot`, or null for "no related row") on the row `alias` itself. */
function backSql(model: Model, alias: string, filter: Obj | null, p: Params): string {
  if (filter === null) return 'FALSE';
  const holds = (w: Obj) => {
    const sql = whereSql(model, alias, w, p);
    return neverNull(model, w) ? sql : `(${sql}) IS TRUE`;
  };
  const parts: string[] = [];
  if (filter.is !== undefined) parts.push(filter.is === null ? 'FALSE' : holds(filter.is));
  if (filter.isNot !== undefined) parts.push(filter.isNot === null ? 'TRUE' : `NOT (${holds(filter.isNot)})`);
  return parts.length === 0 ? 'TRUE' : `(${parts.join(' AND ')})`;
}

/** The alternatives of a filter that is nothing but an OR, else null. */
function onlyOr(w: Obj): Obj[] | null {
  const keys = Object.keys(w).filter((k) => w[k] !== undefined);
  return keys.length === 1 && keys[0] === 'OR' ? asList(w.OR) : null;
}

function relationFilterSql(model: Model, rel: Relation, alias: string, filter: Obj | null, p: Params): string {
  const target = MODEL[rel.target];
  const exists = (w: Obj | null, negate = false): string => {
    // one of many related rows meeting one of several filters: one EXISTS per filter, so that each
    // is planned on its own (a join on its own index) rather than as one scan of the related table
    const alternatives = rel.list && !negate && w !== null && onlyOr(w);
    if (alternatives) return alternatives.length ? `(${alternatives.map((a) => exists(a)).join(' OR ')})` : 'FALSE';
    // what the filter asks of the row this one is reached from (a repost's post, seen from the
    // post) holds or fails for every related row alike: it is asked of that row, outside
    const back: string[] = [];
    let rest = w;
    if (!negate && w !== null) {
      rest = {};
      for (const [key, value] of Object.entries(w)) {
        const next = relationOf(target, key);
        if (value !== undefined && next && leadsBack(next, { model, alias, rel })) back.push(backSql(model, alias, value, p));
        else rest[key] = value;
      }
    }
    const x = p.alias();
    const cond = rest === null ? 'TRUE' : whereSql(target, x, rest, p);
    const related = `EXISTS (SELECT 1 FROM ${table(target)} ${x} WHERE ${joinSql(rel, alias, x)} AND ${negate ? `NOT (${cond})` : cond})`;
    return back.length ? `(${[...back, related].join(' AND ')})` : related;
  };
  if (filter === null) return rel.list ? 'TRUE' : `NOT ${exists(null)}`;
  const parts: string[] = [];
  if (rel.list) {
    if (filter.some !== undefined) parts.push(filter.some === null ? 'TRUE' : exists(filter.some));
    if (filter.none !== undefined) parts.push(filter.none === null ? 'TRUE' : `NOT ${exists(filter.none)}`);
    if (filter.every !== undefined) parts.push(filter.every === null ? 'TRUE' : `NOT ${exists(filter.every, true)}`);
  } else {
    if (filter.is !== undefined) {
      parts.push(filter.is === null ? `NOT ${exists(null)}` : (throughKeySql(model, rel, alias, filter.is, p) ?? exists(filter.is)));
    }
    if (filter.isNot !== undefined) {
      const direct = filter.isNot === null ? null : throughKeySql(model, rel, alias, filter.isNot, p);
      parts.push(filter.isNot === null ? exists(null) : direct ? `NOT ${direct}` : `NOT ${exists(filter.isNot)}`);
    }
  }
  return parts.length === 0 ? 'TRUE' : `(${parts.join(' AND ')})`;
}

function scalarFilterSql(field: ScalarField, column: string, f: Obj, p: Params, inheritedMode?: string): string {
  const type = sqlType(field);
  const el = sqlType({ type: field.type });
  const mode = f.mode ?? inheritedMode;
  const fold = (sql: string) => (mode === 'insensitive' ? `lower(${sql})` : sql);
  const parts: string[] = [];
  for (const [op, v] of Object.entries(f)) {
    if (v === undefined || op === 'mode') continue;
    switch (op) {
      case 'equals':
        parts.push(v === null ? `${column} IS NULL` : `${fold(column)} = ${fold(p.add(v, type))}`);
        break;
      case 'not':
        parts.push(v === null ? `${column} IS NOT NULL` : `NOT (${scalarFilterSql(field, column, typeof v === 'object' && !Array.isArray(v) ? v : { equals: v }, p, mode)})`);
        break;
      case 'in':
        parts.push(v === null || v.length === 0 ? 'FALSE' : `${fold(column)} = ANY(${mode === 'insensitive' ? `(SELECT array_agg(lower(x)) FROM unnest(${p.add(v, `${el}[]`)}) x)` : p.add(v, `${el}[]`)})`);
        break;
      case 'notIn':
        parts.push(v === null || v.length === 0 ? 'TRUE' : `NOT (${column} = ANY(${p.add(v, `${el}[]`)}))`);
        break;
      case 'lt': case 'lte': case 'gt': case 'gte': {
        const sign = { lt: '<', lte: '<=', gt: '>', gte: '>=' }[op];
        parts.push(v === null ? 'FALSE' : `${column} ${sign} ${p.add(v, type)}`);
        break;
      }
      case 'contains':
        parts.push(v === null ? 'FALSE' : `strpos(${fold(column)}, ${fold(p.add(v, 'text'))}) > 0`);
        break;
      case 'startsWith':
        parts.push(v === null ? 'FALSE' : `starts_with(${fold(column)}, ${fold(p.add(v, 'text'))})`);
        break;
      case 'endsWith': {
        if (v === null) { parts.push('FALSE'); break; }
        const param = fold(p.add(v, 'text'));
        parts.push(`right(${fold(column)}, char_length(${param})) = ${param}`);
        break;
      }
      case 'has':
        parts.push(v === null ? 'FALSE' : `${p.add(v, el)} = ANY(${column})`);
        break;
      case 'hasEvery':
        parts.push(v === null ? 'FALSE' : `${column} @> ${p.add(v, type)}`);
        break;
      case 'hasSome':
        parts.push(v === null ? 'FALSE' : `${column} && ${p.add(v, type)}`);
        break;
      case 'isEmpty':
        if (v !== null) parts.push(v ? `coalesce(cardinality(${column}), 0) = 0` : `coalesce(cardinality(${column}), 0) > 0`);
        break;
      default:
        throw new RequestError(`Unknown filter ${op}`);
    }
  }
  return parts.length === 0 ? 'TRUE' : parts.length === 1 ? parts[0] : `(${parts.join(' AND ')})`;
}

/** The SQL that names exactly one row by a unique key ({id}, {email}, {followerId_followingId: {...}}). */
export function uniqueSql(model: Model, alias: string, unique: Obj | null | undefined, p: Params): string {
  const parts: string[] = [];
  const keys = uniqueKeys(model);
  for (const [key, value] of Object.entries(unique ?? {})) {
    if (value === undefined) continue;
    const fields = keys.find((k) => k.join('_') === key);
    if (!fields) throw new RequestError(`${key} is not a unique key of ${model.name}`);
    if (value === null) throw new RequestError(`The unique key ${key} of ${model.name} needs a value`);
    const values = fields.length === 1 ? { [key]: value } : (value as Obj);
    for (const f of fields) {
      const param = p.add(values[f], sqlType(scalarOf(model, f)!));
      parts.push(model.foldedUniques?.includes(f) ? `lower(${col(alias, f)}) = lower(${param})` : `${col(alias, f)} = ${param}`);
    }
  }
  if (!parts.length) throw new RequestError(`A ${model.name} must be named by a unique key`);
  return parts.join(' AND ');
}

export interface OrderTerm {
  expr: string;
  desc: boolean;
  /** The term is a column that is never null, as such (an index can serve a bound on it). */
  plain?: boolean;
}

/** `orderBy` as a list of terms over the row `alias`, ending with the primary key so that the order is total. */
export function orderTerms(model: Model, alias: string, orderBy: Obj | Obj[] | null | undefined, p: Params, tieBreak = true): OrderTerm[] {
  const terms: OrderTerm[] = [];
  for (const o of asList(orderBy)) {
    for (const [key, value] of Object.entries(o)) {
      if (value == null) continue;
      const field = scalarOf(model, key);
      if (field) {
        const expr = p.column(model, key, alias);
        terms.push({ expr, desc: value === 'desc', plain: !!field.required && !field.list && expr === col(alias, key) });
        continue;
      }
      const rel = relationOf(model, key);
      if (!rel) throw new RequestError(`Unknown ordering field ${model.name}.${key}`);
      const target = MODEL[rel.target];
      const x = p.alias();
      if (rel.list) {
        if (value._count == null) continue;
        terms.push({ expr: `(SELECT count(*) FROM ${table(target)} ${x} WHERE ${joinSql(rel, alias, x)})`, desc: value._count === 'desc' });
      } else {
        for (const t of orderTerms(target, x, value, p, false)) {
          terms.push({ expr: `(SELECT ${t.expr} FROM ${table(target)} ${x} WHERE ${joinSql(rel, alias, x)} LIMIT 1)`, desc: t.desc });
        }
      }
    }
  }
  if (tieBreak) {
    for (const k of model.primaryKey) {
      const expr = col(alias, k);
      if (!terms.some((t) => t.expr === expr)) terms.push({ expr, desc: false, plain: true });
    }
  }
  return terms;
}

export function orderSql(terms: OrderTerm[]): string {
  return terms.map((t) => `${t.expr} ${t.desc ? 'DESC' : 'ASC'}`).join(', ');
}

/**
 * Rows at or after the cursor row in the given order. PostgreSQL sorts NULL last
 * ascending and first descending; the comparison follows that.
 */
export function cursorSql(model: Model, alias: string, orderBy: unknown, cursor: Obj, p: Params): string {
  const c = p.alias();
  const rowTerms = orderTerms(model, alias, orderBy as Obj[], p);
  const cursorTerms = orderTerms(model, c, orderBy as Obj[], p);
  const match = uniqueSql(model, c, cursor, p);
  const value = (i: number) => `(SELECT ${cursorTerms[i].expr} FROM ${table(model)} ${c} WHERE ${match})`;
  const eq = (i: number) => `${rowTerms[i].expr} IS NOT DISTINCT FROM ${value(i)}`;
  const after = (i: number) => {
    const e = rowTerms[i].expr;
    const v = value(i);
    return rowTerms[i].desc ? `(${e} IS NOT NULL AND (${v} IS NULL OR ${e} < ${v}))` : `(${v} IS NOT NULL AND (${e} > ${v} OR ${e} IS NULL))`;
  };
  const options: string[] = [];
  for (let i = 0; i < rowTerms.length; i++) {
    options.push([...Array.from({ length: i }, (_, j) => eq(j)), after(i)].join(' AND '));
  }
  options.push(rowTerms.map((_, i) => eq(i)).join(' AND '));
  // implied by the options, and a bound an index on the first term can start from, rather than
  // reading every row before the cursor again for each page
  const first = rowTerms[0];
  const bound = first.plain ? ` AND ${first.expr} ${first.desc ? '<=' : '>='} ${value(0)}` : '';
  return `(EXISTS (SELECT 1 FROM ${table(model)} ${c} WHERE ${match})${bound} AND ((${options.join(') OR (')})))`;
}

export { ident };
