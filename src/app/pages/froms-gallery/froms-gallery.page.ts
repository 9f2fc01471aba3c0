import { Component } from '@angular/core';

@Component({
  selector: 'app-froms-gallery',
  templateUrl: './froms-gallery.page.html',
  standalone: false,
})
export class FromsGalleryPage {}
