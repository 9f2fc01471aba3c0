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
  }
}

export {};
