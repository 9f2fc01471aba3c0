import { Injectable } from '@angular/core';
import file from '../../data/catalogue/maps.json';
import { CatalogueFile } from '../catalogue-data.service';
import { familyService, numbered } from './catalogue-family';

/** Data of the catalogue's "Maps" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class MapsService extends familyService(file as CatalogueFile, numbered('layout', 3)) {}
