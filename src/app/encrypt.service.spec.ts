/// <reference types="node" />
import { TestBed } from '@angular/core/testing';
import { createDecipheriv, createCipheriv } from 'node:crypto';
import { environment } from '../environments/environment';
import { EncryptService } from './encrypt.service';

/**
 * Recomputes the expected text with Node's own AES, so the service is checked against a second
 * implementation. ECB takes no initialisation vector, hence the null, and Node adds PKCS#7 padding
 * by default.
 */
const nodeEncipher = (text: string) => {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(environment.CREDENTIAL_KEY, 'utf8'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
};

describe('EncryptService', () => {
  let service: EncryptService;
  beforeEach(() => (service = TestBed.inject(EncryptService)));

  // The lengths follow from the padding: 15 bytes fill up to 16, which Base64 writes as 24
  // characters, while 16 bytes gain a whole extra block, and those 32 bytes take 44.
  it.each([
    ['', 24],
    ['a'.repeat(15), 24],
    ['a'.repeat(16), 44],
    ['ä'.repeat(8), 44], // two UTF-8 bytes each: 16 bytes, a full block of padding follows
    ['ä'.repeat(7) + 'aa', 44],
    ['å'.repeat(7), 24],
  ])('enciphers %j to %i Base64 characters, as Node does', (text, length) => {
    const out = service.set(text);
    expect(out).toHaveLength(length);
    expect(out).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(out).toBe(nodeEncipher(text));
  });

  it('gives one padding block for the empty text', () => {
    // The 16 bytes are five groups of three, 20 characters, and one last byte, which takes two
    // more and "==".
    expect(service.set('')).toMatch(/^.{22}==$/);
  });

  it('is deterministic and repeats equal blocks, and Node deciphers it back', () => {
    const name = 'demo.worker@norla.example';
    expect(service.set(name)).toBe(service.set(name));
    // ECB enciphers each block by itself, so two equal 16-byte halves give equal cipher blocks.
    const twoBlocks = Buffer.from(service.set('0123456789abcdef0123456789abcdef'), 'base64');
    expect(twoBlocks.subarray(0, 16).equals(twoBlocks.subarray(16, 32))).toBe(true);

    const decipher = createDecipheriv('aes-128-ecb', Buffer.from(environment.CREDENTIAL_KEY, 'utf8'), null);
    const secret = 'Pässwörd 12€';
    const back = Buffer.concat([decipher.update(Buffer.from(service.set(secret), 'base64')), decipher.final()]);
    expect(back.toString('utf8')).toBe(secret);
  });
});
