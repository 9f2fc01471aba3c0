import { Component } from '@angular/core';

@Component({
  selector: 'app-equipment-list',
  templateUrl: './equipment-list.page.html',
  standalone: false,
})
export class EquipmentListPage {}
