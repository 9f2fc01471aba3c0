/*
 * Assembles the root module and boots the app by rendering `AppComponent`. Loading it registers
 * the locale data at the top level, so the formats exist before a screen renders. Requests go
 * through the HTTP client set up here, and the translation loader is built by a factory from that
 * same client and the request timeouts. Route reuse is handed to Ionic's strategy, and uncaught
 * errors go to the app's own handler.
 */
import { registerLocaleData } from '@angular/common';
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import localeDe from '@angular/common/locales/de';
import localeFi from '@angular/common/locales/fi';
import localeSv from '@angular/common/locales/sv';
import { CUSTOM_ELEMENTS_SCHEMA, ErrorHandler, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';

import { AppErrorHandler } from './app-error-handler';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { DistinctPagesDirective } from './directives/distinct-pages.directive';
import { provideE2eHooks } from './e2e-hooks';
import { InterceptorService } from './services/interceptor.service';
import { REQUEST_TIMEOUTS } from './services/request-timeouts';
import { createTranslateLoader } from './services/translate-loader';

// Date and number formats for the languages the screens format in ("en" is built in).
registerLocaleData(localeDe, 'de');
registerLocaleData(localeFi, 'fi');
registerLocaleData(localeSv, 'sv');

/**
 * `withInterceptorsFromDi()` is what makes the client honour `HTTP_INTERCEPTORS`; without it
 * `InterceptorService` would be registered but not run. `multi: true` adds it to the list of
 * interceptors instead of replacing the list.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
    AppRoutingModule,
    DistinctPagesDirective,
    FormsModule,
    ReactiveFormsModule,
    TranslateModule.forRoot({
      loader: { provide: TranslateLoader, useFactory: createTranslateLoader, deps: [HttpClient, REQUEST_TIMEOUTS] },
    }),
  ],
  providers: [
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: InterceptorService, multi: true },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideE2eHooks(),
  ],
  bootstrap: [AppComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}
