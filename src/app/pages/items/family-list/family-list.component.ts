import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ThemeEntry } from '../../../services/catalogue-data.service';

/** The rows of a catalogue browser: one heading per variant, in order; none when there are none. */
@Component({
  selector: 'app-family-list',
  template: `
    @if (pages.length > 0) {
      <ion-list>
        @for (entry of pages; track $index) {
          <ion-item button detail="false" (click)="opened.emit(entry)">
            <ion-label
              ><h2>{{ entry.title }}</h2></ion-label
            >
          </ion-item>
        }
      </ion-list>
    }
  `,
  // A title keeps its blanks as written ("GMAPS + Location  Details"); the row stays one line.
  styles: ['h2 { white-space: pre; }'],
  standalone: false,
})
export class FamilyListComponent {
  @Input({ required: true }) pages: ThemeEntry[] = [];
  @Output() readonly opened = new EventEmitter<ThemeEntry>();
}
