import { Injectable } from '@angular/core';
import { ecb } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { environment } from '../environments/environment';

/**
 * Enciphers the login credentials the way the back end reads them: AES-128 in ECB mode with
 * PKCS#7 padding over the UTF-8 bytes, sent as standard Base64. The key is the build's
 * `CREDENTIAL_KEY`, shared with the back end. The app only enciphers.
 */
@Injectable({ providedIn: 'root' })
export class EncryptService {
  private readonly key = utf8ToBytes(environment.CREDENTIAL_KEY);

  set(value: unknown): string {
    return toBase64(ecb(this.key).encrypt(utf8ToBytes(String(value ?? ''))));
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
