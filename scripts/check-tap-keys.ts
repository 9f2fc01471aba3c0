// Lists the elements of the app's templates that answer a tap but that the keyboard cannot reach
// (see `scripts/lib/tap-guard.ts`), one `file:line <tag> handler` a line; exits with 1 when there
// are any. `npx tsx scripts/check-tap-keys.ts [root]`, the root `src/app` by default.
import { checkTree, describeFinding } from './lib/tap-guard';

const root = process.argv[2] ?? 'src/app';
const { findings, unusedAllowances } = checkTree(root);
for (const finding of findings) console.log(describeFinding(finding));
for (const entry of unusedAllowances) console.log(`allowed but not found: ${entry.file} <${entry.tag}> ${entry.handler}`);
console.log(`${findings.length} place(s) a tap reaches and the keyboard does not`);
process.exitCode = findings.length > 0 || unusedAllowances.length > 0 ? 1 : 0;
