import { Injectable } from '@angular/core';
import file from '../../data/catalogue/range.json';
import { CatalogueFile } from '../catalogue-data.service';
import { familyService } from './catalogue-family';

/**
 * Data of the catalogue's "Range" family, served from its data file. One record serves
 * every layout of the family: the entry is not looked at.
 */
@Injectable({ providedIn: 'root' })
export class RangeService extends familyService(file as CatalogueFile) {}
