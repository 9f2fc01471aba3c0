/*
 * Binds the documents template to a class without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-documents',
  templateUrl: './documents.page.html',
  standalone: false,
})
export class DocumentsPage {}
