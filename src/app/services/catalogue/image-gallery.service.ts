import { Injectable } from '@angular/core';
import file from '../../data/catalogue/image-gallery.json';
import { CatalogueFile } from '../catalogue-data.service';
import { familyService, numbered } from './catalogue-family';
import { galleryRecord } from './gallery-records';

/**
 * Data of the catalogue's "Image Gallery" family, served from its data file, where the albums and
 * the thumbnail grid list their pictures by file number; every record handed out carries the paths.
 */
@Injectable({ providedIn: 'root' })
export class ImageGalleryService extends familyService(file as CatalogueFile, numbered('layout', 3), galleryRecord) {}
