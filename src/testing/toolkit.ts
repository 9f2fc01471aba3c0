import { APP_INITIALIZER, ModuleWithProviders } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/**
 * The toolkit's root services (overlay controllers, its config) without the start-up step that
 * defines its elements. The unit test files of one worker share one window: elements defined by
 * one file would stay defined for the files after it, whose toolkit elements would then try to
 * load their code (which fails here) and read their texts through the toolkit's own accessors,
 * so a file's result would depend on which files ran before it.
 */
export function toolkitServices(): ModuleWithProviders<IonicModule> {
  const root = IonicModule.forRoot();
  return { ...root, providers: root.providers?.filter((p) => (p as { provide?: unknown }).provide !== APP_INITIALIZER) };
}
