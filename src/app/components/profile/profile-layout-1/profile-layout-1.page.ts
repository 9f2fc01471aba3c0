import { Component } from '@angular/core';
import { ProfilePostsLayout } from '../profile-layout';

/** A person's card with a large round picture, the counters, and the posts as cards one under another. */
@Component({
  selector: 'lk-profile-layout-1',
  templateUrl: './profile-layout-1.page.html',
  styleUrls: ['../profile-layout.scss'],
  standalone: false,
})
export class ProfileLayout1Page extends ProfilePostsLayout {}
