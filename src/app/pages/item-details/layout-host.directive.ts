import {
  ComponentRef,
  Directive,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  Type,
  ViewContainerRef,
  inject,
  reflectComponentType,
} from '@angular/core';
import { Subscription } from 'rxjs';

/** An output of a layout: anything that both emits and can be listened to. */
function isOutput(value: unknown): value is { subscribe(next: (payload: unknown) => void): { unsubscribe(): void } } {
  const candidate = value as { emit?: unknown; subscribe?: unknown } | null;
  return typeof candidate?.emit === 'function' && typeof candidate.subscribe === 'function';
}

/**
 * Puts one layout component in its place, hands it the record as `data` and the page's back target
 * as `defaultHref` (each only where the layout declares that input), and passes each of its
 * outputs to `emitted` under the output's name.
 */
@Directive({ selector: '[appLayoutHost]', standalone: false })
export class LayoutHostDirective implements OnInit, OnChanges, OnDestroy {
  @Input({ alias: 'appLayoutHost', required: true }) layout!: Type<unknown>;
  @Input({ required: true }) data: unknown;
  /** Where a layout's own back button leads when there is no history. */
  @Input() defaultHref = '/';
  @Input({ required: true }) emitted!: (event: string, payload: unknown) => void;

  private readonly container = inject(ViewContainerRef);
  private ref?: ComponentRef<unknown>;
  private inputs = new Set<string>();
  private readonly listening = new Subscription();

  ngOnInit(): void {
    this.inputs = new Set(reflectComponentType(this.layout)?.inputs.map((input) => input.templateName) ?? []);
    this.ref = this.container.createComponent(this.layout);
    this.pass();
    for (const [name, value] of Object.entries(this.ref.instance as object)) {
      if (isOutput(value)) this.listening.add(value.subscribe((payload) => this.emitted(name, payload)));
    }
  }

  ngOnChanges(): void {
    this.pass();
  }

  ngOnDestroy(): void {
    this.listening.unsubscribe();
    this.ref?.destroy();
  }

  private pass(): void {
    if (!this.ref) return;
    if (this.inputs.has('data')) this.ref.setInput('data', this.data);
    if (this.inputs.has('defaultHref')) this.ref.setInput('defaultHref', this.defaultHref);
  }
}
