// The committed hooks and types must be what the code generator makes of the schema and documents today.
import fs from 'node:fs';
import path from 'node:path';
import { generate } from '@graphql-codegen/cli';
import config from '../../codegen';

const root = path.resolve(__dirname, '../..');

it('generated API code is up to date (run `npm run codegen` after changing the schema or a document)', async () => {
  const cwd = process.cwd();
  process.chdir(root);
  try {
    const outputs: { filename: string; content: string }[] = await generate({ ...config, silent: true, pluginLoader: (name: string) => require(name) }, false);
    expect(outputs.map((o) => o.filename)).toEqual(Object.keys(config.generates));
    for (const output of outputs) {
      expect(fs.readFileSync(path.join(root, output.filename), 'utf8')).toBe(output.content);
    }
  } finally {
    process.chdir(cwd);
  }
}, 60_000);
