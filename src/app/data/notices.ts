/**
 * Messages of the app's own that the product's translation tables do not carry, per language
 * code; a language without its own text shows the English one.
 */
export const OPEN_IN_OTHER_TAB_NOTICE: Readonly<Record<string, string>> = {
  en: 'The app is already open in another tab. Go on there, or close that tab and reload this one.',
  fi: 'Sovellus on jo auki toisessa välilehdessä. Jatka siellä tai sulje se välilehti ja lataa tämä uudelleen.',
  sv: 'Appen är redan öppen i en annan flik. Fortsätt där, eller stäng den fliken och ladda om den här.',
  de: 'Die App ist bereits in einem anderen Tab geöffnet. Arbeiten Sie dort weiter, oder schließen Sie jenen Tab und laden Sie diesen neu.',
};

export function noticeIn(notice: Readonly<Record<string, string>>, code: string): string {
  return notice[code] ?? notice['en'];
}
