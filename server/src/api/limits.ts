import {
  Kind,
  getNamedType,
  getNullableType,
  isListType,
  isObjectType,
  valueFromASTUntyped,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLObjectType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';
import { RequestError } from '../engine/sql';
import { LIST_ROWS } from '../engine/select';

/**
 * What one request may cost. The app's largest page is 30 rows (search, chat, school
 * picker, comparison); a list may answer a little over three such pages, and a list
 * sent without `take` answers at most that many rows.
 */
export const LIMITS = {
  /** Fields nested in fields: the app's deepest selection is 6. */
  depth: 8,
  /** Fields answered under a name of the caller's choosing (the app sends none). */
  aliases: 10,
  /** Root fields in one request (the app sends one). */
  rootFields: 10,
  /** Rows one list may answer, and the largest `take`. */
  listRows: LIST_ROWS,
  /** Rows one list may skip. */
  skip: 10_000,
  /**
   * Rows one request may read, counted before it runs as the product of the page sizes
   * along each path (a list without `take` counting as a full list; each count in `_count`
   * counting as a row of its record, for it reads the related rows). The app's costliest
   * document is a gallery's getPosts without `take`: 100 posts, each with its author's
   * followers, likes and reposts, counts 70,700.
   */
  totalRows: 100_000,
  /** Nesting of the values a request passes (filters, orderings, write records). */
  inputDepth: 24,
  /** Milliseconds a request may spend in the database. */
  timeMs: 10_000,
} as const;

export type Limits = { -readonly [K in keyof typeof LIMITS]: number };

export interface RequestCost {
  depth: number;
  aliases: number;
  rows: number;
}

const tooCostly = (message: string): never => {
  throw new RequestError(`This request is too costly: ${message}`, 'QUERY_TOO_COSTLY');
};

function valueDepth(v: unknown, depth = 0): number {
  if (v === null || typeof v !== 'object') return depth;
  let deepest = depth + 1;
  for (const x of Array.isArray(v) ? v : Object.values(v)) deepest = Math.max(deepest, valueDepth(x, depth + 1));
  return deepest;
}

function argValue(node: ValueNode | undefined, variables: Record<string, unknown>): unknown {
  if (!node) return undefined;
  return valueFromASTUntyped(node, variables);
}

/**
 * Measures a validated document before it runs, and refuses it with a clear error when
 * it asks more than the limits allow. Skipped or included parts count as asked.
 */
export function checkCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown>,
  operationName: string | undefined,
  limits: Limits = LIMITS,
): RequestCost {
  const ops = document.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  const op = operationName ? ops.find((o) => o.name?.value === operationName) : ops.length === 1 ? ops[0] : undefined;
  if (!op) return { depth: 0, aliases: 0, rows: 0 };
  const fragments: Record<string, FragmentDefinitionNode> = {};
  for (const d of document.definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) fragments[d.name.value] = d;

  if (valueDepth(variables) > limits.inputDepth) tooCostly(`its variables are nested more than ${limits.inputDepth} levels deep`);
  const root = op.operation === 'mutation' ? schema.getMutationType() : op.operation === 'subscription' ? schema.getSubscriptionType() : schema.getQueryType();
  if (!root) return { depth: 0, aliases: 0, rows: 0 };

  const cost: RequestCost = { depth: 0, aliases: 0, rows: 0 };

  const fields = (set: SelectionSetNode | undefined, seen: Set<string>, out: FieldNode[] = []): FieldNode[] => {
    for (const s of set?.selections ?? []) {
      if (s.kind === Kind.FIELD) out.push(s);
      else if (s.kind === Kind.INLINE_FRAGMENT) fields(s.selectionSet, seen, out);
      else if (!seen.has(s.name.value) && fragments[s.name.value]) {
        seen.add(s.name.value);
        fields(fragments[s.name.value].selectionSet, seen, out);
        seen.delete(s.name.value);
      }
    }
    return out;
  };

  const visit = (type: GraphQLObjectType | null, set: SelectionSetNode | undefined, depth: number, rows: number) => {
    for (const node of fields(set, new Set())) {
      if (node.alias && node.alias.value !== node.name.value && ++cost.aliases > limits.aliases) {
        tooCostly(`it names more than ${limits.aliases} fields by aliases`);
      }
      cost.depth = Math.max(cost.depth, depth);
      if (cost.depth > limits.depth) tooCostly(`its fields are nested more than ${limits.depth} levels deep`);
      const def = type?.getFields()[node.name.value];
      // the schema's own description (__schema, __type) reads no rows, but is as deep as it is asked
      if (!def) {
        visit(null, node.selectionSet, depth + 1, rows);
        continue;
      }
      for (const a of node.arguments ?? []) {
        if (valueDepth(argValue(a.value, variables)) > limits.inputDepth) tooCostly(`the argument ${a.name.value} is nested more than ${limits.inputDepth} levels deep`);
      }
      const named = getNamedType(def.type);
      if (!isObjectType(named)) {
        if (type!.name.endsWith('CountOutputType')) cost.rows += rows;
        if (cost.rows > limits.totalRows) tooCostly(`it could read more than ${limits.totalRows} rows`);
        continue;
      }
      let here = rows;
      if (isListType(getNullableType(def.type))) {
        const arg = (name: string) => argValue(node.arguments?.find((a) => a.name.value === name)?.value, variables);
        const take = arg('take');
        const skip = arg('skip');
        const size = typeof take === 'number' ? Math.abs(take) : limits.listRows;
        if (size > limits.listRows) tooCostly(`a list may answer at most ${limits.listRows} rows (take ${take})`);
        const skipped = typeof skip === 'number' ? skip : 0;
        if (skipped > limits.skip) tooCostly(`a list may skip at most ${limits.skip} rows (skip ${skip})`);
        cost.rows += rows * (size + Math.max(skipped, 0));
        here = rows * size;
      } else {
        cost.rows += rows;
      }
      if (cost.rows > limits.totalRows) tooCostly(`it could read more than ${limits.totalRows} rows`);
      visit(named, node.selectionSet, depth + 1, here);
    }
  };

  const top = fields(op.selectionSet, new Set());
  if (top.length > limits.rootFields) tooCostly(`it asks more than ${limits.rootFields} root fields at once`);
  visit(root, op.selectionSet, 1, 1);
  return cost;
}
