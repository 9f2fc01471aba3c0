import { Component, OnInit, inject, signal } from '@angular/core';
import { BobjectsService } from '../../services/bobjects.service';
import { BasePage } from '../base-page/base-page';
import { clockTime } from '../qr-code/qr-card';
import { PROJECTS_RELOAD_TOPIC } from '../qr-in/qr-in.page';
import { ProjectRow, compileAddress } from './project-rows';

/** The worker's projects with their check-in times; a tap opens the check-in screen of one. */
@Component({
  selector: 'app-time-notes',
  templateUrl: './time-notes.page.html',
  standalone: false,
})
export class TimeNotesPage extends BasePage implements OnInit {
  private readonly bobjects = inject(BobjectsService);

  protected readonly projects = signal<ProjectRow[]>([]);
  protected term = '';
  protected readonly clockTime = clockTime;
  /** Only the newest load may replace the list: an older reply that arrives late is dropped. */
  private loads = 0;

  ngOnInit(): void {
    void this.initialize();
    this.events.subscribe(PROJECTS_RELOAD_TOPIC, () => void this.initialize());
  }

  async initialize(): Promise<void> {
    const load = ++this.loads;
    const envelope = await this.bobjects.prepareObject();
    let projects: unknown;
    try {
      projects = (await this.network.getAllProjects(envelope))?.projects;
    } catch {
      return; // the list keeps its rows
    }
    if (load !== this.loads || !Array.isArray(projects)) return;
    const rows = projects as ProjectRow[];
    for (const row of rows) row.completeAddress = this.compileAddress(row.address);
    this.projects.set(rows);
  }

  compileAddress(address: ProjectRow['address']): string {
    return compileAddress(address);
  }

  openProjectQrcode(row: ProjectRow): void {
    this.nav.push('qr_in', { project_id: row.id, project: JSON.stringify(row) });
  }
}
