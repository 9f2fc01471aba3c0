/*
 * Builds an otherwise empty module that imports SharedModule and reads two injection tokens back
 * from the test injector: the map loader's settings and the router's routes. No component is
 * drawn, so the tests cover only what the module's providers and imports merge into an importer.
 */
import { NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';
import { MAP_LOADER_CONFIG } from '../services/platform/map-loader';
import { SharedModule } from './shared.module';

@NgModule({ imports: [SharedModule] })
class ImporterModule {}

describe('SharedModule', () => {
  afterEach(() => TestBed.resetTestingModule());

  it("sets the map loader up with the empty key, over the third tab layout's own", () => {
    TestBed.configureTestingModule({ imports: [ImporterModule], providers: [provideTranslateService()] });
    expect(TestBed.inject(MAP_LOADER_CONFIG)).toEqual({ apiKey: '' });
  });

  it('brings every importer the three tab routes, in layout order, each leading its empty rest to its first tab', () => {
    TestBed.configureTestingModule({ imports: [ImporterModule], providers: [provideTranslateService()] });
    // ROUTES is a multi token: each provider adds one array of routes, so the injected value is an
    // array of arrays and is flattened first.
    const routes = (TestBed.inject(ROUTES) as unknown as Route[][]).flat();
    // A child with an empty path is written as an arrow and its redirect target.
    expect(routes.map((r) => [r.path, r.children?.map((c) => c.path || '→' + c.redirectTo)])).toEqual([
      ['tab', ['tab1', 'tab2', 'tab3', '→tab1']],
      ['tab', ['tab4', 'tab5', 'tab6', '→tab4']],
      ['tab', ['tab7', 'tab8', 'tab9', '→tab7']],
    ]);
  });
});
