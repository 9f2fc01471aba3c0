import { Component } from '@angular/core';
import { SplashScreenLayout } from '../splash-screen-layout';

/** The logo comes down to the middle of a still picture as it fades in. */
@Component({
  selector: 'lk-splash-screen-layout-3',
  templateUrl: '../splash-screen-logo.html',
  styleUrls: ['../splash-screen.scss', './splash-screen-layout-3.page.scss'],
  standalone: false,
})
export class SplashScreenLayout3Page extends SplashScreenLayout {}
