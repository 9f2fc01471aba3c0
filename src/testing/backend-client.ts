import { Component, Provider } from '@angular/core';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController, ToastController } from '@ionic/angular';
import { TranslateLoader, TranslateModule } from '@ngx-translate/core';
import { InterceptorService } from '../app/services/interceptor.service';
import { SqliteService } from '../app/services/sqlite.service';
import { LoginReply } from '../app/services/sqlite/records';
import { FakeOverlayController } from './overlay-doubles';
import { TablesLoader } from './translation-tables';

@Component({ template: '', standalone: true })
class Blank {}

/** The signed-in worker of the back-end client's tests. */
export const WORKER: LoginReply = {
  id: 1042,
  userId: 1042,
  username: 'demo',
  accountId: 16,
  firstname: 'Mikko',
  lastname: 'Virtanen',
  role: { id: 3, name: 'SERVICEMAN' },
  token: 'tok-demo-1',
  refreshToken: 'ref-demo-1',
};

/**
 * The app's HTTP client with its request hook over Angular's testing back end, the real local
 * database (in memory), the real toast and loader services over recording overlay controllers,
 * and a router with the login route. `app_Url` starts as the Norla demo server; nobody is signed in.
 * `providers` add to or replace these (for example shorter request time limits); `before` runs
 * (component overrides, say) before the module is built.
 */
export async function setUpBackendClient(providers: Provider[] = [], before?: () => void) {
  localStorage.clear();
  localStorage.setItem('app_Url', '/norla/rest');
  const toasts = new FakeOverlayController();
  const loaders = new FakeOverlayController();
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot({ loader: { provide: TranslateLoader, useValue: new TablesLoader() } })],
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      { provide: HTTP_INTERCEPTORS, useClass: InterceptorService, multi: true },
      provideHttpClientTesting(),
      { provide: ToastController, useValue: toasts },
      { provide: LoadingController, useValue: loaders },
      provideLocationMocks(),
      provideRouter([{ path: 'login/:type', component: Blank }]),
      ...providers,
    ],
  });
  before?.();
  const http = TestBed.inject(HttpTestingController);
  const sqlite = TestBed.inject(SqliteService);
  await sqlite.initialize();

  return {
    http,
    sqlite,
    /** The toasts shown so far, as text and style. */
    toasts: () => toasts.created.map((t) => [t.options.message, t.options.cssClass ?? 'plain']),
    loaders,
    /** Stores `WORKER` as the signed-in user. */
    async signIn(user: LoginReply = WORKER) {
      await sqlite.setUserInDatabase({ ...user });
    },
    /** The one request that has left, once the hook's token lookup let it go. */
    async nextRequest(): Promise<TestRequest> {
      for (let i = 0; i < 200; i++) {
        const open = http.match(() => true);
        if (open.length > 1) throw new Error('more than one request left');
        if (open.length === 1) return open[0];
        await new Promise((resolve) => setTimeout(resolve, 1));
      }
      throw new Error('no request left');
    },
  };
}

/** Lets queued toasts, loaders and log writes run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 20));
