import { Component } from '@angular/core';
import { ProfilePostsLayout } from '../profile-layout';

/** Picture and name side by side, the counters, and the posts as picture cards, three a row from medium width. */
@Component({
  selector: 'lk-profile-layout-3',
  templateUrl: './profile-layout-3.page.html',
  styleUrls: ['../profile-layout.scss'],
  standalone: false,
})
export class ProfileLayout3Page extends ProfilePostsLayout {}
