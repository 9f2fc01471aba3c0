// What the build scripts do to a finished build so that a first start waits as little as it can:
// the compile hint on the start script, and every script of the login road (found from the
// build's own chunk graph) announced in index.html. Running it again on the same build changes
// nothing.
import { join } from 'node:path';
import { loginRoadFiles, readBuildGraph } from './start-road';
import { announceScripts, markInitialScriptsForEagerCompile } from './start-scripts';

/** Finishes the build in `buildDir` (holding `browser/` and `stats.json`), built from the project at `root`. */
export function finishBuild(buildDir: string, root = '.'): { hinted: string[]; announced: string[] } {
  const browser = join(buildDir, 'browser');
  const graph = readBuildGraph(buildDir);
  const hinted = markInitialScriptsForEagerCompile(browser);
  const announced = announceScripts(browser, loginRoadFiles(buildDir, graph, root));
  return { hinted, announced };
}
