// What the build scripts do to a finished build so that a first start waits as little as it can:
// the database worker started by the page itself, the compile hint on the start script, and every
// script of the login road (found from the build's own chunk graph) announced in index.html.
// Running it again on the same build changes nothing.
import { join } from 'node:path';
import { pageStartScript } from '../../src/app/services/sqlite/database-worker';
import { databaseWorkerFile, loginRoadFiles, readBuildGraph } from './start-road';
import { announceScripts, markInitialScriptsForEagerCompile, startInPage } from './start-scripts';

/** Finishes the build in `buildDir` (holding `browser/` and `stats.json`), built from the project at `root`. */
export function finishBuild(buildDir: string, root = '.'): { worker: string | null; hinted: string[]; announced: string[] } {
  const browser = join(buildDir, 'browser');
  const graph = readBuildGraph(buildDir);
  // The database worker has the longest road of the start (its script, the engine's WebAssembly,
  // the file, the tables): it starts while the page is read, before the app's scripts arrive.
  const workerFile = databaseWorkerFile(graph);
  const worker = startInPage(browser, pageStartScript(workerFile)) ? workerFile : null;
  const hinted = markInitialScriptsForEagerCompile(browser);
  const announced = announceScripts(browser, loginRoadFiles(buildDir, graph, root));
  return { worker, hinted, announced };
}
