/*
 * Describes the profile family to the shared item-details frame through one provideFamily record
 * holding its route name, browser address, data service, layouts and reported events.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PROFILE_LAYOUTS } from '../../components/profile/profile-layouts.module';
import { SharedModule } from '../../components/shared.module';
import { ProfileService } from '../../services/catalogue/profile.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsProfilePageRoutingModule } from './item-details-profile-routing.module';

/**
 * Each key in labels must match an event name in payloadEvents to have an effect. A tap on the
 * Facebook button is thus announced as onFacebookFunc, while onItemClick, onLike and onComment
 * have no label and keep their own names.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsProfilePageRoutingModule],
  providers: provideFamily({
    route: 'profile',
    browser: '/items/profile',
    service: ProfileService,
    layouts: PROFILE_LAYOUTS,
    payloadEvents: ['onItemClick', 'onLike', 'onComment', 'onFacebook', 'onTwitter', 'onInstagram'],
    // The social buttons' toasts name the layout's operations.
    labels: { onFacebook: 'onFacebookFunc', onTwitter: 'onTwitterFunc', onInstagram: 'onInstagramFunc' },
  }),
})
export class ItemDetailsProfilePageModule {}
