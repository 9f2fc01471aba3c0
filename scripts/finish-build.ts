// Finishes builds for a fast first start (see scripts/lib/finish-build.ts):
//   tsx scripts/finish-build.ts dist/norla-demo [more build folders, each holding browser/ and stats.json]
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { finishBuild } from './lib/finish-build';

const dirs = process.argv.slice(2);
if (!dirs.length) {
  console.error('Usage: tsx scripts/finish-build.ts <build folder holding browser/ and stats.json> [...]');
  process.exit(1);
}
for (const dir of dirs) {
  // Checked folder by folder, so a bad second folder stops the run with the first already
  // finished.
  if (!existsSync(join(dir, 'browser', 'index.html')) || !existsSync(join(dir, 'stats.json'))) {
    console.error(`No browser/index.html or stats.json in ${dir}: build first (with statsJson).`);
    process.exit(1);
  }
  // No root is passed, so finishBuild falls back to '.' and looks up the app's templates and the
  // toolkit's files from the working directory: run this from the project folder.
  const { worker, hinted, announced } = finishBuild(dir);
  // A null worker or an empty list means that step changed nothing, hence the "already" wordings.
  console.log(
    `${dir}: ${worker ? `the page starts the database worker ${worker}` : 'the page starts the database worker already'}; ` +
      `compile hint on ${hinted.length ? hinted.join(', ') : 'the start script (already there)'}; ` +
      `${announced.length ? announced.length : 'the'} scripts of the login road announced in index.html${announced.length ? '' : ' already'}`,
  );
}
