import { Injectable } from '@angular/core';
import file from '../../data/catalogue/payment.json';
import { CatalogueFile } from '../catalogue-data.service';
import { familyService, numbered } from './catalogue-family';

/** Data of the catalogue's "Payment" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class PaymentService extends familyService(file as CatalogueFile, numbered('layout', 1)) {}
