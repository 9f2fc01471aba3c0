/*
 * Runs TranslationService against the real ngx-translate runtime, with a table loader from the
 * testing folder and localStorage behind the key-value store. Each test calls start for a new
 * injector, and lookups wait, through text or getTranslateKey, until the language is in force.
 * What localStorage holds before start plays the part of a choice from an earlier run, so a second
 * start in one test is a restart.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateModule, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { TablesLoader } from '../../testing/translation-tables';
import { EventsService } from './events.service';
import { TranslationService } from './translation.service';

/** A fresh app start: a new injector over whatever the key-value store holds. */
function start() {
  // A second start in one test needs this reset, since a TestBed that has already injected cannot
  // be configured again; localStorage is left alone, so a stored choice survives.
  TestBed.resetTestingModule();
  const loader = new TablesLoader();
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot({ loader: { provide: TranslateLoader, useValue: loader } })],
  });
  const events = TestBed.inject(EventsService);
  const calendar = vi.fn();
  // Subscribed before the service exists, so the spy would also catch a publish made during the
  // start.
  events.subscribe('update:calendar', calendar);
  const service = TestBed.inject(TranslationService);
  return { service, runtime: TestBed.inject(TranslateService), loader, calendar };
}

/** A lookup once the runtime has switched to its current language. */
async function text(runtime: TranslateService, key: string): Promise<string> {
  await new Promise((resolve) => setTimeout(resolve, 20));
  return firstValueFrom(runtime.get(key));
}

describe('TranslationService', () => {
  beforeEach(() => localStorage.clear());

  it('starts Finnish when nothing is stored, with "fi" as locale and fallback', async () => {
    const { service, runtime } = start();
    // The constructor's store read is still pending when start returns, so the field's initial
    // value shows here and "fi" only after the wait.
    expect(service.lang).toBe('en');
    expect(await service.getLocale()).toBe('fi');
    expect(await text(runtime, 'logout')).toBe(' Ulos');
    expect(service.lang).toBe('fi');
    expect(runtime.getCurrentLang()).toBe('fi');
    expect(runtime.getFallbackLang()).toBe('fi');
    expect(localStorage.getItem('language')).toBeNull();
  });

  it('useTranslation stores the JSON text, switches at once and tells the calendar', async () => {
    const { service, runtime, calendar } = start();
    // The start has to settle first: setDefaultLanguage assigns lang after its store read, which
    // could otherwise land after the switch.
    await text(runtime, 'logout');
    const switched = vi.fn();
    runtime.onLangChange.subscribe((e) => switched(e.lang));

    service.useTranslation('sv');
    expect(localStorage.getItem('language')).toBe('"sv"');
    expect(service.lang).toBe('sv');
    expect(calendar).toHaveBeenCalledExactlyOnceWith('sv');
    expect(await service.getLocale()).toBe('sv');
    expect(await text(runtime, 'Server 2')).toBe('Server 2');
    expect(switched).toHaveBeenCalledWith('sv');
    expect(runtime.instant('works')).toBe('Arbete');
  });

  it('picking the current language again still writes, switches and publishes', async () => {
    const { service, runtime, calendar } = start();
    await text(runtime, 'works');
    // With the entry gone, the "fi" found below can only have been written by useTranslation.
    localStorage.removeItem('language');
    service.useTranslation('fi');
    expect(localStorage.getItem('language')).toBe('"fi"');
    expect(calendar).toHaveBeenCalledWith('fi');
  });

  it('a key Swedish lacks shows in the language of the start, until a restart makes it the key itself', async () => {
    let app = start();
    await text(app.runtime, 'works');
    app.service.useTranslation('sv');
    // useTranslation changes the current language but not the fallback, so the missing key is
    // still answered from the Finnish table.
    expect(await text(app.runtime, 'Email')).toBe('Sähköposti*');
    expect(app.runtime.getFallbackLang()).toBe('fi');

    // This start reads the stored "sv" and makes it current and fallback alike, which leaves no
    // second table to ask for a missing key.
    app = start();
    expect(await text(app.runtime, 'works')).toBe('Arbete');
    expect(app.service.lang).toBe('sv');
    expect(await text(app.runtime, 'Email')).toBe('Email');
    expect(await text(app.runtime, 'email')).toBe('E-post');
  });

  it('an English start falls back to English after a switch', async () => {
    localStorage.setItem('language', '"en"');
    const { service, runtime } = start();
    await text(runtime, 'works');
    service.useTranslation('sv');
    expect(await text(runtime, 'Comment One')).toBe('Kommentoi yksi');
  });

  it('getTranslateKey gives texts by dotted path and a whole group for its key', async () => {
    const { service } = start();
    expect(await service.getTranslateKey('ownDetails')).toEqual({
      SelectedServiceAreas: ' Palvelualue',
      savedSuccessfully: ' Tallennettu onnistuneesti!',
      showOwnProperties: ' Omat kohteet',
    });
    expect(await service.getTranslateKey('report.subtab.title.order')).toBe(' Työmääräin');
    // No timer is needed: useTranslation replaces the promise that getTranslateKey awaits, so the
    // next lookup waits for Swedish.
    service.useTranslation('sv');
    expect((await service.getTranslateKey<Record<string, string>>('ownDetails')).savedSuccessfully).toBe(' Sparades Sparad framgångsrikt!');
    expect(await service.getTranslateKey('no_such_key')).toBe('no_such_key');
  });

  // Each value is valid JSON, but a number, an empty text, a boolean and an object all fail the
  // non-empty string check in storedCode.
  it.each([['12'], ['""'], ['true'], ['{"code":"sv"}']])('treats a stored %s as no choice', async (stored) => {
    localStorage.setItem('language', stored);
    const { service, runtime } = start();
    expect(await service.getLocale()).toBe('fi');
    await text(runtime, 'works');
    expect(service.lang).toBe('fi');
  });

  it('offers English, Finnish and Swedish, the same list on every call, and never loads German', async () => {
    const { service, runtime, loader } = start();
    expect(service.getTranslationsList()).toEqual([
      { title: 'English', code: 'en' },
      { title: 'Finnish', code: 'fi' },
      { title: 'Swedish', code: 'sv' },
    ]);
    expect(service.getTranslationsList()).toBe(service.getTranslationsList());
    // Switching to every offered code gives the loader's record a chance to show a German request
    // from any of them.
    for (const { code } of service.getTranslationsList()) service.useTranslation(code);
    await text(runtime, 'works');
    expect(loader.requested).not.toContain('de');
  });
});
