import type { E2eHooks } from '../../src/app/e2e-hooks';
import type { Dismissal } from '../../src/app/services/basic/modal.service';
import type { RequestTimeouts } from '../../src/app/services/request-timeouts';

// What the pages of the test builds carry on `window`, for the end-to-end tests and the benchmarks.

declare global {
  interface Window {
    /** The app's services, in the test builds. */
    __e2e: E2eHooks;
    /** Set before the start to send this code instead of scanning on the QR screen. */
    __e2eQrFixedCode?: string | number | null;
    /** Set before the start to shorten the request time limits. */
    __e2eTimeouts?: Partial<RequestTimeouts>;
    // What the tests' own scripts in the page keep there:
    __loggedOut?: number;
    __signOuts?: string[];
    __presented?: string[];
    __opened?: string;
    __closed?: Promise<Dismissal>;
    __dismissal?: string;
    __openedModals?: { selector: string; inputs: string }[];
    __topics?: Record<string, number>;
    __published?: string[];
    __dialled?: string[];
    __calls?: string[];
    __infinite?: number;
    __keyAt?: number;
    /** Set only by markup that a screen must not run. */
    __hit?: unknown;
    /** The state of the in-app navigation `navigateBy` started last. */
    __e2eNavigation?: { done: boolean };
    /** The toasts shown since the page opened, as `recordToasts` noted them. */
    __toasts?: { message: string; position: string; duration: number }[];
    /** The toast elements attached since a test began to watch them. */
    __toastsSeen?: HTMLIonToastElement[];
    /** Each presentation and dismissal of a sheet or dialog. */
    __overlays?: string[];
    /** When each element that starts hidden was attached (page time). */
    __appeared?: Map<Element, number>;
    /** The entrance classes each element received, with when and its opacity then. */
    __entered?: Map<Element, { name: string; at: number; opacity: string }[]>;
    /** When the variant on show was asked for (page time). */
    __asked?: number;
    /** The classes added to the animated children of a harness, with which child and when. */
    __classesAdded?: { child: string; added: string[]; at: number }[];
  }
}

export {};
