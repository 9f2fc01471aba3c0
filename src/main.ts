import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .then((app) => {
    // Test builds only; the edition release builds never load the hook module.
    if (environment.e2eHooks) import('./app/e2e-hooks').then((hooks) => hooks.installE2eHooks(app.injector));
  })
  .catch((err) => console.error(err));
