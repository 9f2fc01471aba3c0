import { Component } from '@angular/core';
import { SplashScreenLayout } from '../splash-screen-layout';

/** Ken Burns: the picture keeps zooming and panning; the logo fades in from the right edge. */
@Component({
  selector: 'lk-splash-screen-layout-1',
  templateUrl: '../splash-screen-logo.html',
  styleUrls: ['../splash-screen.scss', './splash-screen-layout-1.page.scss'],
  standalone: false,
})
export class SplashScreenLayout1Page extends SplashScreenLayout {}
