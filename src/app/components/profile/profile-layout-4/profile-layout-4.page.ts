import { Component } from '@angular/core';
import { ProfilePostsLayout } from '../profile-layout';

/** A person's card, the counters, and the posts one slide each, each slide under its picture. */
@Component({
  selector: 'lk-profile-layout-4',
  templateUrl: './profile-layout-4.page.html',
  styleUrls: ['../profile-layout.scss'],
  standalone: false,
})
export class ProfileLayout4Page extends ProfilePostsLayout {}
