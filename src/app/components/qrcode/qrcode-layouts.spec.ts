import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptStep, ScriptedBarcodeScanner } from '../../services/platform/scripted-stand-ins';
import { BarcodeScannerService, BrowserBarcodeScannerService } from '../../services/platform/barcode-scanner.service';
import { QrcodeLayout1Page } from './qrcode-layout-1/qrcode-layout-1.page';
import { EncodeRecord, QrcodeLayout2Page } from './qrcode-layout-2/qrcode-layout-2.page';
import { QrcodeLayoutsModule } from './qrcode-layouts.module';

const RECORD: EncodeRecord = { title: 'Click To Generate QR Code', label: 'Please insert your text', buttonText: 'Encode Text' };

/** Lets every settled promise run its continuations. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('QR layouts', () => {
  let scanner: ScriptedBarcodeScanner;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    scanner = new ScriptedBarcodeScanner(new BrowserBarcodeScannerService());
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ imports: [QrcodeLayoutsModule], providers: [{ provide: BarcodeScannerService, useValue: scanner }] });
  });

  afterEach(() => {
    log.mockRestore();
    TestBed.resetTestingModule();
  });

  describe('the scan layout', () => {
    async function built(...steps: ScriptStep<{ text: string; format?: string }>[]): Promise<ComponentFixture<QrcodeLayout1Page>> {
      scanner.queue(...steps);
      const fixture = TestBed.createComponent(QrcodeLayout1Page);
      fixture.detectChanges();
      await settle();
      fixture.detectChanges();
      return fixture;
    }
    const shownText = (fixture: ComponentFixture<QrcodeLayout1Page>) =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')].map((row) => row.textContent?.trim());

    it('scans once as it is built and shows the format over the content, as text', async () => {
      const fixture = await built({ result: { format: 'QR_CODE', text: '<b>x</b>' } });
      expect(scanner.calls.map((c) => [c.name, c.args])).toEqual([['scan', []]]);
      expect(shownText(fixture)).toEqual(['QR_CODE', '<b>x</b>']);
      expect((fixture.nativeElement as HTMLElement).querySelector('h1.format')?.textContent).toBe('QR_CODE');
      expect((fixture.nativeElement as HTMLElement).querySelector('b, a')).toBeNull();
      expect(fixture.componentInstance.getScannedData()).toEqual({ format: 'QR_CODE', text: '<b>x</b>' });
    });

    it.each([
      ['a cancel', { cancel: true } as const, []],
      ['a failure', { fail: 'No camera' }, [['Error', new Error('No camera')]]],
    ])('%s leaves it empty; only a failure is written to the console', async (_case, step, logged) => {
      const fixture = await built(step);
      expect(shownText(fixture)).toEqual([]);
      expect(fixture.componentInstance.getScannedData()).toBeNull();
      expect(log.mock.calls).toEqual(logged);
    });

    it('a result that arrives after the layout is gone changes nothing', async () => {
      const fixture = await built({ hold: true });
      const layout = fixture.componentInstance;
      fixture.destroy();
      expect(scanner.release({ result: { text: 'late' } })).toBe(true);
      await settle();
      expect(layout.getScannedData()).toBeNull();
      expect(log).not.toHaveBeenCalled();
    });
  });

  describe('the encode layout', () => {
    let fixture: ComponentFixture<QrcodeLayout2Page>;
    let raised: string[];
    const element = () => fixture.nativeElement as HTMLElement;
    const field = () => element().querySelector('ion-input') as unknown as HTMLElement & { value: string };
    const button = () => element().querySelector('ion-button.encode-button') as HTMLElement;

    beforeEach(() => {
      fixture = TestBed.createComponent(QrcodeLayout2Page);
      fixture.componentRef.setInput('data', RECORD);
      fixture.detectChanges();
      raised = [];
      fixture.componentInstance.onButtonClick.subscribe((result) => raised.push(result));
    });

    function type(text: string): void {
      field().value = text;
      field().dispatchEvent(new CustomEvent('ionInput'));
      fixture.detectChanges();
    }

    async function tap(): Promise<void> {
      button().click();
      await settle();
      fixture.detectChanges();
      await fixture.whenStable();
    }

    it('shows its heading, an empty required field with its label, and the button', () => {
      expect(element().querySelector('h1')?.textContent).toBe('Click To Generate QR Code');
      expect(field().querySelector('[slot="label"]')?.textContent?.replace('*', '').trim()).toBe('Please insert your text');
      expect(field().querySelector('.required-mark')?.textContent).toBe('*');
      expect((field() as unknown as { required: boolean }).required).toBe(true);
      expect(button().textContent?.trim()).toBe('Encode Text');
      expect(button().hasAttribute('disabled')).toBe(false);
    });

    it.each([
      ['the typed text', 'hello', { result: { text: 'hello' } }, 'hello'],
      ['the empty text when nothing is typed', null, { result: { text: '' } }, ''],
      ['and takes the answer in the field', 'hello', { result: { text: 'ENCODED:hello' } }, 'ENCODED:hello'],
    ] as const)('encodes %s as plain text and reports the answer', async (_case, typed, step, answer) => {
      if (typed !== null) type(typed);
      scanner.queue(step);
      await tap();
      expect(scanner.calls.map((c) => [c.name, c.args])).toEqual([['encode', ['TEXT_TYPE', typed ?? '']]]);
      expect(raised).toEqual([answer]);
      expect(field().value).toBe(answer);
    });

    it('a failure is written to the console, raises nothing and keeps the typed text', async () => {
      type('keep me');
      scanner.queue({ fail: 'too long' });
      await tap();
      expect(log.mock.calls).toEqual([['Error occured : ', new Error('too long')]]);
      expect(raised).toEqual([]);
      expect(field().value).toBe('keep me');
    });

    it('each tap encodes on its own, the answers taken in the order the scanner gives them', async () => {
      type('one');
      scanner.queue({ hold: true }, { hold: true });
      await tap();
      type('two');
      await tap();
      scanner.release({ result: { text: 'second' } });
      await settle();
      scanner.release({ result: { text: 'third' } });
      await settle();
      expect(scanner.calls.map((c) => c.args)).toEqual([
        ['TEXT_TYPE', 'one'],
        ['TEXT_TYPE', 'two'],
      ]);
      expect(raised).toEqual(['second', 'third']);
    });

    it('an answer that arrives after the layout is gone raises nothing', async () => {
      scanner.queue({ hold: true });
      await tap();
      fixture.destroy();
      scanner.release({ result: { text: 'late' } });
      await settle();
      expect(raised).toEqual([]);
    });
  });
});
