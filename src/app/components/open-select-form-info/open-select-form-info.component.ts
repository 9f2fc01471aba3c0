import { ChangeDetectorRef, Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { FromsGalleryPage } from '../../pages/froms-gallery/froms-gallery.page';
import { BasePage } from '../../pages/base-page/base-page';
import { AlertsService } from '../../services/basic/alerts.service';
import { BobjectsService } from '../../services/bobjects.service';
import { replyDone, replyFailures } from '../../services/reply-messages';
import type { SavedFormPayload, Settled } from '../../services/reply-records';
import { CUSTOM_CHOICE, FormAttribute, choiceValue, matchesOption, optionName, replyInfo } from './form-attribute';

/** What the editor closes with after a save. */
export interface SavedAttribute {
  selectedDate: FormAttribute;
}

/** Height every text area starts from before it grows to its content. */
const TEXTAREA_START_HEIGHT = '25px';
const RESIZE_DELAY_MS = 100;

/**
 * Shows one attribute of the customer's form and, after "Edit", saves it alone as one data line.
 * It works on the form screen's own record, so every change shows there at once.
 */
@Component({
  selector: 'app-open-select-form-info',
  templateUrl: './open-select-form-info.component.html',
  styleUrls: ['./open-select-form-info.component.scss'],
  standalone: false,
})
export class OpenSelectFormInfoComponent extends BasePage implements OnInit {
  private readonly bobjects = inject(BobjectsService);
  private readonly alerts = inject(AlertsService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  @Input() selectedAttribute!: FormAttribute;
  /** The heading of the section that holds the attribute. */
  @Input() title = '';
  /** The form input id the form screen was opened with; the data line's `formInputId` on its first save. */
  @Input() customerDefaultFormId: number | string | null = null;
  /** Set by the toolkit on the screen it opens as a modal screen. */
  modal?: { dismiss(data?: unknown): Promise<boolean> };

  protected isEditFrom = false;
  protected originalSelectedAttribute: FormAttribute | null = null;
  protected customValue: unknown = '';
  protected customValue1: string | undefined;
  /**
   * Text typed into the custom box that no leaving of the box has applied yet. A tap on Save does
   * not always take the focus from the box first (phone keyboards keep it), so Save applies it.
   */
  private customTextPending = false;
  /** A save is under way: Save and the camera button wait for it, so one tap makes one data line. */
  protected saving = false;
  protected readonly customChoice = CUSTOM_CHOICE;
  protected readonly choiceValue = choiceValue;

  ngOnInit(): void {
    this.originalSelectedAttribute = structuredClone(this.selectedAttribute);
    this.checkIfCustom();
  }

  ionViewWillEnter(): void {
    void this.utility.hideLoader();
    setTimeout(() => this.resizeTextarea(), RESIZE_DELAY_MS);
  }

  protected get attribute(): FormAttribute {
    return this.selectedAttribute;
  }

  /** The popover entry "Edit": edit mode for the rest of the editor's life. */
  protected isEdit(menu: { dismiss(): Promise<boolean> }): void {
    this.isEditFrom = true;
    void menu.dismiss();
  }

  /** Save. */
  async next(): Promise<void> {
    const reply = await this.save();
    if (reply === null) return;
    this.close({ selectedDate: this.selectedAttribute });
    this.afterSave(reply.created, reply.data);
  }

  async back(): Promise<void> {
    if (!this.isEditFrom) return this.close(undefined);
    if (this.saving) return;
    const title = await this.translation.getTranslateKey('save_confirm_msg');
    const answer = await this.alerts.confirmOrDismiss('Yes', 'No', title, '');
    if (answer === true) {
      // Saved first, closed after: a save the back end does not take leaves the edits here, in
      // edit mode, to be sent again, and the form screen never shows them as if they were saved.
      // Closed without a result, so the form screen does not reload.
      const reply = await this.save();
      if (reply === null) return;
      this.close(undefined);
      this.afterSave(reply.created, reply.data);
    } else if (answer === false) {
      this.restoreOriginal();
      this.close(null);
    }
  }

  /** The camera button: the form-line gallery of the attribute's data line, made first when there is none. */
  async galleryPage(): Promise<void> {
    if (this.selectedAttribute.datalineId !== null && this.selectedAttribute.datalineId !== undefined) {
      await this.openGallery();
      return;
    }
    const reply = await this.save();
    if (reply === null) return;
    this.close({ selectedDate: this.selectedAttribute });
    this.selectedAttribute.datalineId = reply.data?.id ?? null;
    await this.openGallery();
  }

  /** Whether a "COMBO" choice-list value is one of its own (none of the options); keeps the custom box filled from it. */
  protected isCustomValue(): boolean {
    const value = this.selectedAttribute.value;
    if (matchesOption(this.selectedAttribute.selectOptions, value)) return false;
    this.customValue = value;
    return value !== null && value !== undefined;
  }

  protected checkIfCustom(): void {
    if (this.isCustomValue()) this.customValue = this.selectedAttribute.value;
  }

  protected onSelectChange(value: unknown): void {
    this.selectedAttribute.value = value as string | null;
    this.customTextPending = false;
    if (value === CUSTOM_CHOICE) return;
    this.customValue = '';
    this.selectedAttribute.valueDisplay = optionName(this.selectedAttribute.selectOptions, value);
  }

  protected changeIn(text: string | null | undefined): void {
    this.customValue1 = text ?? '';
    this.customTextPending = true;
  }

  /** Leaving the custom box takes the text last typed into it, if any was typed since the editor opened. */
  protected saveCustomValue(): void {
    this.customTextPending = false;
    if (!this.isCustomValue() || this.customValue1 === undefined) return;
    this.selectedAttribute.value = this.customValue1;
    this.selectedAttribute.valueDisplay = this.customValue1;
  }

  /** Free text of a "COMBO" without a choice list. */
  protected comboText(text: string | null | undefined): void {
    this.selectedAttribute.value = text ?? '';
    if (this.selectedAttribute.useSelectOption === false) this.selectedAttribute.valueDisplay = text ?? '';
  }

  protected setField(field: 'value' | 'value2' | 'value3', text: string | null | undefined): void {
    this.selectedAttribute[field] = text ?? '';
  }

  resizeTextarea(): void {
    for (const field of Array.from(this.host.nativeElement.querySelectorAll('textarea'))) {
      field.style.height = TEXTAREA_START_HEIGHT;
      field.style.minHeight = TEXTAREA_START_HEIGHT;
      field.style.height = field.scrollHeight + 'px';
    }
  }

  /**
   * Posts the attribute as it stands; settles with the reply's payload, or with null after a failed
   * save (shown with the failure toast). A second call while one runs settles with null at once.
   */
  private async save(): Promise<{ created: boolean; data: Settled<SavedFormPayload> } | null> {
    if (this.saving) return null;
    if (this.customTextPending) this.saveCustomValue();
    this.saving = true;
    this.changes.markForCheck();
    const attribute = this.selectedAttribute;
    const created = attribute.datalineId === null || attribute.datalineId === undefined;
    try {
      const envelope = await this.bobjects.prepareObject();
      if (created) attribute.formInputId = this.customerDefaultFormId;
      const data = await this.network.saveFormsData({ ...envelope, entity: attribute });
      // A reply without a payload has nothing to refuse with; a refusal gets the "Error" toast below too.
      if (!replyDone(data ?? {})) {
        for (const message of replyFailures(data)) void this.alerts.presentFailureToast(message);
        throw null;
      }
      return { created, data };
    } catch {
      void this.alerts.presentFailureToast();
      return null;
    } finally {
      this.saving = false;
      this.changes.markForCheck();
    }
  }

  /** A new data line's id, or an update's info message. */
  private afterSave(created: boolean, data: Settled<SavedFormPayload>): void {
    if (created) this.selectedAttribute.datalineId = data?.id ?? null;
    else {
      const info = replyInfo(data);
      if (info) void this.alerts.presentSuccessToast(info);
    }
  }

  private openGallery(): Promise<unknown> {
    const attribute = this.selectedAttribute;
    return this.modals.present(FromsGalleryPage, {
      item: JSON.stringify(attribute),
      camera: false,
      viewName: 'froms-Gallery',
      selectedAttribute: attribute,
    });
  }

  /** "No" to the save question: the shared record gets back the values it had when the editor opened. */
  private restoreOriginal(): void {
    const record = this.selectedAttribute as Record<string, unknown>;
    const original = structuredClone(this.originalSelectedAttribute ?? {}) as Record<string, unknown>;
    for (const field of Object.keys(record)) if (!(field in original)) delete record[field];
    Object.assign(record, original);
  }

  private close(result: SavedAttribute | null | undefined): void {
    void this.modal?.dismiss(result);
  }
}
