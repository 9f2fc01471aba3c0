/**
 * What a file's name says it is. A picture is a name that holds "jpeg", "jpg" or "png" in any
 * case (photo.jpg and PHOTO.JPEG are pictures too); a PDF document one that holds "pdf".
 */
export function isPictureName(name: unknown): boolean {
  return typeof name === 'string' && /jpe?g|png/i.test(name);
}

export function isPdfName(name: unknown): boolean {
  return typeof name === 'string' && name.includes('pdf');
}

/**
 * The location line of a file row: location and serial number joined by ", " (which stands even
 * when one of them is empty), or null when the file has neither.
 */
export function locationLine(location: unknown, serialnumber: unknown): string | null {
  const place = typeof location === 'string' ? location : '';
  const serial = typeof serialnumber === 'string' ? serialnumber : '';
  return place || serial ? place + ', ' + serial : null;
}
