import { Component } from '@angular/core';
import { SplashScreenLayout } from '../splash-screen-layout';

/** The logo and the heading grow in above the middle of a still picture. */
@Component({
  selector: 'lk-splash-screen-layout-2',
  templateUrl: './splash-screen-layout-2.page.html',
  styleUrls: ['../splash-screen.scss', './splash-screen-layout-2.page.scss'],
  standalone: false,
})
export class SplashScreenLayout2Page extends SplashScreenLayout {}
