import { Component, Injector, Type, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LayoutRecord } from '../../services/catalogue-data.service';
import { ToastService } from '../../services/toast.service';
import { FAMILY_ROW, FamilyDataService, FamilyHook } from './catalogue-family-row';
import { eventToast, titleCase, variantNumber } from './catalogue-text';

/**
 * The variant page of every catalogue family, set up by the family's row: the route number picks
 * both the theme entry and the layout shown; the layout's events are toasted as the row says.
 */
@Component({
  selector: 'app-item-details',
  templateUrl: './item-details.page.html',
  standalone: false,
  host: { '[attr.data-family]': 'row.route' },
  // A layout that draws its own header and content sits directly in the page: its element must not
  // stand between the page and them.
  styles: [':host > :not(ion-header):not(ion-content) { display: contents; }'],
})
export class ItemDetailsPage {
  protected readonly row = inject(FAMILY_ROW);
  private readonly injector = inject(Injector);
  private readonly service: FamilyDataService = this.own(this.row.service);
  private readonly toasts = inject(ToastService);
  private readonly hook: FamilyHook | null = this.row.hook ? this.own(this.row.hook) : null;

  /** The route parameter, read once. */
  readonly type = inject(ActivatedRoute).snapshot.paramMap.get('type');
  private readonly variant = variantNumber(this.type);
  readonly data = signal<LayoutRecord>({});

  /** The layout of this variant, or null when the number names none. */
  protected readonly layout = this.variant === null ? null : (this.row.layouts[this.variant] ?? null);
  private readonly dataField = this.variant === null ? undefined : this.row.layoutData?.[this.variant];
  /** What the layout is handed: the whole record, or the one field its row names. */
  private readonly hookData = this.variant === null ? undefined : this.hook?.layoutData?.(this.variant);
  protected readonly layoutData = computed(() => {
    if (this.hookData) return this.hookData();
    return this.dataField === undefined ? this.data() : this.data()[this.dataField];
  });
  protected readonly title = computed(() => this.hook?.title ?? titleCase(this.data()[this.row.titleField ?? 'toolbarTitle']));
  protected readonly back = this.hook?.back ?? this.row.browser;
  protected readonly header = this.hook?.header ?? null;
  protected readonly fixed = this.hook?.fixed ?? null;
  /** A layout with a virtual list is the content's scrolling element itself. */
  protected readonly contentScrolls = this.variant === null || !this.row.scrollHosts?.[this.variant];
  /** Layouts that draw their own toolbar still get the page's one when there is no layout to draw it. */
  protected readonly pageToolbar = this.row.toolbar !== 'layouts' || this.layout === null;
  protected readonly emitted = (event: string, payload: unknown) => this.onEvent(event, payload);

  constructor() {
    const entry = this.variant === null ? undefined : this.service.getAllThemes()[this.variant];
    if (entry) this.service.load(entry).subscribe((record) => this.data.set(record));
    this.hook?.loaded?.(this.data());
  }

  isType(n: number): boolean {
    return this.variant !== null && n === this.variant;
  }

  private onEvent(event: string, payload: unknown): void {
    if (this.hook?.handle?.(event, payload)) return;
    const showsPayload = this.row.payloadEvents?.includes(event) ?? false;
    if (!showsPayload && !this.row.nameEvents?.includes(event)) return;
    void this.toasts.presentToast(eventToast(event, payload, showsPayload));
  }

  /** A fresh instance made for this page alone (the family's service, its hook). */
  private own<T>(type: Type<T>): T {
    return Injector.create({ providers: [type], parent: this.injector }).get(type);
  }
}
