import { Component } from '@angular/core';
import { listRows } from './list-rows';

/** The starter list: ten fixed rows with icons drawn anew on each visit. */
@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  standalone: false,
})
export class ListPage {
  protected readonly items = listRows();
}
