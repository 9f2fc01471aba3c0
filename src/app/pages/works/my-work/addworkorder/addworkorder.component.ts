/*
 * Shows a form for a new work order and sends it for the building handed in by the opener. On
 * start it creates the form, then loads the urgency and order type lists and preselects the first
 * of each. The service man comes from a second modal, whose dismissal is kept and read again on
 * submit. A successful reply publishes `workReloaded` and closes the modal; otherwise the form
 * stays open.
 */
import { ChangeDetectorRef, Component, Input, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Dismissal, ModalService } from '../../../../services/basic/modal.service';
import { EventsService } from '../../../../services/events.service';
import { refusalTexts, replyDone } from '../../../../services/reply-messages';
import { StorageService } from '../../../../services/storage.service';
import { UserService } from '../../../../services/user.service';
import { UtilityService } from '../../../../services/utility.service';
import { WorksService } from '../../../../services/works.service';
import type { CustomerBuilding, ServiceManEntry } from '../../../../services/works/work-records';
import { ListSubcontractorComponent } from '../list-subcontractor/list-subcontractor.component';
import { serviceManName } from '../../service-man';
import { OrderFormValues, apartmentShown, titleFeatureOn, workOrderEntity } from './work-order-entity';

interface Choice {
  id: unknown;
  description?: string | null;
}

/** Creates a work order at the customer building whose orders are on screen. */
@Component({
  selector: 'app-addworkorder',
  templateUrl: './addworkorder.component.html',
  styleUrl: './addworkorder.component.scss',
  standalone: false,
})
export class AddworkorderComponent implements OnInit {
  private readonly formBuilder = inject(FormBuilder);
  private readonly works = inject(WorksService);
  private readonly modals = inject(ModalService);
  private readonly utility = inject(UtilityService);
  private readonly events = inject(EventsService);
  private readonly users = inject(UserService);
  private readonly storage = inject(StorageService);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() currentBuilding: CustomerBuilding | null = null;

  protected readonly urgencies = signal<Choice[]>([]);
  protected readonly orderTypes = signal<Choice[]>([]);
  protected readonly industryCode = signal<unknown>(null);
  protected readonly showOrderTitleField = signal(false);
  /**
   * Null until the user data has arrived, so code that can run earlier has to check for it.
   */
  protected readonly form = signal<FormGroup | null>(null);
  protected readonly sending = signal(false);
  /** The equipment tags of the building; asked for, not shown. */
  equipments: unknown[] = [];
  defaultVals: { defaultUrgencyId: unknown; defaultOrderTypeId: unknown } = { defaultUrgencyId: null, defaultOrderTypeId: null };
  /** The dismissal of the last service-man picker; its `data.data` is the chosen service man. */
  serviceManDetails: Dismissal<{ data?: ServiceManEntry }> | undefined;

  ngOnInit(): void {
    void this.initialize();
  }

  /**
   * The order matters: the form must exist before the defaults are patched into it. The title
   * setting is read last, so the title field stays hidden until then.
   */
  private async initialize(): Promise<void> {
    const user = await this.users.getUserData();
    this.industryCode.set(user?.industry ?? null);
    this.form.set(this.createForm());
    this.urgencies.set(await this.works.getUrgencies());
    this.orderTypes.set(await this.works.getAllOrderTypes());
    const id = this.currentBuilding?.id;
    // A missing building or an id of 0 skips the request and leaves the list empty.
    if (id) this.equipments = await this.works.getAllEquipments(id);
    // Both lists need at least one row. If either is empty, neither default is set and both
    // required choices stay null, which keeps the form invalid until the user picks them.
    if (this.urgencies().length && this.orderTypes().length) {
      this.defaultVals = { defaultUrgencyId: this.urgencies()[0].id, defaultOrderTypeId: this.orderTypes()[0].id };
      this.setDefaults(this.form()!);
      // Patching the form writes no signal, so the view has to be marked for checking by hand.
      this.changes.markForCheck();
    }
    this.showOrderTitleField.set(titleFeatureOn(await this.storage.getKey('alterViewData')));
  }

  /**
   * Request text, orderer, phone, urgency and order type are required; "" and null both fail that
   * check, so a fresh form cannot be submitted.
   */
  private createForm(): FormGroup {
    return this.formBuilder.group({
      orderTitle: [''],
      apartment: [''],
      requestText: ['', Validators.required],
      notifier: [''],
      notifierPhone: [''],
      orderer: ['', Validators.required],
      phone: ['', Validators.required],
      urgencyId: [null, Validators.required],
      orderTypeId: [null, Validators.required],
      serviceMan: [''],
      call: [false],
      key: [false],
      securityLock: [false],
      serviceManId: [undefined],
    });
  }

  setDefaults(form: FormGroup): void {
    form.patchValue({ urgencyId: this.defaultVals.defaultUrgencyId, orderTypeId: this.defaultVals.defaultOrderTypeId });
  }

  protected apartmentShown(): boolean {
    return apartmentShown(this.industryCode());
  }

  /** The title: the building's name and id. */
  protected heading(): string {
    // Building 301 named "Koti" gives "Koti,301"; without a building only the comma remains.
    return `${this.currentBuilding?.name ?? ''},${this.currentBuilding?.id ?? ''}`;
  }

  /** Whether a required field was left empty. */
  protected missing(form: FormGroup, name: string): boolean {
    // An untouched field reports nothing, so a newly opened form shows no errors. A name the form
    // does not have gives false.
    const control = form.get(name);
    return !!control && control.touched && control.hasError('required');
  }

  close(): void {
    void this.modals.dismiss();
  }

  /**
   * Copies the notifier's name and phone over the orderer's, replacing whatever was typed there.
   * Empty notifier fields leave the required orderer fields empty, and the form invalid.
   */
  copydata(): void {
    const form = this.form();
    if (!form) return;
    form.patchValue({ orderer: form.value.notifier, phone: form.value.notifierPhone });
  }

  /** A picker closed any other way than with a selected row leaves no service man chosen. */
  async openServiceMan(): Promise<void> {
    // Overwrites the earlier dismissal, so cancelling a second pick also drops the first choice.
    this.serviceManDetails = await this.modals.present<{ data?: ServiceManEntry }>(ListSubcontractorComponent);
    const man = this.chosenServiceMan();
    this.form()?.patchValue({ serviceMan: man ? serviceManName(man) : '', serviceManId: man ? man.id : undefined });
    this.changes.markForCheck();
  }

  /**
   * Anything but a checked value of true stores false, and an unknown control name changes
   * nothing.
   */
  updateCheckboxValue(controlName: string, event: { detail?: { checked?: boolean } }): void {
    this.form()
      ?.get(controlName)
      ?.setValue(event?.detail?.checked === true);
  }

  async onSubmit(form: FormGroup): Promise<void> {
    // The `sending` test drops a second tap while the first request is still out, which would
    // otherwise create the order twice.
    if (!form.valid || this.sending()) return;
    // The service man is passed from the kept dismissal, not from the form's text. The two flags
    // tell the entity builder which optional fields are on screen.
    const entity = workOrderEntity(
      this.currentBuilding,
      form.getRawValue() as OrderFormValues,
      { title: this.showOrderTitleField(), apartment: this.apartmentShown() },
      this.chosenServiceMan(),
    );
    this.sending.set(true);
    const reply = await this.works.createWorkOrder({ entity });
    this.sending.set(false);
    // Both tests must pass: `success` alone is not enough if `replyDone` turns the reply down.
    if (reply?.success === true && replyDone(reply)) {
      const first = reply?.feedback?.successes?.[0]?.message;
      if (first) void this.utility.presentSuccessToast(first);
      form.reset();
      // Published before closing, so listeners hear of the new order only after a successful
      // reply.
      this.events.publish('workReloaded');
      this.close();
      return;
    }
    // The form stays as typed; a refused reply has had its toast from the network layer.
    for (const message of refusalTexts(reply)) void this.utility.presentFailureToast(message);
  }

  /**
   * Unwraps the picker's result: the outer `data` belongs to the dismissal, the inner one to the
   * picker. Null, undefined or a value that is no object all count as no choice.
   */
  private chosenServiceMan(): ServiceManEntry | null {
    const man = this.serviceManDetails?.data?.data;
    return man && typeof man === 'object' ? man : null;
  }
}
