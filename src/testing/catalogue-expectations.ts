// What the catalogue must show, as the unit and end-to-end tests both check it: one list each, so
// the two kinds of test cannot drift apart.

/** The demo-data gatherer's keys, in their fixed order. */
export const DEMO_DATA_KEYS = [
  'actionSheet',
  'alert',
  'checkBoxes',
  'comment',
  'forgetPassword',
  'form',
  'menu',
  'home',
  'imageGallery',
  'intro',
  'listView',
  'login',
  'maps',
  'newPassword',
  'parallax',
  'payment',
  'profile',
  'radioButton',
  'ranges',
  'qrcode',
  'register',
  'searchBars',
  'segment',
  'select',
  'tab',
  'timeline',
  'toggle',
  'wizard',
  'animation',
];

/** The animation family's variants, in the browser's order. */
export const ANIMATION_TITLES = [
  'FadeIn Up',
  'FadeIn Left',
  'BounceIn',
  'ZoomIn',
  'BounceIn Left',
  'FadeIn',
  'BounceIn Right',
  'SlideIn Left',
  'SlideIn Up And FadeIn Left And Right',
  'FadeIn And FadeIn Right',
];

/** The entrance classes of the app's style sheet, which the animation layouts and the directive play. */
export const ENTRANCES = [
  'fadeIn',
  'fadeInUp',
  'fadeInLeft',
  'fadeInRight',
  'bounceIn',
  'bounceInLeft',
  'bounceInRight',
  'zoomIn',
  'slideInLeft',
  'slideInUp',
];
