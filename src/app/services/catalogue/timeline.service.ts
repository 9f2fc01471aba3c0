import { Injectable } from '@angular/core';
import file from '../../data/catalogue/timeline.json';
import { CatalogueFile } from '../catalogue-data.service';
import { familyService, numbered } from './catalogue-family';

/** Data of the catalogue's "Time Line" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class TimeLineService extends familyService(file as CatalogueFile, numbered('layout', 3)) {
  getId(): string {
    return 'timeline';
  }
}
