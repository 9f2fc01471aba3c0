import { Component, EventEmitter, Output } from '@angular/core';
import { stopTap } from '../../list-layout/list-layout';
import { ProfileView } from '../profile-layout';
import { BigImageProfileRecord } from '../profile-records';

/**
 * A person over a big picture with the counters and three social buttons, each reporting the whole
 * record, and contact cards below that report nothing.
 */
@Component({
  selector: 'lk-profile-layout-5',
  templateUrl: './profile-layout-5.page.html',
  styleUrls: ['../profile-layout.scss'],
  standalone: false,
})
export class ProfileLayout5Page extends ProfileView<BigImageProfileRecord> {
  @Output() onFacebook = new EventEmitter<BigImageProfileRecord>();
  @Output() onTwitter = new EventEmitter<BigImageProfileRecord>();
  @Output() onInstagram = new EventEmitter<BigImageProfileRecord>();

  onFacebookFunc(record: BigImageProfileRecord, event?: Event): void {
    stopTap(event);
    this.onFacebook.emit(record);
  }

  onTwitterFunc(record: BigImageProfileRecord, event?: Event): void {
    stopTap(event);
    this.onTwitter.emit(record);
  }

  onInstagramFunc(record: BigImageProfileRecord, event?: Event): void {
    stopTap(event);
    this.onInstagram.emit(record);
  }
}
