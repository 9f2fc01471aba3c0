import { Injectable } from '@angular/core';
import file from '../../data/catalogue/alert.json';
import { CatalogueFile } from '../catalogue-data.service';
import { familyService, numbered } from './catalogue-family';

/** Data of the catalogue's "Alert" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class AlertService extends familyService(file as CatalogueFile, numbered('layout', 3)) {
  getId(): string {
    return 'alert';
  }
}
