import { Component } from '@angular/core';

@Component({
  selector: 'app-work-material',
  templateUrl: './work-material.component.html',
  standalone: false,
})
export class WorkMaterialComponent {}
