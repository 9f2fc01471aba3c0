/**
 * Stand-ins for Ionic's overlay controllers (toasts, loaders, alerts, modals, popovers) in unit
 * tests, where the toolkit's web components do not render. They record what the services asked
 * for and let a test close an overlay the way a tap would. The real overlays are exercised in
 * Chromium by the end-to-end tests.
 */
export interface OverlayDismissal {
  data?: unknown;
  role?: string;
}

/** A button of an alert or action sheet as a record, with its handler and role. */
export interface ButtonRecord {
  text?: string;
  role?: string;
  handler?: (...args: unknown[]) => unknown;
  [field: string]: unknown;
}

/** A button as the toolkit takes it: a text alone, or a record. */
export type OverlayButton = string | ButtonRecord;

/** What a service created an overlay with: the members the tests read, and whatever else the toolkit takes. */
export interface OverlayOptions {
  message?: string;
  header?: string;
  position?: string;
  cssClass?: string | string[];
  buttons?: OverlayButton[];
  component?: unknown;
  componentProps?: Record<string, unknown>;
  [option: string]: unknown;
}

export class FakeOverlay {
  presented = false;
  dismissed = false;
  /** Taken out of the page without ever being closed. */
  removed = false;
  /** What the overlay was closed with. */
  dismissal?: OverlayDismissal;
  private resolveDismiss!: (d: OverlayDismissal) => void;
  private readonly didDismiss = new Promise<OverlayDismissal>((resolve) => (this.resolveDismiss = resolve));
  /** Resolves `present`; by default at once. */
  presentGate: Promise<void> = Promise.resolve();

  constructor(readonly options: OverlayOptions) {}

  /** The style class it was created with, as the toolkit's overlay element carries it. */
  get cssClass(): string | string[] | undefined {
    return this.options?.cssClass;
  }

  async present(): Promise<void> {
    await this.presentGate;
    this.presented = true;
  }

  /** Like Ionic: an overlay that is not (yet) presented cannot be dismissed. */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (!this.presented || this.dismissed) return false;
    this.dismissed = true;
    this.dismissal = { data, role };
    this.resolveDismiss({ data, role });
    return true;
  }

  remove(): void {
    this.removed = true;
  }

  onDidDismiss(): Promise<OverlayDismissal> {
    return this.didDismiss;
  }

  /** The buttons as records, in order: a button given as a text alone is a record with that text. */
  buttonRecords(): ButtonRecord[] {
    return (this.options.buttons ?? []).map((button) => (typeof button === 'string' ? { text: button } : button));
  }

  /** Taps the button with `text`: runs its handler, then closes with its role. */
  async tap(text: string): Promise<void> {
    const button = this.buttonRecords().find((b) => b.text === text);
    if (!button) throw new Error(`no button "${text}"`);
    button.handler?.();
    await this.dismiss(undefined, button.role);
  }

  /** A tap outside the overlay. */
  tapBackdrop(): Promise<boolean> {
    return this.dismiss(undefined, 'backdrop');
  }
}

export class FakeOverlayController {
  readonly created: FakeOverlay[] = [];
  /** When set, `create` waits for it: an overlay that is still being prepared. */
  createGate: Promise<void> | null = null;

  async create(options: OverlayOptions): Promise<FakeOverlay> {
    if (this.createGate) await this.createGate;
    const overlay = new FakeOverlay(options);
    this.created.push(overlay);
    return overlay;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const top = this.top();
    if (!top) throw new Error('overlay does not exist');
    return top.dismiss(data, role);
  }

  async getTop(): Promise<FakeOverlay | undefined> {
    return this.top();
  }

  /** The overlays that are on the screen now. */
  showing(): FakeOverlay[] {
    return this.created.filter((o) => o.presented && !o.dismissed && !o.removed);
  }

  private top(): FakeOverlay | undefined {
    return this.showing().at(-1);
  }
}

/** A promise and its resolver, to hold a step until the test lets it go. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/** Lets pending promise callbacks run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
