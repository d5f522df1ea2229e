/**
 * The Home feed query on 10,000 users and 100,000 posts through the API beside hand-written
 * SQL (scripts/bench-feed.ts), with its figures kept as JSON for the bench table.
 *   npx tsx bench/feed.ts [--runs 30] [--json out.json]
 */
import fs from 'node:fs';
import { main } from '../scripts/bench-feed';

main()
  .then((rows) => {
    const out = process.argv.indexOf('--json');
    if (out > 0) fs.writeFileSync(process.argv[out + 1], JSON.stringify({ pages: rows }, null, 2));
  })
  .catch((e) => {
    console.error(e);
    process.exit(1);
  });
