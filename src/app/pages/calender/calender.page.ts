import {
  AfterViewInit,
  Component,
  DestroyRef,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { CalendarDateFormatter, CalendarEvent } from 'angular-calendar';
import { addDays, addMonths, addWeeks } from 'date-fns';
import { Subject } from 'rxjs';
import { CalendarEventRecord, CalendarService } from '../../services/calendar.service';
import { BasePage } from '../base-page/base-page';
import { WorksDetailPage } from '../works/works-detail/works-detail.page';
import { CALENDER_MODES, CalenderMode, modeOnEntry, sameRange, titleWithWeekWord } from './calender-view';

/** The week and day grids run from 07:00 to 21:00 in half-hour steps; weeks begin on Monday. */
export const DAY_START_HOUR = 7;
export const DAY_END_HOUR = 20;
export const DAY_END_MINUTE = 59;
export const HOUR_SEGMENTS = 2;
export const WEEK_STARTS_ON = 1;

/** What the calendar reports before it draws a view: the range it displays. */
interface RenderReport {
  period: { start: Date; end: Date };
}

const STEP: Record<CalenderMode, (date: Date, amount: number) => Date> = { month: addMonths, week: addWeeks, day: addDays };

/** The worker's own scheduled orders in a month, week or day view; a tapped order opens its detail. */
@Component({
  selector: 'app-calender',
  templateUrl: './calender.page.html',
  styleUrls: ['./calender.page.scss'],
  // The calendar's own grid styles reach into its components.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CalenderPage extends BasePage implements AfterViewInit {
  private readonly calendar = inject(CalendarService);
  private readonly formatter = inject(CalendarDateFormatter);
  private readonly injector = inject(Injector);

  protected readonly modes = CALENDER_MODES;
  protected readonly dayStartHour = DAY_START_HOUR;
  protected readonly dayEndHour = DAY_END_HOUR;
  protected readonly dayEndMinute = DAY_END_MINUTE;
  protected readonly hourSegments = HOUR_SEGMENTS;
  protected readonly weekStartsOn = WEEK_STARTS_ON;

  /** The view set at the last entry. */
  type: CalenderMode;
  protected readonly viewMode = signal<CalenderMode>('week');
  /** The day whose range is shown; the range holding today when the screen is built. */
  protected readonly viewDate = signal(new Date());
  protected readonly locale = signal(this.translation.lang);
  protected readonly viewTitle = signal('');
  protected readonly loading = signal(false);
  /** Asks the calendar to draw its current range again. */
  protected readonly refresh = new Subject<void>();
  /** The events the grid can place: those with a visit time. */
  protected readonly shownEvents = computed(() => this.calendar.eventSource().filter((event) => !!event.start) as CalendarEvent[]);

  private lastRange: { start: Date; end: Date } | null = null;
  private titles = 0;
  private destroyed = false;

  constructor() {
    super();
    this.type = this.works.calenderType ? 'day' : 'week';
    // The first entry keeps this view: drawing the week first would load a range nobody sees.
    this.viewMode.set(this.type);
    this.events.subscribe('update:calendar', (key: string) => this.changeCalLang(key));
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngAfterViewInit(): void {
    this.locale.set(this.translation.lang);
  }

  ionViewWillEnter(): void {
    this.type = modeOnEntry(this.type, this.works.calenderType);
    this.viewMode.set(this.type);
    const shown = this.viewTitle();
    if (shown) void this.onViewTitleChanged(shown);
  }

  /** Each drawing of the calendar: a new range is loaded, and the title follows the view. */
  protected onViewRendered(report: RenderReport): void {
    const period = { start: report.period.start, end: report.period.end };
    // The calendar reports while it is being drawn; the screen answers once that is over.
    queueMicrotask(() => {
      if (!sameRange(this.lastRange, period)) {
        this.lastRange = period;
        void this.onRangeChanged(period);
      }
      const params = { date: this.viewDate(), locale: this.locale(), weekStartsOn: WEEK_STARTS_ON };
      const title = `${this.viewMode()}ViewTitle` as const;
      void this.onViewTitleChanged(this.formatter[title](params));
    });
  }

  async onRangeChanged(range: { start: Date; end: Date }): Promise<void> {
    this.loading.set(true);
    const done = await this.calendar.initializeData(this.calendar.getfirstLastRange(range.start, range.end));
    // A reply to a superseded range leaves the loading to the range that followed it.
    if (done) this.loading.set(false);
  }

  async onViewTitleChanged(title: string): Promise<void> {
    if (!title) return;
    const ticket = ++this.titles;
    const weekText = await this.translation.getTranslateKey('week');
    if (ticket === this.titles) this.viewTitle.set(titleWithWeekWord(title, String(weekText)));
  }

  async onEventSelected(event: CalendarEvent): Promise<void> {
    const row = (event as CalendarEventRecord).meta;
    await this.storage.setKey('witem', row);
    await this.modals.present(WorksDetailPage);
  }

  async back(): Promise<void> {
    await this.slide(-1);
  }

  async next(): Promise<void> {
    await this.slide(1);
  }

  /**
   * The handler stays on the event bus after the screen has gone (until a later calendar replaces
   * it): a gone screen has no view to draw again, and the next calendar takes the language itself.
   */
  changeCalLang(key: string): void {
    if (this.destroyed) return;
    this.locale.set(key);
    afterNextRender(() => this.refresh.next(), { injector: this.injector });
  }

  modeTypeChanged(): void {
    this.works.calenderType = false;
  }

  protected chooseMode(value: unknown): void {
    if (CALENDER_MODES.includes(value as CalenderMode)) this.viewMode.set(value as CalenderMode);
  }

  private async slide(direction: 1 | -1): Promise<void> {
    await this.platform.ready();
    this.viewDate.update((date) => STEP[this.viewMode()](date, direction));
  }
}
