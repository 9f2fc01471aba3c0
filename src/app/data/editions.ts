/** Translation key of an edition's title ("NORLA PRO", "QUORIX PRO"); null for any other name. */
export function editionTitleKey(appName: string | null | undefined): string | null {
  if (appName === 'Norla Pro') return 'norla_app_title';
  if (appName === 'Quorix Pro') return 'quorix_app_title';
  return null;
}
