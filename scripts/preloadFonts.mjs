// A web export's page names the typeface files start-up waits for, so the browser fetches them
// while the bundle is still being read instead of after it has run.
import fs from 'node:fs';
import path from 'node:path';

const FONT_DIR = path.join('assets', 'node_modules', '@expo-google-fonts');

function fontFiles(dist) {
  const found = [];
  const walk = (dir) => {
    if (!fs.existsSync(dir)) return;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.ttf')) found.push(full);
    }
  };
  walk(path.join(dist, FONT_DIR));
  return found.sort();
}

/** Adds a preload link for each font of the export to its index.html; answers how many. */
export function preloadFonts(dist) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes('rel="preload" as="font"')) return 0;
  const links = fontFiles(dist).map((file) => {
    // the very address the bundle asks for, so the browser takes the preloaded answer
    const href = '/' + path.relative(dist, file).split(path.sep).join('/');
    return `<link rel="preload" as="font" type="font/ttf" crossorigin href="${href}">`;
  });
  if (links.length === 0) return 0;
  fs.writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
  return links.length;
}

// node scripts/preloadFonts.mjs <export folder>
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  const added = preloadFonts(process.argv[2] || 'dist');
  process.stdout.write(`preloaded ${added} fonts\n`);
}
