import { Component, Injector, Signal, Type, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LayoutRecord } from '../../services/catalogue-data.service';
import { ToastService } from '../../services/toast.service';
import { FAMILY_ROW, FamilyDataService, FamilyHook, LayoutSlot } from './catalogue-family-row';
import { variantNumber } from './catalogue-text';
import { ToastKind, eventToast } from '../../services/catalogue/event-toast';
import { titleCase } from '../../services/basic/title-case';

/** One layout on show and what it is handed. */
interface ShownLayout {
  layout: Type<unknown>;
  data: Signal<unknown>;
}

/**
 * The variant page of every catalogue family, set up by the family's row: the route number picks
 * both the theme entry and the layout shown; the layout's events are toasted as the row says.
 */
@Component({
  selector: 'app-item-details',
  templateUrl: './item-details.page.html',
  standalone: false,
  host: { class: 'catalogue-variant', '[attr.data-family]': 'row.route' },
  // A layout that draws its own header and content sits directly in the page: its element must not
  // stand between the page and them. The layouts are created at run time and carry none of the
  // page's scoped-style marks, so the rule is written unscoped, for the page's own element.
  styles: ['.catalogue-variant > :not(ion-header):not(ion-content) { display: contents; }'],
  encapsulation: ViewEncapsulation.None,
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

  /** The position of the layout (or group) on show, or null when the route names none. */
  private readonly position = this.row.anyType ? 0 : this.variant;
  private readonly slot: LayoutSlot | null = this.position === null ? null : (this.row.layouts[this.position] ?? null);
  /** The layouts on show, each with what it is handed: the whole record or one field of it. */
  protected readonly shown: ShownLayout[] = this.shownLayouts();

  protected readonly title = computed(() => {
    const title = this.hook?.title;
    if (typeof title === 'function') return title(this.variant, this.data());
    return title ?? titleCase(this.data()[this.row.titleField ?? 'toolbarTitle']);
  });
  protected readonly back = this.hook?.back ?? this.row.browser;
  protected readonly menuButton = this.row.toolbarButton === 'menu';
  protected readonly header = this.hook?.header ?? null;
  protected readonly fixed = this.hook?.fixed ?? null;
  /** A layout with a virtual list is the content's scrolling element itself. */
  protected readonly contentScrolls = this.position === null || !this.row.scrollHosts?.[this.position];
  /** Layouts that draw their own toolbar still get the page's one when there is no layout to draw it. */
  protected readonly pageToolbar = this.row.toolbar !== 'layouts' || this.slot === null;
  protected readonly emitted = (event: string, payload: unknown) => this.onEvent(event, payload);

  constructor() {
    const themes = this.service.getAllThemes();
    const entry = (this.variant === null ? undefined : themes[this.variant]) ?? (this.row.loadAlways ? themes[0] : undefined);
    if (entry) this.service.load(entry).subscribe((record) => this.data.set(record));
    this.hook?.loaded?.(this.data());
  }

  ionViewWillEnter(): void {
    this.hook?.shown?.();
  }

  isType(n: number): boolean {
    return this.variant !== null && n === this.variant;
  }

  private shownLayouts(): ShownLayout[] {
    const slot = this.slot;
    const position = this.position;
    if (slot === null || position === null) return [];
    if (Array.isArray(slot)) {
      return slot.map(({ layout, field }) => ({ layout, data: computed(() => (field === undefined ? this.data() : this.data()[field])) }));
    }
    const fromHook = this.hook?.layoutData?.(position);
    const field = this.row.layoutData?.[position];
    const data = fromHook ?? computed(() => (field === undefined ? this.data() : this.data()[field]));
    return [{ layout: slot, data }];
  }

  private onEvent(event: string, payload: unknown): void {
    const position = this.position ?? 0;
    if (this.hook?.handle?.(event, payload, position)) return;
    const events = this.row.layoutEvents?.[position] ?? this.row;
    const kind: ToastKind | null = events.payloadEvents?.includes(event)
      ? 'json'
      : events.textEvents?.includes(event)
        ? 'text'
        : events.nameEvents?.includes(event)
          ? 'name'
          : null;
    if (kind === null) return;
    const label = events.labels?.[event] ?? this.row.labels?.[event] ?? event;
    void this.toasts.presentToast(eventToast(label, payload, kind));
  }

  /** A fresh instance made for this page alone (the family's service, its hook). */
  private own<T>(type: Type<T>): T {
    return Injector.create({ providers: [type], parent: this.injector }).get(type);
  }
}
