import type { CustomerBuilding } from '../../../services/works/work-records';

/** The key under which the frame keeps the building of the current visit for its tabs. */
export const PROPERTY_INFO_KEY = 'getPropertyInfo';

/** The building of a JSON text (the query parameter or the stored key); null when there is none. */
export function buildingOf(text: string | null | undefined): CustomerBuilding | null {
  if (!text) return null;
  try {
    const building = JSON.parse(text);
    return building && typeof building === 'object' && !Array.isArray(building) ? building : null;
  } catch {
    return null;
  }
}
