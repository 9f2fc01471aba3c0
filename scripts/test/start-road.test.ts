import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { catalogueSourcesIn, isCatalogueSource, readBuildGraph, sourcesOf, startRoadFiles } from '../lib/start-road';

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
    assert.deepEqual(
      cases.filter(([source, expected]) => isCatalogueSource(source) !== expected),
      [],
    );
  });
});

// The demo builds as `npm run build:demo` leaves them (the tests after it serve the same files).
for (const edition of ['norla', 'quorix']) {
  describe(`the ${edition} demo build's start road`, () => {
    const dir = join('dist', `${edition}-demo`);
    const graph = readBuildGraph(dir);

    for (const screen of ['login', 'home'] as const) {
      it(`carries no catalogue family code up to the ${screen} screen`, () => {
        const files = startRoadFiles(dir, graph, screen);
        assert.ok(
          sourcesOf(graph, files).includes(
            `src/app/pages/${screen === 'login' ? 'item-details-login/item-details-login' : 'home/home'}.module.ts`,
          ),
        );
        assert.deepEqual(catalogueSourcesIn(graph, files), []);
      });
    }

    it('still carries the two login layouts to the login screen', () => {
      const sources = sourcesOf(graph, startRoadFiles(dir, graph, 'login'));
      assert.ok(sources.includes('src/app/components/login/login-layout-1/login-layout-1.page.ts'));
      assert.ok(sources.includes('src/app/components/login/login-layout-2/login-layout-2.page.ts'));
    });
  });
}
