import { Component, inject } from '@angular/core';
import { eventToast } from '../../../../../services/catalogue/event-toast';
import { TabsService } from '../../../../../services/catalogue/tabs.service';
import { ToastService } from '../../../../../services/toast.service';
import { TabPage } from '../../../tab-page';

/** The comment form of tab 6, as typed. */
export interface CommentForm {
  name: string;
  title: string;
  description: string;
}

/** A comment form: its button toasts what was typed and empties the fields. Nothing is checked or kept. */
@Component({
  selector: 'app-tab6',
  templateUrl: './tab6.page.html',
  styleUrls: ['./tab6.page.scss'],
  standalone: false,
  providers: [TabsService],
})
export class Tab6Page extends TabPage {
  private readonly toasts = inject(ToastService);
  /** The form record, bound both ways to the fields. */
  item: CommentForm = { name: '', title: '', description: '' };

  constructor() {
    super('tab6');
  }

  /** The toast's text is taken before the fields empty, so it shows them as they were at the tap. */
  onSubmitFunc(event?: Event): void {
    event?.stopPropagation();
    void this.toasts.presentToast(eventToast('Send', this.item, 'json'));
    this.resetValue();
  }

  resetValue(): void {
    this.item = { name: '', title: '', description: '' };
  }
}
