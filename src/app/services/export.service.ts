import { Injectable, Injector, inject } from '@angular/core';
import type { WizardRecord } from '../components/wizard/wizard-record';
import type { LayoutRecord } from './catalogue-data.service';
import type { HomeData } from './home.service';
import type { MenuHeader } from './menu.service';

/** A data service's records by the name of their builder's number (`layout1`…, `tab1`…). */
export type RecordSet = Record<string, LayoutRecord | undefined>;

/** The side menu's header; its title is the stored edition name, absent when none is stored. */
export type MenuRecord = Omit<MenuHeader, 'title'> & { title?: string };

/** Every demonstration record of the catalogue with the home, start wizard and side-menu data. */
export interface DemoData {
  actionSheet: RecordSet;
  alert: RecordSet;
  checkBoxes: RecordSet;
  comment: RecordSet;
  forgetPassword: RecordSet;
  form: RecordSet;
  menu: MenuRecord;
  home: HomeData;
  imageGallery: RecordSet;
  intro: WizardRecord;
  listView: { dragAndDrop: RecordSet; expandable: RecordSet; googleCards: RecordSet; swipeToDismiss: RecordSet };
  login: RecordSet;
  maps: RecordSet;
  newPassword: RecordSet;
  parallax: RecordSet;
  payment: RecordSet;
  profile: RecordSet;
  radioButton: RecordSet;
  ranges: LayoutRecord | undefined;
  qrcode: RecordSet;
  register: RecordSet;
  searchBars: RecordSet;
  segment: RecordSet;
  select: LayoutRecord | undefined;
  tab: RecordSet;
  timeline: RecordSet;
  toggle: RecordSet;
  wizard: RecordSet;
  animation: RecordSet;
}

/**
 * Gathers, in one record, the demonstration records of every catalogue family with the data of
 * home, of the start wizard and of the side menu's header (`export-gatherer.ts`). Nothing of it is
 * loaded before a call: the gathering code, and through it each family's service and data, is
 * fetched by the first call, so the root component that provides this service carries none of it
 * to the start. Nothing calls it.
 */
@Injectable()
export class ExportService {
  private readonly injector = inject(Injector);

  /** The whole record, its keys in a fixed order; `menu.title` is the edition name stored now. */
  async export(): Promise<DemoData> {
    const { DemoDataGatherer } = await import('./export-gatherer');
    return new DemoDataGatherer(this.injector).export();
  }
}
