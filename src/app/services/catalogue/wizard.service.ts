import { Injectable } from '@angular/core';
import file from '../../data/catalogue/wizard.json';
import { CatalogueFile } from '../catalogue-data.service';
import { familyService, numbered } from './catalogue-family';

/** Data of the catalogue's "Wizard" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class WizardService extends familyService(file as CatalogueFile, numbered('layout', 4)) {}
