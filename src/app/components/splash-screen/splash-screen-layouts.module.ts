/*
 * Declares the three splash layouts and exports them, so that a module importing this one can use
 * their selectors in its own templates.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SplashScreenLayout1Page } from './splash-screen-layout-1/splash-screen-layout-1.page';
import { SplashScreenLayout2Page } from './splash-screen-layout-2/splash-screen-layout-2.page';
import { SplashScreenLayout3Page } from './splash-screen-layout-3/splash-screen-layout-3.page';

/**
 * Used for both declarations and exports, so a layout added here is declared and passed on
 * together. Their shared base class has no selector and is not listed.
 */
const LAYOUTS: Type<unknown>[] = [SplashScreenLayout1Page, SplashScreenLayout2Page, SplashScreenLayout3Page];

/** The catalogue's splash screen layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SplashScreenLayoutsModule {}
