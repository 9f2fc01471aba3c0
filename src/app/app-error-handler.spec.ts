/*
 * Drives the real error handler against a recording double of the crash reporter and checks where
 * an uncaught error ends up. Each test picks phone or browser through setup, passes an error in,
 * then reads what the double counted and collected. console.error is silenced in every test,
 * because the handler writes to it before it looks at the platform.
 */
import { TestBed } from '@angular/core/testing';
import { AppErrorHandler } from './app-error-handler';
import { CrashReporterService } from './services/platform/crash-reporter.service';
import { PlatformService } from './services/platform/platform.service';

class FakeCrashReporter extends CrashReporterService {
  inits = 0;
  lines: string[] = [];
  init(): void {
    this.inits++;
  }
  log(line: string): void {
    this.lines.push(line);
  }
  /**
   * Two frames, already resolved, so that the phone test can show how they are joined.
   */
  stackTrace(): Promise<string[]> {
    return Promise.resolve(['at a (x.js:1:1)', 'at b (y.js:2:2)']);
  }
}

function setup(phone: boolean) {
  const reporter = new FakeCrashReporter();
  TestBed.configureTestingModule({
    providers: [
      AppErrorHandler,
      { provide: CrashReporterService, useValue: reporter },
      { provide: PlatformService, useValue: { isPhone: () => phone, ready: () => Promise.resolve() } },
    ],
  });
  // The reporter is the very instance the handler injects, so a test can read its records or
  // replace its init.
  return { handler: TestBed.inject(AppErrorHandler), reporter };
}

describe('AppErrorHandler', () => {
  it('in a browser writes to the console only and never starts the crash reporter', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { handler, reporter } = setup(false);
    const error = new Error('boom');
    handler.handleError(error);
    // A trace callback queued by handleError would run before this continues, so the empty list
    // below means that nothing was logged.
    await Promise.resolve();
    expect(consoleError).toHaveBeenCalledWith(error);
    expect(reporter.inits).toBe(0);
    expect(reporter.lines).toEqual([]);
    consoleError.mockRestore();
  });

  it('on a phone writes exactly one crash line with tag, error and trace', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { handler, reporter } = setup(true);
    handler.handleError(new Error('boom'));
    // The crash line is written in a promise callback after handleError has returned; a zero timer
    // fires once those callbacks are done.
    await new Promise((r) => setTimeout(r, 0));
    expect(consoleError).toHaveBeenCalledTimes(1);
    // The parts run together without separators: String(error) gives "Error: boom", and the two
    // frames are joined by a comma without a space.
    expect(reporter.lines).toEqual(['AppErrorHandlerError =>Error: boomTrace =>at a (x.js:1:1),at b (y.js:2:2)']);
    expect(reporter.lines[0].startsWith('AppErrorHandlerError =>')).toBe(true);
    consoleError.mockRestore();
  });

  it('never throws, even when the reporter fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { handler, reporter } = setup(true);
    // Throws synchronously, so it is the handler's try block that has to hold it, not the catch on
    // the trace promise.
    reporter.init = () => {
      throw new Error('reporter down');
    };
    expect(() => handler.handleError('x')).not.toThrow();
    vi.restoreAllMocks();
  });
});
