/*
 * Shows a purely static screen: the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-forms',
  templateUrl: './forms.page.html',
  standalone: false,
})
export class FormsPage {}
