import { Injectable, inject } from '@angular/core';
import { BobjectsService } from './bobjects.service';
import { ImageCompressService } from './image-compress.service';
import { NetworkService } from './network.service';
import { CameraOptions, CameraService, readAsDataUrl } from './platform/camera.service';
import type { EntitiesPayload, ReplyPayload, Settled } from './reply-records';
import { UtilityService } from './utility.service';

/** What a file hangs on: an order, one service task of an order, or one line of a customer form. */
export type FileOwnerType = 'ORDER' | 'ORDERLINE' | 'DATALINE';

/** One file as `file/list` gives it; `checked` and `longPressActive` are kept by the app only. */
export interface FileEntry {
  id: number;
  name: string;
  description?: string;
  extendedDescription?: string;
  location?: string;
  serialnumber?: string;
  createdDate?: string;
  checked?: boolean;
  longPressActive?: boolean;
  [member: string]: unknown;
}

/** The one file type a gallery takes as it is, uncompressed. */
export const VIDEO_TYPE = 'video/mp4';

export const CAMERA_OPTIONS: CameraOptions = Object.freeze({
  quality: 90,
  allowEditing: false,
  resultType: 'dataUrl',
  correctOrientation: true,
  source: 'camera',
});

/**
 * Pictures from the camera or a picked file, compressed, and the file operations of the
 * galleries. Pictures travel as data URLs, "data:" prefix included. Nothing here fails outward:
 * the back-end client has already shown its toasts, and the result is null or an empty list.
 */
@Injectable({ providedIn: 'root' })
export class ImageService {
  private readonly network = inject(NetworkService);
  private readonly utility = inject(UtilityService);
  private readonly bobjects = inject(BobjectsService);
  private readonly compress = inject(ImageCompressService);
  private readonly camera = inject(CameraService);

  /** A compressed camera picture, or null when the worker cancelled or the camera failed. */
  async getImageFromCamera(): Promise<string | null> {
    try {
      return await this.compress.compressImage(await this.camera.getPhoto(CAMERA_OPTIONS));
    } catch {
      return null;
    }
  }

  /**
   * The first file of a file input's change event as a data URL: an mp4 video as read, a picture
   * compressed; null without a file, or for a file that is neither.
   */
  async getImageFromGallerySelection(
    event: Event | { target?: { files?: ArrayLike<Blob> | null } } | null | undefined,
  ): Promise<string | null> {
    const file = (event?.target as HTMLInputElement | undefined)?.files?.[0];
    if (!file) return null;
    try {
      const read = await readAsDataUrl(file);
      return file.type === VIDEO_TYPE ? read : await this.compress.compressImage(read);
    } catch {
      return null;
    }
  }

  /** Uploads a picture to its owner; the reply's payload, or null. Without a picture nothing is sent. */
  async uploadFile(
    id: number | string | null | undefined,
    type: FileOwnerType,
    base64: string | null | undefined,
    description = '',
  ): Promise<Settled<ReplyPayload>> {
    if (!base64) {
      void this.utility.presentFailureToast('Please upload a file');
      return null;
    }
    const body = Object.assign(await this.bobjects.prepareObject(null), { description, id, type, base64 });
    try {
      return await this.network.setWorkGallery(body);
    } catch {
      return null;
    }
  }

  /**
   * The owner's files in the server's order (an empty list when the reply has none), or null
   * when the request failed, so that a gallery keeps the list it shows. The owner's `id` and
   * `type` are written into the caller's own `bobj`, which the gallery later hands to `getFilePath`.
   */
  async getImages(camera: unknown, id: number | string, type: FileOwnerType, bobj: object): Promise<FileEntry[] | null> {
    Object.assign(bobj, { id, type });
    try {
      const reply = await this.network.getWorkGallery(bobj);
      return Array.isArray(reply?.entities) ? reply.entities : [];
    } catch {
      return null;
    }
  }

  /**
   * Saves the descriptive fields the caller put into `bobj` for the file `id`; settles with the
   * reply's payload, whose failures the caller reads, or null when the request failed.
   */
  async editImageName(id: number | string, type: FileOwnerType, bobj: object): Promise<Settled<EntitiesPayload<FileEntry>>> {
    Object.assign(bobj, { id, type });
    try {
      return await this.network.editImageName(bobj);
    } catch {
      return null;
    }
  }

  /** The address from which the file can be shown or downloaded, or null. The file's members win over the envelope's. */
  async getFilePath(userDetails: object, item: FileEntry): Promise<string | null> {
    try {
      const reply = await this.network.getImageDetail({ ...userDetails, ...item });
      return typeof reply?.responseData === 'string' ? reply.responseData : null;
    } catch {
      return null;
    }
  }
}
