import { ErrorHandler, Injectable, inject } from '@angular/core';
import { CrashReporterService } from './services/platform/crash-reporter.service';
import { PlatformService } from './services/platform/platform.service';

/** Reports every error nothing else caught: to the console, and on a phone to the crash reporter. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  readonly Tag = 'AppErrorHandler';
  private readonly platform = inject(PlatformService);
  private readonly crashReporter = inject(CrashReporterService);

  handleError(error: unknown): void {
    try {
      console.error(error);
      if (!this.platform.isPhone()) return;
      this.crashReporter.init();
      this.crashReporter
        .stackTrace()
        .then((frames) => {
          const trace = frames.map((frame) => String(frame)).join(',');
          this.crashReporter.log(this.Tag + 'Error =>' + String(error) + 'Trace =>' + trace);
        })
        .catch(() => undefined);
    } catch {
      // A failing reporter must never take the app down with it.
    }
  }
}
