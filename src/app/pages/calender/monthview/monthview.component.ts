import { Component, Input } from '@angular/core';

/** A text shown as it is given. */
@Component({
  selector: 'app-monthview',
  template: '{{ text }}',
  standalone: false,
})
export class MonthviewComponent {
  @Input() text = '';
}
