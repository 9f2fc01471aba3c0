import { Injectable } from '@angular/core';

/**
 * The crash reporter. In a browser there is none: lines go to the console. The phone build
 * provides an implementation that forwards to the platform's crash-reporting service.
 */
@Injectable({ providedIn: 'root', useFactory: () => new ConsoleCrashReporterService() })
export abstract class CrashReporterService {
  abstract init(): void;
  abstract log(line: string): void;
  /** A stack trace of the current call, one text per frame; settles later. */
  abstract stackTrace(): Promise<string[]>;
}

export class ConsoleCrashReporterService extends CrashReporterService {
  init(): void {}
  log(line: string): void {
    console.error(line);
  }
  stackTrace(): Promise<string[]> {
    return Promise.resolve(currentStackFrames());
  }
}

/** The frames of the current call as texts, without the leading "Error" line. */
export function currentStackFrames(): string[] {
  const stack = new Error().stack ?? '';
  return stack
    .split('\n')
    .slice(1)
    .map((frame) => frame.trim())
    .filter((frame) => frame.length > 0);
}
