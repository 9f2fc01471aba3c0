import { Component } from '@angular/core';

@Component({
  selector: 'app-setting',
  templateUrl: './setting.page.html',
  standalone: false,
})
export class SettingPage {}
