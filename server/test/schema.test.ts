/*
 * Holds the GraphQL schema against those who rely on it, without starting a backend or running an
 * operation. The schema is built once and shared; the printed file, the catalogue of operations,
 * the app's own .graphql documents and sample variables are each compared with it or validated
 * against it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { getVariableValues, parse, validate, type OperationDefinitionNode } from 'graphql';
import { buildSchema } from '../src/schema/graphql';
import { SCHEMA_FILE, schemaText } from '../src/schema/print';
import { OPERATIONS } from './operations';
import { VARIABLE_SHAPES } from './variableShapes';

const schema = buildSchema();

function appDocuments(): string[] {
  const dir = path.resolve(__dirname, '../../app/api');
  const found: string[] = [];
  // Collects .graphql files from nested folders too. A folder that does not exist adds nothing, so
  // the list may be empty.
  const walk = (d: string) => {
    if (!fs.existsSync(d)) return;
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith('.graphql')) found.push(p);
    }
  };
  walk(dir);
  return found;
}

describe('schema file', () => {
  it('server/schema.graphql is what `npm run schema` prints', () => {
    expect(fs.readFileSync(SCHEMA_FILE, 'utf8')).toBe(schemaText());
  });
});

describe('the app operations validate against the schema', () => {
  it('has the whole catalogue: 40 queries and 45 mutations', () => {
    // Looks for the operation among the definitions instead of taking the first, since a text may
    // also contain fragments.
    const kinds = Object.values(OPERATIONS).map((text) => (parse(text).definitions.find((d) => d.kind === 'OperationDefinition') as OperationDefinitionNode).operation);
    expect(kinds.filter((k) => k === 'query')).toHaveLength(40);
    expect(kinds.filter((k) => k === 'mutation')).toHaveLength(45);
  });

  it.each(Object.entries(OPERATIONS))('%s', (name, text) => {
    const doc = parse(text);
    expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
    const op = doc.definitions.find((d) => d.kind === 'OperationDefinition') as OperationDefinitionNode;
    // The key in the catalogue must equal the name inside the text, because other tests pick
    // operations by key.
    expect(op.name?.value).toBe(name);
  });

  const docs = appDocuments();
  // The list is needed while tests are being collected, so it is read outside any hook. When it is
  // empty, one skipped case takes its place and the absence shows in the report.
  (docs.length ? it.each(docs) : it.skip.each(['(no app documents yet)']))('app document %s', (file) => {
    const text = fs.readFileSync(file, 'utf8');
    // fragments live in their own files; join them all so every spread resolves
    const fragments = docs.map((f) => fs.readFileSync(f, 'utf8')).filter((t) => /^\s*fragment\s/m.test(t) && t !== text);
    const doc = parse([text, ...fragments].join('\n'));
    // Joining the fragments brings in some that this document does not use, so that one kind of
    // error is dropped. The document's own text was left out of the list above, or its fragments
    // would be defined twice.
    const errors = validate(schema, doc).filter((e) => !/Fragment "\w+" is never used/.test(e.message));
    expect(errors.map((e) => e.message)).toEqual([]);
  });
});

describe('the variable shapes the app sends are accepted', () => {
  it.each(VARIABLE_SHAPES.map((s) => [s.label, s] as const))('%s', (_label, shape) => {
    const op = parse(OPERATIONS[shape.operation]).definitions.find((d) => d.kind === 'OperationDefinition') as OperationDefinitionNode;
    // Converts the variables as a request would and gives either errors or values; the values are
    // of no interest here.
    const result = getVariableValues(schema, op.variableDefinitions ?? [], shape.variables);
    expect('errors' in result ? result.errors?.map((e) => e.message) : []).toEqual([]);
  });
});
