import { Injectable } from '@angular/core';
import file from '../../data/catalogue/forget-password.json';
import { CatalogueFile } from '../catalogue-data.service';
import { familyService, numbered } from './catalogue-family';

/** Data of the catalogue's "Forget passworsd pages" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class ForgetPasswordService extends familyService(file as CatalogueFile, numbered('layout', 2)) {}
