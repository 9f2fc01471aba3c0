import { Injectable } from '@angular/core';
import file from '../../data/catalogue/action-sheet.json';
import { CatalogueFile } from '../catalogue-data.service';
import { familyService, numbered } from './catalogue-family';

/** Data of the catalogue's "Action Sheet" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class ActionSheetService extends familyService(file as CatalogueFile, numbered('layout', 3)) {
  getId(): string {
    return 'actionSheet';
  }
}
