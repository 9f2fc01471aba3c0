import { Component } from '@angular/core';

@Component({
  selector: 'app-own-settings',
  templateUrl: './own-settings.page.html',
  standalone: false,
})
export class OwnSettingsPage {}
