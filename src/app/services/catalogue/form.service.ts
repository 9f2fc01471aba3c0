import { Injectable } from '@angular/core';
import file from '../../data/catalogue/form.json';
import { CatalogueFile } from '../catalogue-data.service';
import { familyService, numbered } from './catalogue-family';

/** Data of the catalogue's "Form" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class FormService extends familyService(file as CatalogueFile, numbered('layout', 4)) {}
