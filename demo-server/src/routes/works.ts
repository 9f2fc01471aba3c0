import type { DemoBackend } from '../server';
import * as customers from '../works/customers';
import * as materials from '../works/materials';
import * as orders from '../works/orders';
import * as servicebook from '../works/servicebook';
import * as workday from '../works/workday';

// The work data: orders and their lines, history and completion; stock; customer buildings and
// their properties and equipment; the service book and meters; the work-day clock.
export function register(backend: DemoBackend): void {
  for (const area of [orders, materials, customers, servicebook, workday]) area.register(backend);
}
