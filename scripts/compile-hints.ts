// Puts V8's compile hint on the initial scripts of finished builds (see scripts/lib/start-scripts.ts):
//   tsx scripts/compile-hints.ts dist/norla-demo/browser [more build folders]
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { markInitialScriptsForEagerCompile } from './lib/start-scripts';

const dirs = process.argv.slice(2);
if (!dirs.length) {
  console.error('Usage: tsx scripts/compile-hints.ts <build folder with index.html> [...]');
  process.exit(1);
}
for (const dir of dirs) {
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No index.html in ${dir}: build first.`);
    process.exit(1);
  }
  const marked = markInitialScriptsForEagerCompile(dir);
  console.log(`compile hint on the initial scripts of ${dir}: ${marked.length ? marked.join(', ') : 'already there'}`);
}
