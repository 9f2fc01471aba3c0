import { Component } from '@angular/core';
import { ProfilePostsLayout } from '../profile-layout';

/** A large round picture on a row of its own, name and motto under it, and the posts one slide each. */
@Component({
  selector: 'lk-profile-layout-2',
  templateUrl: './profile-layout-2.page.html',
  styleUrls: ['../profile-layout.scss'],
  standalone: false,
})
export class ProfileLayout2Page extends ProfilePostsLayout {}
