import { AlertController } from '@ionic/angular';
import { NavService } from '../nav.service';

/** One button of a route alert: its text, and the route it opens once the alert has closed. */
export interface RouteButton {
  text: string;
  route: string;
}

/**
 * An alert with a message and buttons only (no title), that the worker must answer: a button closes
 * it and then opens its route. Settles once that has happened.
 */
export async function presentRouteAlert(
  alerts: AlertController,
  nav: NavService,
  message: string,
  buttons: readonly RouteButton[],
): Promise<void> {
  const alert = await alerts.create({
    message,
    backdropDismiss: false,
    buttons: buttons.map((button, index) => ({ text: button.text, role: String(index) })),
  });
  const closed = alert.onDidDismiss();
  await alert.present();
  const { role } = await closed;
  const chosen = buttons[Number(role)];
  if (chosen) nav.push(chosen.route);
}
