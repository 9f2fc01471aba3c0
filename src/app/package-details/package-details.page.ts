import { Component } from '@angular/core';

@Component({
  selector: 'app-package-details',
  templateUrl: './package-details.page.html',
  standalone: false,
})
export class PackageDetailsPage {}
