/*
 * Turns nested create, update and delete records into SQL statements run on one transaction
 * handle. A record's keys fall into scalars, relations whose foreign key this row holds, and
 * relations whose foreign key the target holds. The second kind is linked before the row is
 * written, because the row needs the target's key; the third comes after it, because the targets
 * need the row's key. The writer's methods call each other down the record, and each asks the
 * access object before its own statement. Apart from that, PostgreSQL error codes are translated
 * into request errors.
 */
import type { Queryable } from '../db';
import { MODEL, relationOf, scalarOf, type Model, type Relation } from '../schema/model';
import { uniqueSql, whereSql } from './filter';
import { Params, RequestError, col, ident, sqlType, table } from './sql';

export type Row = Record<string, any>;
type Obj = Record<string, any>;

/** Checks every row the write engine is about to create, change or delete; throws to refuse. */
export interface WriteAccess {
  /**
   * Gets the final column values, foreign keys included, before the INSERT runs. Defaults filled
   * in by the database are not among them.
   */
  create(model: Model, values: Row, tx: Queryable): Promise<void>;
  /** `changes` holds the new values of the changed columns (list pushes as the whole new list). */
  update(model: Model, before: Row, changes: Row, tx: Queryable): Promise<void>;
  /**
   * Runs before the DELETE, with the row as it was last fetched.
   */
  delete(model: Model, row: Row, tx: Queryable): Promise<void>;
  /** Told of each row once it exists (the caller's own user record becomes known this way). */
  created?(model: Model, row: Row): void;
  /** Told of each changed row once written; answers the row as it then stands (rules may withdraw what a change ends). */
  updated?(model: Model, before: Row, after: Row, tx: Queryable): Promise<Row>;
}

const asList = <T>(v: T | T[] | null | undefined): T[] => (v == null ? [] : Array.isArray(v) ? v : [v]);

/**
 * Key values become text, and a composite key is nested under its column names joined by
 * underscores: a key of userId 3 and postId 9 gives { userId_postId: { userId: '3', postId: '9' }
 * }. createOnce builds the same shape for find.
 */
export function keyOf(model: Model, row: Row): Obj {
  if (model.primaryKey.length === 1) return { [model.primaryKey[0]]: String(row[model.primaryKey[0]]) };
  return { [model.primaryKey.join('_')]: Object.fromEntries(model.primaryKey.map((k) => [k, String(row[k])])) };
}

/**
 * Matches on the key the given row carries, so an UPDATE that changes a key column must be given
 * the row as it was before.
 */
function keySql(model: Model, alias: string, row: Row, p: Params): string {
  return model.primaryKey.map((k) => `${col(alias, k)} = ${p.add(String(row[k]), sqlType(scalarOf(model, k)!))}`).join(' AND ');
}

/** The join condition "this target row belongs to the parent row" of a relation seen from the parent. */
function belongsSql(rel: Relation, parent: Row, alias: string, p: Params): string {
  const target = MODEL[rel.target];
  // A null parent key is bound as null, and in SQL "column = null" is never true, so such a parent
  // owns no rows instead of all rows with an empty foreign key.
  return rel.to.map((t, i) => `${col(alias, t)} = ${p.add(parent[rel.from[i]] == null ? null : String(parent[rel.from[i]]), sqlType(scalarOf(target, t)!))}`).join(' AND ');
}

/** A connect without any key value (a form that holds no choice) changes nothing. */
const named = (key: Obj | null | undefined): key is Obj => !!key && Object.values(key).some((v) => v !== undefined && v !== null);

const plain = (v: unknown) => (typeof v === 'bigint' ? v.toString() : v);

/** Nested writes of the app's write language, as statements in one transaction. */
export class Writer {
  /**
   * The writer neither begins nor commits, so the caller must pass a handle that is inside a
   * transaction. Otherwise row locks end with each statement, and a refusal halfway leaves the
   * earlier nested writes in place.
   */
  constructor(readonly tx: Queryable, readonly access: WriteAccess) {}

  private async rows(model: Model, cond: (a: string, p: Params) => string, lock = true): Promise<Row[]> {
    const p = new Params();
    const a = p.alias();
    // FOR UPDATE holds the row until the transaction ends, so what the access check sees is still
    // true when the write follows. row_to_json gives the same row shape as the RETURNING
    // statements below.
    const sql = `SELECT row_to_json(${a}) AS r FROM ${table(model)} ${a} WHERE ${cond(a, p)}${lock ? ' FOR UPDATE' : ''}`;
    return (await this.tx.query<{ r: Row }>(sql, p.values)).map((x) => x.r);
  }

  /** The row a unique key names, or null. */
  async find(model: Model, unique: Obj, extra?: (a: string, p: Params) => string): Promise<Row | null> {
    // The extra condition is joined with AND, so a row that exists but belongs to another parent
    // comes back as null.
    const found = await this.rows(model, (a, p) => `${uniqueSql(model, a, unique, p)}${extra ? ` AND ${extra(a, p)}` : ''}`);
    return found[0] ?? null;
  }

  /**
   * Refuses in the same way whether the row is missing or fails the extra condition, so callers
   * need no null check.
   */
  async mustFind(model: Model, unique: Obj, what: string, extra?: (a: string, p: Params) => string): Promise<Row> {
    const row = await this.find(model, unique, extra);
    if (!row) throw new RequestError(`No ${model.name} found to ${what} (${JSON.stringify(unique)})`, 'NOT_FOUND');
    return row;
  }

  async findMany(model: Model, where: Obj | null | undefined, extra?: (a: string, p: Params) => string): Promise<Row[]> {
    return this.rows(model, (a, p) => `${whereSql(model, a, where, p)}${extra ? ` AND ${extra(a, p)}` : ''}`);
  }

  private scalarValue(model: Model, key: string, v: any): unknown {
    const f = scalarOf(model, key)!;
    // A list may come bare or as { set: [...] }; an object without set becomes an empty list, and
    // only an explicit null stays null.
    if (f.list) return v === null ? null : Array.isArray(v) ? v : (v?.set ?? []);
    return plain(v);
  }

  /** Creates one row with its nested writes; `fixed` holds foreign keys set by a parent. */
  async create(model: Model, data: Obj, fixed: Row = {}, skipDuplicates = false, seen?: (values: Row) => void): Promise<Row | null> {
    const values: Row = {};
    // Relations whose targets hold the foreign key wait here until the new row and its key exist.
    const later: [Relation, Obj][] = [];
    for (const [k, v] of Object.entries(data ?? {})) {
      if (v === undefined) continue;
      if (scalarOf(model, k)) {
        values[k] = this.scalarValue(model, k, v);
        continue;
      }
      const rel = relationOf(model, k);
      if (!rel) throw new RequestError(`Unknown field ${model.name}.${k}`);
      if (v === null) continue;
      if (!rel.owner) {
        later.push([rel, v]);
        continue;
      }
      const target = MODEL[rel.target];
      if (v.connect && v.create) throw new RequestError(`${model.name}.${k}: give either connect or create`);
      let linked: Row | null = null;
      // The linked row must be found or created now, because its key goes into this row's own
      // columns.
      if (named(v.connect)) linked = await this.mustFind(target, v.connect, 'connect');
      else if (v.create) linked = await this.create(target, v.create);
      if (linked) rel.from.forEach((f, i) => (values[f] = String(linked![rel.to[i]])));
    }
    // Comes last so that the parent's key wins: with fixed { userId: '7' }, a userId of '9' in the
    // data is overwritten.
    Object.assign(values, fixed);
    // Hands out the values before the INSERT, so createOnce still has them when the INSERT yields
    // no row.
    seen?.(values);
    // Checked after all links are resolved, so the access rules see the real foreign keys. Linked
    // targets created above have passed their own check by then and depend on the transaction for
    // their undoing.
    await this.access.create(model, values, this.tx);
    const row = await this.insert(model, values, skipDuplicates);
    // Null means an existing row was in the way. The waiting relations are then dropped, so no
    // children are written for a row that was not created.
    if (!row) return null;
    this.access.created?.(model, row);
    for (const [rel, v] of later) await this.nested(rel, row, v, true);
    return row;
  }

  /** Creates a row, or answers the row that already holds its unique key (a second like is the first). */
  async createOnce(model: Model, data: Obj): Promise<{ row: Row; created: boolean }> {
    // Filled through the seen callback of create, including foreign keys that came from a connect.
    let values: Row = {};
    const row = await this.create(model, data, {}, true, (v) => (values = v));
    if (row) return { row, created: true };
    for (const key of model.uniques) {
      // A key with a null part cannot have caused the conflict under PostgreSQL's default rule
      // that nulls are distinct, and it could not name one row.
      if (!key.every((k) => values[k] != null)) continue;
      const unique = key.length === 1 ? { [key[0]]: values[key[0]] } : { [key.join('_')]: Object.fromEntries(key.map((k) => [k, values[k]])) };
      const found = await this.find(model, unique);
      if (found) return { row: found, created: false };
    }
    // Reached when the INSERT was skipped but no complete key in model.uniques leads to a row, for
    // instance when the clashing column was filled by a database default.
    throw new RequestError(`A record with this unique key already exists (${model.name})`, 'CONFLICT');
  }

  /**
   * The INSERT sits in a WITH clause so that its returned row can pass through row_to_json. An
   * empty record needs DEFAULT VALUES, because an empty column list is not valid SQL. With
   * skipDuplicates a clash returns no row and so null; without it the database raises an error.
   */
  private async insert(model: Model, values: Row, skipDuplicates: boolean): Promise<Row | null> {
    const p = new Params();
    const cols = Object.keys(values);
    const params = cols.map((c) => p.add(values[c], sqlType(scalarOf(model, c)!)));
    const a = p.alias();
    const sql =
      `WITH ${a} AS (INSERT INTO ${table(model)} ${cols.length ? `(${cols.map(ident).join(', ')}) VALUES (${params.join(', ')})` : 'DEFAULT VALUES'}` +
      `${skipDuplicates ? ' ON CONFLICT DO NOTHING' : ''} RETURNING *) SELECT row_to_json(${a}) AS r FROM ${a}`;
    const rows = await this.tx.query<{ r: Row }>(sql, p.values);
    return rows[0]?.r ?? null;
  }

  /** Applies an update record to an existing row (as fetched by find) and answers the row after it. */
  async update(model: Model, row: Row, data: Obj): Promise<Row> {
    // One parameter list serves the whole statement: the loop adds the SET values, and keySql adds
    // the key at the end.
    const p = new Params();
    const sets: string[] = [];
    // Kept in step with sets: sets is what the database runs, changes is what the access rules are
    // shown. A new operation has to fill both.
    const changes: Row = {};
    const later: [Relation, Obj][] = [];
    // Targets to delete once this row no longer points at them.
    const deleteAfter: [Model, Row][] = [];
    for (const [k, v] of Object.entries(data ?? {})) {
      if (v === undefined) continue;
      const f = scalarOf(model, k);
      if (f) {
        // A bare null changes nothing; emptying a column takes { set: null }.
        if (v === null) continue;
        const type = sqlType(f);
        for (const [op, value] of Object.entries(v as Obj)) {
          if (value === undefined) continue;
          const c = ident(k);
          if (op === 'set') {
            sets.push(`${c} = ${p.add(plain(value), type)}`);
            changes[k] = plain(value);
          } else if (op === 'push') {
            const added = asList(value);
            // A null list counts as empty both here and in changes, so pushing 'x' onto null gives
            // ['x'].
            sets.push(`${c} = coalesce(${c}, '{}') || ${p.add(added, type)}`);
            changes[k] = [...(row[k] ?? []), ...added];
          } else {
            // An operation outside this table has no sign and is refused, so only these four
            // operators reach the SQL text.
            const sign = { increment: '+', decrement: '-', multiply: '*', divide: '/' }[op];
            if (!sign || value === null) throw new RequestError(`${model.name}.${k}: ${op} needs a number`);
            // The database does the arithmetic on the stored value: { increment: 2 } becomes
            // column = column + 2.
            sets.push(`${c} = ${c} ${sign} ${p.add(plain(value), type)}`);
            // The result is not computed here, so the access rules get a text such as
            // "increment:2" in place of a number.
            changes[k] = `${op}:${value}`;
          }
        }
        continue;
      }
      const rel = relationOf(model, k);
      if (!rel) throw new RequestError(`Unknown field ${model.name}.${k}`);
      if (v === null) continue;
      if (!rel.owner) {
        later.push([rel, v]);
        continue;
      }
      const target = MODEL[rel.target];
      const fk = rel.from[0];
      // Fetched before any link changes, so update, upsert and delete below act on the row that
      // was linked at the start.
      const current = row[fk] == null ? null : await this.find(target, { [rel.to[0]]: String(row[fk]) });
      // Records the new foreign key for both the statement and the access check, so relinking is
      // judged like any other column change.
      const link = (r: Row | null) => {
        changes[fk] = r == null ? null : String(r[rel.to[0]]);
        sets.push(`${ident(fk)} = ${p.add(changes[fk], sqlType(scalarOf(model, fk)!))}`);
      };
      if (named(v.connect)) link(await this.mustFind(target, v.connect, 'connect'));
      if (v.create) link(await this.create(target, v.create));
      if (v.disconnect === true) link(null);
      if (v.update) {
        if (!current) throw new RequestError(`${model.name}.${k} has no record to update`, 'NOT_FOUND');
        await this.update(target, current, v.update);
      }
      if (v.upsert) {
        // With nothing linked yet, the upsert creates the target and points this row at it.
        if (current) await this.update(target, current, v.upsert.update);
        else link(await this.create(target, v.upsert.create));
      }
      if (v.delete === true) {
        if (!current) throw new RequestError(`${model.name}.${k} has no record to delete`, 'NOT_FOUND');
        // The link is cleared in this row's UPDATE and the target removed afterwards. The other
        // way round, the foreign key would block the delete or, with a cascade, take this row
        // along.
        link(null);
        deleteAfter.push([target, current]);
      }
    }
    // Runs once every change is collected and before this row's UPDATE, even when changes is
    // empty.
    await this.access.update(model, row, changes, this.tx);
    let after = row;
    // With no column change and no waiting relation, the row is returned as it came and updatedAt
    // stays put. Nested writes alone do move updatedAt where the model has it.
    if (sets.length || later.length) {
      if (scalarOf(model, 'updatedAt')) sets.push(`"updatedAt" = clock_timestamp()`);
      const a = p.alias();
      const sql = `WITH ${a} AS (UPDATE ${table(model)} ${a} SET ${sets.join(', ')} WHERE ${keySql(model, a, row, p)} RETURNING *) SELECT row_to_json(${a}) AS r FROM ${a}`;
      after = (await this.tx.query<{ r: Row }>(sql, p.values))[0].r;
      // The access object may answer a different row; that one is used for the nested writes and
      // returned to the caller.
      if (this.access.updated) after = await this.access.updated(model, row, after, this.tx);
    }
    for (const [target, r] of deleteAfter) await this.remove(target, r);
    for (const [rel, v] of later) await this.nested(rel, after, v, false);
    return after;
  }

  /** Deletes one row (its dependants go by the foreign keys' cascades). */
  async remove(model: Model, row: Row): Promise<void> {
    // Asked first, so a refusal stops the method before the row is gone.
    await this.access.delete(model, row, this.tx);
    const p = new Params();
    const a = p.alias();
    await this.tx.query(`DELETE FROM ${table(model)} ${a} WHERE ${keySql(model, a, row, p)}`, p.values);
  }

  /** Writes through a relation whose foreign key the target holds (a profile of a user, the likes of a post). */
  private async nested(rel: Relation, parent: Row, v: Obj, creating: boolean): Promise<void> {
    const target = MODEL[rel.target];
    // The foreign key each target must carry: for a parent with id 7 and a target column userId,
    // this is { userId: '7' }.
    const fixed: Row = Object.fromEntries(rel.to.map((t, i) => [t, String(parent[rel.from[i]])]));
    const mine = (a: string, p: Params) => belongsSql(rel, parent, a, p);
    // Linking and unlinking go through update as { userId: { set: '7' } } or { set: null }, so the
    // target's own access check applies.
    const setLink = async (row: Row, linked: boolean) => {
      const link = Object.fromEntries(rel.to.map((t) => [t, { set: linked ? fixed[t] : null }]));
      await this.update(target, row, link);
    };
    // A parent that was just created has no earlier targets, so operations on existing ones are
    // refused outright instead of finding nothing.
    const allowed = creating ? ['create', 'connect', 'createMany'] : null;
    for (const op of Object.keys(v)) {
      if (v[op] === undefined) continue;
      if (allowed && !allowed.includes(op)) throw new RequestError(`${op} is not possible while creating`);
    }
    for (const item of asList(v.create)) await this.create(target, item, fixed);
    for (const item of asList(v.createMany?.data)) await this.create(target, item, fixed, !!v.createMany.skipDuplicates);
    if (rel.list) {
      // Replaces the whole set: with rows 1 and 2 linked, set [2, 3] unlinks both and then links 2
      // and 3.
      if (v.set) {
        for (const row of await this.findMany(target, {}, mine)) await setLink(row, false);
      }
      // Looked up without the ownership condition, because a row being connected usually belongs
      // to someone else or to nobody yet. The operations below pass mine and so reach only this
      // parent's rows.
      for (const unique of [...asList(v.set), ...asList(v.connect)]) await setLink(await this.mustFind(target, unique, 'connect'), true);
      for (const unique of asList(v.disconnect)) await setLink(await this.mustFind(target, unique, 'disconnect', mine), false);
      for (const unique of asList(v.delete)) await this.remove(target, await this.mustFind(target, unique, 'delete', mine));
      for (const u of asList(v.update)) await this.update(target, await this.mustFind(target, u.where, 'update', mine), u.data);
      // Written row by row, not as one statement, so access checks and nested data apply to each
      // row.
      for (const u of asList(v.updateMany)) for (const row of await this.findMany(target, u.where, mine)) await this.update(target, row, u.data);
      for (const w of asList(v.deleteMany)) for (const row of await this.findMany(target, w, mine)) await this.remove(target, row);
      return;
    }
    if (v.connect) await setLink(await this.mustFind(target, v.connect, 'connect'), true);
    // Read after create and connect, so it is the target linked at this point. While creating it
    // stays null, since the operations that use it were refused above.
    const current = creating ? null : (await this.findMany(target, {}, mine))[0] ?? null;
    if (v.disconnect === true && current) await setLink(current, false);
    if (v.update) {
      if (!current) throw new RequestError(`There is no ${target.name} to update`, 'NOT_FOUND');
      await this.update(target, current, v.update);
    }
    if (v.upsert) {
      if (current) await this.update(target, current, v.upsert.update);
      else await this.create(target, v.upsert.create, fixed);
    }
    if (v.delete === true) {
      if (!current) throw new RequestError(`There is no ${target.name} to delete`, 'NOT_FOUND');
      await this.remove(target, current);
    }
  }
}

/** Database refusals in the caller's terms. */
export function explainDbError(e: any): Error {
  const code = e?.code;
  // Built only from what the error carries: " (Post.title)" with table and column, " (Post)" with
  // the table alone, otherwise empty.
  const where = e?.table ? ` (${e.table}${e.column ? `.${e.column}` : ''})` : '';
  switch (code) {
    case '23505':
      return new RequestError(`A record with this unique key already exists${e.table ? ` (${e.table})` : ''}`, 'CONFLICT');
    case '23503':
      return new RequestError(`A related record does not exist${where}`);
    case '23502':
      return new RequestError(`A required field is missing${where}`);
    case '23514':
    // From here the value itself is at fault: text that does not parse as the column's type, bad
    // dates or times, numbers out of range, and division by zero, which a divide by 0 in an update
    // can raise.
    case '22P02':
    case '22007':
    case '22008':
    case '22003':
    case '22012':
      return new RequestError(`A value is not valid${where}`);
    default:
      // Anything else comes back as the same object, request errors included. The function returns
      // the error and leaves throwing to its caller.
      return e;
  }
}
