import { Component } from '@angular/core';

@Component({
  selector: 'app-work-gallery',
  templateUrl: './work-gallery.component.html',
  standalone: false,
})
export class WorkGalleryComponent {}
