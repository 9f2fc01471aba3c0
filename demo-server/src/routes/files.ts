import { ok, refused } from '../envelope';
import type { DemoBackend } from '../server';
import type { DemoState } from '../state';

// Files and photos of orders, order lines and form lines: upload, list, edit, address, removal.
// Stored files keep their content as a data URL, which file/path hands out as the file's address.

export const OWNER_TYPES = ['ORDER', 'ORDERLINE', 'DATALINE'] as const;

export interface StoredFile {
  id: number;
  ownerId: number | string;
  type: (typeof OWNER_TYPES)[number];
  name: string;
  description: string;
  extendedDescription: string;
  location: string;
  serialnumber: string;
  createdDate: string;
  /** "data:" + media type + ";base64," + content. */
  data: string;
}

const DATA_URL = /^data:([a-z0-9.+-]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/i;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpeg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'application/pdf': 'pdf',
  'video/mp4': 'mp4',
};

const EDITABLE = ['description', 'extendedDescription', 'serialnumber', 'location'] as const;

function files(state: DemoState): StoredFile[] {
  return (state['files'] ??= []);
}

/** A file as the app sees it in a list: everything but its content. */
export function entry(file: StoredFile): Omit<StoredFile, 'data'> {
  const { data: _content, ...rest } = file;
  return rest;
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);
const isOwnerType = (type: unknown): type is StoredFile['type'] => (OWNER_TYPES as readonly unknown[]).includes(type);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A camera-style name from the media type and the upload time, for example IMG_20260312_081522.jpeg. */
function fileName(mediaType: string, at: Date): string {
  const stamp = at.toISOString().replace(/[-:]/g, '').replace('T', '_').slice(0, 15);
  const extension = EXTENSIONS[mediaType.toLowerCase()] ?? 'bin';
  return (mediaType.startsWith('image/') ? 'IMG_' : 'FILE_') + stamp + '.' + extension;
}

export function register(backend: DemoBackend): void {
  backend.route('file/upload/base', ({ state, body }) => {
    if (!isOwnerType(body?.type)) return refused(400, ['Unknown owner type']);
    if (body?.id === null || body?.id === undefined || body.id === '') return refused(400, ['Owner id is missing']);
    const base64 = typeof body?.base64 === 'string' ? body.base64 : '';
    const match = DATA_URL.exec(base64);
    if (!match) return refused(400, ['Please upload a file']);
    const now = new Date();
    const list = files(state);
    const file: StoredFile = {
      id: list.reduce((max, f) => Math.max(max, f.id), 9000) + 1,
      // Any value but none: the app sends an order's, line's or form line's id, a number or its text.
      ownerId: body.id as StoredFile['ownerId'],
      type: body.type,
      name: fileName(match[1], now),
      description: text(body.description),
      extendedDescription: '',
      location: '',
      serialnumber: '',
      createdDate: now.toISOString(),
      data: base64,
    };
    list.push(file);
    return ok(entry(file), { successes: ['File uploaded successfully'] });
  });

  backend.route('file/list', ({ state, body }) => {
    if (!isOwnerType(body?.type)) return refused(400, ['Unknown owner type']);
    const entities = files(state)
      .filter((f) => f.type === body.type && sameId(body.id, f.ownerId))
      .map(entry);
    return ok({ entities });
  });

  backend.route('file/edit', ({ state, body }) => {
    const file = files(state).find((f) => sameId(body?.id, f.id) && f.type === body?.type);
    if (!file) return refused(404, ['File not found']);
    for (const field of EDITABLE) {
      // A file was found by the body's id, so there is a body.
      const value = body![field];
      if (typeof value === 'string') file[field] = value;
    }
    return ok({ entities: [entry(file)] }, { successes: ['File details saved'] });
  });

  backend.route('file/path', ({ state, body }) => {
    const file = files(state).find((f) => sameId(body?.id, f.id));
    if (!file) return refused(404, ['File not found']);
    return ok({ responseData: file.data });
  });

  backend.route('file/remove', ({ state, body }) => {
    const ids: unknown[] = Array.isArray(body?.ids) ? body.ids : [];
    const before = files(state).length;
    state['files'] = files(state).filter((f) => !ids.some((id) => sameId(id, f.id)));
    const removed = before - state['files'].length;
    return ok({ removed }, { successes: [removed === 1 ? '1 file removed' : removed + ' files removed'] });
  });
}
