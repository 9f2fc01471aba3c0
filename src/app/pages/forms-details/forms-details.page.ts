import { ChangeDetectorRef, Component, Input, OnInit, inject } from '@angular/core';
import { FormAttribute } from '../../components/open-select-form-info/form-attribute';
import { OpenSelectFormInfoComponent } from '../../components/open-select-form-info/open-select-form-info.component';
import { BobjectsService } from '../../services/bobjects.service';
import { BasePage } from '../base-page/base-page';
import { FormDefinition, FormItem, appendRepeatedSet, chooseFormIds, repeatedAttributeLists, secondLine, ticked } from './form-sets';
import { entityListOf } from '../../services/reply-records';

type Id = number | string | null | undefined;

/**
 * The customer's default form, section by section. Opened by the order detail as a modal screen
 * (ids as inputs) or by its route (ids as query parameters `id` and `ownerId`). It only reads the
 * form: every change is saved by the attribute editor, one attribute at a time.
 */
@Component({
  selector: 'app-forms-details',
  templateUrl: './forms-details.page.html',
  styleUrls: ['./forms-details.page.scss'],
  standalone: false,
})
export class FormsDetailsPage extends BasePage implements OnInit {
  private readonly bobjects = inject(BobjectsService);
  private readonly changes = inject(ChangeDetectorRef);

  /** The form input id; the order detail hands it under this name. */
  @Input() id: Id;
  /** The form id; the order detail hands it under this name. */
  @Input() ownerId1: Id;
  @Input() set pro_id(value: Id) {
    this.id = value;
  }
  @Input() set owner_id(value: Id) {
    this.ownerId1 = value;
  }
  /** Set by the toolkit when the screen is opened as a modal screen. */
  modal?: { dismiss(data?: unknown): Promise<boolean> };

  protected projectId: Id;
  protected ownerId: Id;
  protected formDetalsList: FormDefinition[] = [];
  protected title = '';
  protected items: FormItem[] = [];
  /** Grows with every load and is never emptied: its first entry is the template of "Add New". */
  protected repeatedAttributes: FormAttribute[][] = [];
  protected newIncrement = 1;
  protected readonly secondLine = secondLine;
  protected readonly ticked = ticked;

  ngOnInit(): void {
    const ids = chooseFormIds(this.id, this.ownerId1, this.nav.getQueryParams());
    this.projectId = ids.projectId;
    this.ownerId = ids.ownerId;
    void this.initialize();
  }

  async initialize(): Promise<void> {
    const envelope = await this.bobjects.prepareObject();
    let entities: FormDefinition[] | undefined;
    try {
      entities = entityListOf<FormDefinition>(
        await this.network.getFormDetailsById({ ...envelope, id: this.projectId, ownerId: this.ownerId }),
      );
    } catch {
      return; // the network layer has shown the server's messages; what is shown stays
    }
    if (!entities) return;
    this.formDetalsList = entities;
    this.repeatedAttributes.push(...repeatedAttributeLists(entities));
    this.showFirstForm();
  }

  addRepeatedAttributes(event?: Event): void {
    event?.stopPropagation();
    this.newIncrement += 1;
    appendRepeatedSet(this.formDetalsList, this.repeatedAttributes[0] ?? [], this.newIncrement);
    this.showFirstForm();
  }

  async openSelectFormInfo(attribute: FormAttribute, title: string): Promise<void> {
    void this.utility.showLoader();
    const { data } = await this.modals.present(OpenSelectFormInfoComponent, {
      selectedAttribute: attribute,
      title,
      customerDefaultFormId: this.projectId,
    });
    // Null: the worker threw the edits away, so the stored form replaces what is shown.
    if (data === null) await this.initialize();
    this.changes.markForCheck();
  }

  back(): void {
    if (this.modal) void this.modal.dismiss();
    else void this.nav.pop();
  }

  private showFirstForm(): void {
    const form = this.formDetalsList[0];
    this.title = form?.name ?? '';
    this.items = form?.items ?? [];
    this.changes.markForCheck();
  }
}
