import { Injectable } from '@angular/core';
import file from '../../data/catalogue/comment.json';
import { CatalogueFile } from '../catalogue-data.service';
import { familyService, numbered } from './catalogue-family';

/** Data of the catalogue's "Comment" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class CommentService extends familyService(file as CatalogueFile, numbered('layout', 2)) {}
