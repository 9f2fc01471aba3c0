import { Injectable } from '@angular/core';
import file from '../../data/catalogue/google-cards.json';
import { CatalogueFile } from '../catalogue-data.service';
import { familyService, numbered } from './catalogue-family';

/** Data of the catalogue's "Google Cards" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class ListViewGoogleCardsService extends familyService(file as CatalogueFile, numbered('layout', 4)) {
  getId(): string {
    return 'googleCards';
  }
}
