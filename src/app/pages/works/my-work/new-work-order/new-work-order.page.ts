import { ChangeDetectorRef, Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { StringsService } from '../../../../services/basic/strings.service';
import { WorksService } from '../../../../services/works.service';

interface Choice {
  id: unknown;
  name?: string | null;
}

/** An order form as a page of its own; it loads its choices and sends nothing. */
@Component({
  selector: 'app-new-work-order',
  templateUrl: './new-work-order.page.html',
  standalone: false,
})
export class NewWorkOrderPage implements OnInit {
  private readonly formBuilder = inject(FormBuilder);
  private readonly works = inject(WorksService);
  private readonly strings = inject(StringsService);
  private readonly changes = inject(ChangeDetectorRef);

  protected readonly urgencies = signal<Choice[]>([]);
  protected readonly orderTypes = signal<Choice[]>([]);
  protected readonly form = signal<FormGroup | null>(null);

  ngOnInit(): void {
    void this.initialize();
  }

  async initialize(): Promise<void> {
    this.urgencies.set(await this.works.getUrgencies());
    this.orderTypes.set(await this.works.getAllOrderTypes());
    this.form.set(this.createForm());
    this.changes.markForCheck();
  }

  createForm(): FormGroup {
    return this.formBuilder.group({
      requestText: ['', Validators.required],
      orderer: ['', Validators.required],
      phone: ['+358', [Validators.required, Validators.minLength(11), Validators.pattern(this.strings.getPhoneNumberPattern())]],
      email: [''],
      urgencies: ['', Validators.required],
      orderTypes: ['', Validators.required],
      equipments: [''],
    });
  }
}
