import { Injectable } from '@angular/core';
import file from '../../data/catalogue/animation.json';
import { CatalogueFile } from '../catalogue-data.service';
import { familyService, numbered } from './catalogue-family';

/** Data of the catalogue's "Animation" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class AnimationService extends familyService(file as CatalogueFile, numbered('layout', 10)) {}
