import { Injectable } from '@angular/core';

export interface HomeData {
  toolbarTitle: string;
  background: string;
  title: string;
  subtitle: string;
}

/** The home screen's fixed texts; each home screen provides its own instance. */
@Injectable()
export class HomeService {
  getData(): HomeData {
    return {
      toolbarTitle: 'Home',
      background: 'assets/imgs/home/background.png',
      title: 'Home',
      subtitle: 'Field service',
    };
  }
}
