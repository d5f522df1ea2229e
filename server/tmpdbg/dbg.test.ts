/*
 * Sends one createRecruit request to a freshly started backend and prints the response instead of
 * asserting on it.
 */
import { startTestBackend } from '../test/backend';
import { emptyTables, schoolFixture, socialFixture } from '../test/fixture';
import { OPERATIONS } from '../test/operations';
it('dbg', async () => {
  const b = await startTestBackend({ verbose: true });
  await emptyTables(b.db);
  // The school fixture takes the social one's result, so order matters.
  const f = await socialFixture(b); const s = await schoolFixture(b, f);
  const connect = (id: unknown) => ({ connect: { id } });
  // Bob's token sends the request, while User connects to ann.
  const r = await b.graphql(OPERATIONS.createRecruit, { data: { User: connect(f.u.ann), school: connect(s.S2), athlete: connect(s.A) } }, f.tokens.bob);
  console.log(JSON.stringify(r));
  await b.stop();
});
