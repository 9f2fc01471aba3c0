import { afterAll } from 'vitest';

// Files share the window of their worker, so a file that defines the toolkit's elements changes
// what every later file draws (see toolkitServices); it fails here, where the cause is.
afterAll(() => {
  if (customElements.get('ion-label'))
    throw new Error('this file defined the toolkit elements: use toolkitServices() in place of IonicModule.forRoot()');
});
