import { Component } from '@angular/core';

@Component({
  selector: 'app-container-list',
  templateUrl: './container-list.page.html',
  standalone: false,
})
export class ContainerListPage {}
