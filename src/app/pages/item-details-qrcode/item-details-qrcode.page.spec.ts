/*
 * Runs the real QR module inside the shared ItemDetailsPage, with the route, toasts and scanner
 * replaced by doubles, to pin which layout each type shows and what it reports. Each case calls
 * open with a type, then reads the rendered elements and the calls the doubles recorded.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeOverlayController, flush } from '../../../testing/overlay-doubles';
import { ScriptedBarcodeScanner } from '../../services/platform/scripted-stand-ins';
import { QrcodeLayout1Page } from '../../components/qrcode/qrcode-layout-1/qrcode-layout-1.page';
import { QrcodeLayout2Page } from '../../components/qrcode/qrcode-layout-2/qrcode-layout-2.page';
import { BarcodeScannerService, BrowserBarcodeScannerService } from '../../services/platform/barcode-scanner.service';
import { ItemDetailsPage } from '../item-details/item-details.page';
import { ItemDetailsQrcodePageModule } from './item-details-qrcode.module';

function open(type: string) {
  const toasts = new FakeOverlayController();
  const scanner = new ScriptedBarcodeScanner(new BrowserBarcodeScannerService());
  // Queued before the component exists, because the scan layout calls the scanner as soon as it is
  // rendered.
  scanner.queue({ hold: true });
  TestBed.configureTestingModule({
    imports: [ItemDetailsQrcodePageModule],
    providers: [
      provideTranslateService(),
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ type }) } } },
      { provide: ToastController, useValue: toasts },
      { provide: BarcodeScannerService, useValue: scanner },
    ],
  });
  const fixture = TestBed.createComponent(ItemDetailsPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Finds a shown layout by its class. The query yields null when that layout is absent and the
  // property read then throws, so call this only for a layout the type shows.
  const layout = <T>(type: new (...args: never[]) => T): T =>
    fixture.debugElement.query((d) => d.componentInstance instanceof type).componentInstance as T;
  return { toasts, scanner, element, layout };
}

/**
 * Lists the layouts in document order, so one toEqual checks both that the right one is shown and
 * that the other is not.
 */
const layouts = (element: HTMLElement) => [...element.querySelectorAll('lk-qrcode-layout-1, lk-qrcode-layout-2')].map((e) => e.localName);
/**
 * Gives undefined without an ion-title, so the empty title expected for type 2 also proves that
 * the title element is still there.
 */
const title = (element: HTMLElement) => element.querySelector('ion-title')?.textContent?.trim();

describe('the QR page', () => {
  // TestBed refuses new configuration once a component has been created, so each case needs a
  // fresh module.
  afterEach(() => TestBed.resetTestingModule());

  it('/qrcode/0 shows the scan layout under "QRCode Page", hands it nothing, and it scans at once', () => {
    const { element, scanner, layout } = open('0');
    expect(layouts(element)).toEqual(['lk-qrcode-layout-1']);
    expect(title(element)).toBe('QRCode Page');
    // The in operator is true even for a property holding undefined, so this fails as soon as the
    // layout gains an initialised data field.
    expect('data' in layout(QrcodeLayout1Page)).toBe(false);
    expect(scanner.calls.map((c) => c.name)).toEqual(['scan']);
  });

  // The empty answer must still give a toast, and the quotes inside the third must come out
  // escaped: both show that the payload goes through JSON.
  it.each([
    ['hello', 'onButtonClick:"hello"'],
    ['', 'onButtonClick:""'],
    ['say "hi"', 'onButtonClick:"say \\"hi\\""'],
  ])('/qrcode/1 hands the encode layout its record and toasts an answer %j as JSON', async (answer, toast) => {
    const { element, toasts, layout } = open('1');
    expect(layouts(element)).toEqual(['lk-qrcode-layout-2']);
    expect(title(element)).toBe('QRCode Page');
    const encode = layout(QrcodeLayout2Page);
    expect(encode.data).toEqual({
      toolbarTitle: 'QRCode page',
      title: 'Click To Generate QR Code',
      label: 'Please insert your text',
      buttonText: 'Encode Text',
    });
    encode.onButtonClick.emit(answer);
    // The toast is created asynchronously after the event, so the list is read only once pending
    // work has run.
    await flush();
    expect(toasts.created.map((t) => t.options.message)).toEqual([toast]);
  });

  it('/qrcode/2 shows no layout and an empty title, and scans nothing', () => {
    const { element, scanner } = open('2');
    expect(layouts(element)).toEqual([]);
    expect(title(element)).toBe('');
    expect(scanner.calls).toEqual([]);
  });
});
