/*
 * Checks which sources and scripts a demo build loads on its way to the login and home screens.
 * The first suites test the helpers on fixed paths and templates, because the build checks rest on
 * them. The rest runs once per edition: it follows the build graph from screens to files and from
 * files to sources, and holds the result against what index.html names.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { pageStartScript } from '../../src/app/services/sqlite/database-worker';
import { announcedScripts, startScripts } from '../lib/start-scripts';
import {
  START_FRAME,
  catalogueSourcesIn,
  databaseWorkerFile,
  isCatalogueSource,
  loginRoadFiles,
  readBuildGraph,
  sourceClosure,
  sourcesOf,
  startRoadFiles,
  templateTags,
  withoutBlock,
} from '../lib/start-road';

describe('what counts as catalogue code', () => {
  it('tells the families apart from the app and the login screen', () => {
    const cases: [string, boolean][] = [
      ['src/app/components/check-box/check-box-layout-3/check-box-layout-3.page.ts', true],
      ['src/app/components/tab/tab-layout-1/tab-layout-1.module.ts', true],
      ['src/app/components/wizard/wizard-layouts.module.ts', true],
      ['src/app/components/shared.module.ts', true],
      ['src/app/data/catalogue/wizard.json', true],
      ['src/app/services/catalogue/alert.service.ts', true],
      ['src/app/pages/item-details/item-details.page.ts', true],
      ['node_modules/swiper/swiper.mjs', true],
      ['node_modules/@angular/cdk/fesm2022/scrolling.mjs', true],
      ['src/app/components/login/login-layout-2/login-layout-2.page.ts', false],
      ['src/app/data/catalogue/login.json', false],
      ['src/app/services/catalogue/catalogue-family.ts', false],
      ['src/app/pages/item-details-login/item-details-login.page.ts', false],
      ['src/app/components/close-header/close-header.component.ts', false],
      ['src/app/pages/home/home.page.ts', false],
      ['node_modules/@ionic/core/components/ion-button.js', false],
    ];
    // Only the cases judged wrongly stay in the list, so a failure shows all of them at once.
    assert.deepEqual(
      cases.filter(([source, expected]) => isCatalogueSource(source) !== expected),
      [],
    );
  });
});

describe('what a template draws', () => {
  it('leaves out a control-flow block with everything inside it, nested blocks and texts included', () => {
    const cases: [string, string, string][] = [
      ['<a></a>@if (x.length) {<b>{{ y }}</b>@for (i of x; track i) {<c></c>}}<d></d>', '@if (x.length)', '<a></a><d></d>'],
      ['<a>{{ n }}</a>\n@if (x) {\n  <b [c]="{ d: 1 }"></b>\n}', '@if (x)', '<a>{{ n }}</a>\n'],
    ];
    assert.deepEqual(
      cases.map(([template, head]) => withoutBlock(template, head)),
      cases.map(([, , expected]) => expected),
    );
    // A head that is not in the template throws, so a renamed condition can't pass as a block
    // removed.
    assert.throws(() => withoutBlock('<a></a>', '@if (x)'), /no block/);
  });

  it("the root component's frame draws its outlet and split pane at start, its side menu only later", () => {
    const tags = templateTags('.', START_FRAME.component);
    assert.ok(tags.includes('ion-router-outlet') && tags.includes('ion-split-pane'));
    assert.ok(!tags.includes('ion-menu'));
  });
});

/** The scripts index.html names: its start scripts (with their static imports) and the ones it announces. */
function askedAtStart(dir: string): Set<string> {
  // A script counts as asked for by either route, so the tests below need not know which of the
  // two index.html uses for it.
  const browser = join(dir, 'browser');
  return new Set([...startScripts(browser), ...announcedScripts(browser)]);
}

// The demo builds as `npm run build:demo` leaves them (the tests after it serve the same files).
for (const edition of ['norla', 'quorix']) {
  describe(`the ${edition} demo build's start road`, () => {
    const dir = join('dist', `${edition}-demo`);
    // Read once while the suite is declared and shared by its tests, so the build has to exist
    // before this file runs.
    const graph = readBuildGraph(dir);

    for (const screen of ['login', 'home'] as const) {
      it(`carries no catalogue family code up to the ${screen} screen`, () => {
        const files = startRoadFiles(dir, graph, screen);
        // The screen's own module must be among the sources first. Without this an empty file list
        // would pass the catalogue check below.
        assert.ok(
          sourcesOf(graph, files).includes(
            `src/app/pages/${screen === 'login' ? 'item-details-login/item-details-login' : 'home/home'}.module.ts`,
          ),
        );
        assert.deepEqual(catalogueSourcesIn(graph, files), []);
      });
    }

    it("index.html names every script of the login road, from the splash to the login form's toolkit bundles", () => {
      // Both comparisons run one way only: a script of the road that is not named fails, while an
      // extra one named here does not. The next test limits the extras.
      const named = askedAtStart(dir);
      const road = loginRoadFiles(dir, graph).filter((file) => file.endsWith('.js'));
      assert.deepEqual(
        road.filter((file) => !named.has(file)),
        [],
      );
      // Every chunk of the splash and login modules' static closure is among them.
      assert.deepEqual(
        startRoadFiles(dir, graph, 'login').filter((file) => file.endsWith('.js') && !named.has(file)),
        [],
      );
    });

    it('announces the toolkit bundles the frame, the splash and the login form draw, and nothing the login road does not draw', () => {
      const announced = sourcesOf(graph, [...askedAtStart(dir)]);
      // Only the last path segment is kept and compared whole, so the numbered names below must
      // match the toolkit's bundles exactly. If the toolkit groups its components differently,
      // both lists have to follow.
      const bundles = announced.filter((source) => source.endsWith('.entry.js')).map((source) => source.split('/').pop());
      for (const drawn of ['ion-app_8', 'ion-split-pane', 'ion-item_8', 'ion-input', 'ion-button_2'])
        assert.ok(bundles.includes(`${drawn}.entry.js`), `${drawn} is announced`);
      // The side menu comes with the first sign-in; overlays, pickers and the like with the screens that open them.
      for (const later of ['ion-menu_3', 'ion-toast', 'ion-alert', 'ion-loading', 'ion-popover', 'ion-modal', 'ion-select_3'])
        assert.ok(!bundles.includes(`${later}.entry.js`), `${later} is not announced`);
      assert.deepEqual(catalogueSourcesIn(graph, [...askedAtStart(dir)]), []);
    });

    it("the page starts the database worker itself, before anything of the app's", () => {
      const html = readFileSync(join(dir, 'browser', 'index.html'), 'utf8');
      const start = html.indexOf(pageStartScript(databaseWorkerFile(graph)));
      // `indexOf` gives -1 for a text not found, which would pass the order checks below, so
      // presence is checked first.
      assert.ok(start > 0);
      // The other three marks must be present too: a missing one gives -1, and the comparison with
      // it fails.
      assert.ok(start < html.indexOf('<link') && start < html.indexOf('rel="modulepreload"') && start < html.indexOf('<script src='));
    });

    it('starts the database worker before the framework has run where the page has not: its early start imports no package', () => {
      const early = [...sourceClosure(graph, ['src/app/services/sqlite/early-start.ts'])];
      // Proves that the closure was really followed beyond its starting file, since an empty one
      // would hold no package either.
      assert.ok(early.includes('src/app/services/sqlite/database-worker.ts'));
      assert.deepEqual(
        early.filter((source) => source.startsWith('node_modules/')),
        [],
      );
    });

    // The counterpart of the catalogue checks: these layouts live among the component families but
    // belong to the login screen, so keeping catalogue code out must not drop them.
    it('still carries the two login layouts to the login screen', () => {
      const sources = sourcesOf(graph, startRoadFiles(dir, graph, 'login'));
      assert.ok(sources.includes('src/app/components/login/login-layout-1/login-layout-1.page.ts'));
      assert.ok(sources.includes('src/app/components/login/login-layout-2/login-layout-2.page.ts'));
    });
  });
}
