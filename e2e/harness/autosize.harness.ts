// A minimal Angular host for InputAutoSizeDirective, compiled just in time in the browser: the app
// itself shows no auto-sized field yet, and the directive has to be measured with real layout.
import '@angular/compiler';
import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { IonTextarea, provideIonicAngular } from '@ionic/angular/standalone';
import { InputAutoSizeDirective } from '../../src/app/directives/input-auto-size.directive';

@Component({
  selector: 'autosize-harness',
  template: `
    <ion-textarea id="sized" autosize rows="1" label="Note" labelPlacement="stacked"></ion-textarea>
    <ion-textarea id="plain" rows="1" label="Plain" labelPlacement="stacked"></ion-textarea>
  `,
  standalone: false,
})
class HarnessComponent {}

@NgModule({
  declarations: [HarnessComponent, InputAutoSizeDirective],
  imports: [BrowserModule, IonTextarea],
  providers: [provideIonicAngular({ mode: 'md' }), provideZonelessChangeDetection()],
  bootstrap: [HarnessComponent],
})
class HarnessModule {}

platformBrowser().bootstrapModule(HarnessModule);
