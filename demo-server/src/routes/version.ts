import type { DemoBackend } from '../server';

/** The maker's version service: the current app version of each edition. */
export function register(backend: DemoBackend): void {
  backend.route('proversion', ({ state }) => ({ raw: state['version'] }), { auth: false, method: 'GET' });
}
