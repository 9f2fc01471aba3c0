import './app/services/sqlite/early-start';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The modules' evaluation and the app's bootstrap each take a while on a phone: run in separate
// tasks, they let the browser paint and take a tap in between.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err)),
);
