import { Component } from '@angular/core';

@Component({
  selector: 'app-package-list',
  templateUrl: './package-list.page.html',
  standalone: false,
})
export class PackageListPage {}
