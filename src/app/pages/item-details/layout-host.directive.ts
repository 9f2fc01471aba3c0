import { ComponentRef, Directive, Input, OnChanges, OnDestroy, OnInit, Type, ViewContainerRef, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { LayoutRecord } from '../../services/catalogue-data.service';

/** An output of a layout: anything that both emits and can be listened to. */
function isOutput(value: unknown): value is { subscribe(next: (payload: unknown) => void): { unsubscribe(): void } } {
  const candidate = value as { emit?: unknown; subscribe?: unknown } | null;
  return typeof candidate?.emit === 'function' && typeof candidate.subscribe === 'function';
}

/**
 * Puts one layout component in its place, hands it the record as `data` and passes each of its
 * outputs to `emitted` under the output's name.
 */
@Directive({ selector: '[appLayoutHost]', standalone: false })
export class LayoutHostDirective implements OnInit, OnChanges, OnDestroy {
  @Input({ alias: 'appLayoutHost', required: true }) layout!: Type<unknown>;
  @Input({ required: true }) data!: LayoutRecord;
  @Input({ required: true }) emitted!: (event: string, payload: unknown) => void;

  private readonly container = inject(ViewContainerRef);
  private ref?: ComponentRef<unknown>;
  private readonly listening = new Subscription();

  ngOnInit(): void {
    this.ref = this.container.createComponent(this.layout);
    this.ref.setInput('data', this.data);
    for (const [name, value] of Object.entries(this.ref.instance as object)) {
      if (isOutput(value)) this.listening.add(value.subscribe((payload) => this.emitted(name, payload)));
    }
  }

  ngOnChanges(): void {
    this.ref?.setInput('data', this.data);
  }

  ngOnDestroy(): void {
    this.listening.unsubscribe();
    this.ref?.destroy();
  }
}
