import { Injectable } from '@angular/core';
import file from '../../data/catalogue/radio-button.json';
import { CatalogueFile } from '../catalogue-data.service';
import { familyService, numbered } from './catalogue-family';

/** Data of the catalogue's "Radio Button" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class RadioButtonService extends familyService(file as CatalogueFile, numbered('layout', 3)) {}
