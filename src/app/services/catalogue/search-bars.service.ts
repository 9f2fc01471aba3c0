import { Injectable } from '@angular/core';
import file from '../../data/catalogue/search-bars.json';
import { CatalogueFile } from '../catalogue-data.service';
import { familyService, numbered } from './catalogue-family';

/** Data of the catalogue's "Search bars" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class SearchBarService extends familyService(file as CatalogueFile, numbered('layout', 3)) {}
