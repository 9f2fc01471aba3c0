import { Injectable } from '@angular/core';
import file from '../../data/catalogue/profile.json';
import { CatalogueFile } from '../catalogue-data.service';
import { familyService, numbered } from './catalogue-family';

/** Data of the catalogue's "Profile" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class ProfileService extends familyService(file as CatalogueFile, numbered('layout', 5)) {}
