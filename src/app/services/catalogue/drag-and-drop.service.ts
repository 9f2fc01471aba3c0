import { Injectable } from '@angular/core';
import file from '../../data/catalogue/drag-and-drop.json';
import { CatalogueFile } from '../catalogue-data.service';
import { familyService, numbered } from './catalogue-family';

/** Data of the catalogue's "Drag and Drop" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class ListViewDragAndDropService extends familyService(file as CatalogueFile, numbered('layout', 3)) {
  getId(): string {
    return 'dragAndDrop';
  }
}
