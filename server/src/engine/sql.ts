import { GraphQLError } from 'graphql';
import type { Model, ScalarField } from '../schema/model';

/** An error the caller caused: sent back as a GraphQL error with this message. */
export class RequestError extends GraphQLError {
  constructor(message: string, code = 'BAD_REQUEST') {
    super(message, { extensions: { code } });
  }
}

/** Identifiers come only from the table of record types; anything else is refused outright. */
export function ident(name: string): string {
  if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) throw new Error(`bad identifier ${name}`);
  return `"${name}"`;
}

export function col(alias: string, name: string): string {
  return `${alias}.${ident(name)}`;
}

export function table(model: Model): string {
  return ident(model.name);
}

const BASE: Record<string, string> = {
  BigInt: 'bigint',
  Int: 'integer',
  Float: 'double precision',
  String: 'text',
  Boolean: 'boolean',
  DateTime: 'timestamptz',
};

export function sqlType(field: Pick<ScalarField, 'type' | 'list'>): string {
  const base = BASE[field.type] ?? 'text';
  return field.list ? `${base}[]` : base;
}

/** Lets access rules hide a column's value from the caller (private fields read as null). */
export type ColumnGuard = (model: Model, field: string, alias: string, p: Params) => string | null;
/** Lets access rules limit the rows a list can hold (messages of the caller's conversations...). */
export type RowScope = (model: Model, alias: string, p: Params) => string | null;

/** Lets access rules withhold a relation or the counts of a record (answered empty). */
export type RelationGuard = (model: Model, field: string) => boolean;

export interface Rules {
  guard?: ColumnGuard;
  scope?: RowScope;
  hides?: RelationGuard;
}

/** Collects the values of one statement; each value is sent as a typed parameter, never spliced. */
export class Params {
  readonly values: unknown[] = [];
  private aliasCount = 0;

  constructor(readonly rules: Rules = {}) {}

  /** A column as the caller may see it. */
  column(model: Model, field: string, alias: string): string {
    return this.rules.guard?.(model, field, alias, this) ?? col(alias, field);
  }

  add(value: unknown, type: string): string {
    this.values.push(value === undefined ? null : value);
    return `$${this.values.length}::${type}`;
  }

  /** A fresh table alias for a subquery. */
  alias(): string {
    return `t${this.aliasCount++}`;
  }
}

/** json_build_object takes at most 100 arguments; wider records are joined as jsonb. */
export function jsonObject(pairs: [string, string][]): string {
  if (pairs.length === 0) return `'{}'::json`;
  const chunks: string[] = [];
  for (let i = 0; i < pairs.length; i += 50) {
    chunks.push(pairs.slice(i, i + 50).map(([k, v]) => `${literal(k)}, ${v}`).join(', '));
  }
  if (chunks.length === 1) return `json_build_object(${chunks[0]})`;
  return `(${chunks.map((c) => `jsonb_build_object(${c})`).join(' || ')})::json`;
}

/** A text literal for names taken from the table of record types or a query's response keys. */
export function literal(text: string): string {
  return `'${text.replace(/'/g, "''")}'`;
}
