/*
 * A page with a template and no behaviour of its own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-user-creation',
  templateUrl: './user-creation.page.html',
  standalone: false,
})
export class UserCreationPage {}
