import { Component } from '@angular/core';

@Component({
  selector: 'app-complete-work-gallery',
  templateUrl: './complete-work-gallery.page.html',
  standalone: false,
})
export class CompleteWorkGalleryPage {}
