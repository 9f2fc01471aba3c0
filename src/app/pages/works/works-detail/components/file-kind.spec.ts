import { isPdfName, isPictureName, locationLine } from './file-kind';

describe('file kinds', () => {
  it.each<[unknown, boolean, boolean]>([
    ['photo.png', true, false],
    ['photo.jpg', true, false],
    ['PHOTO.JPEG', true, false],
    ['IMG_20260312_081522.jpeg', true, false],
    ['Scan.PNG', true, false],
    ['report.pdf', false, true],
    ['scan.png.pdf', true, true],
    ['clip.mp4', false, false],
    ['notes.txt', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j: picture %s, pdf %s', (name, picture, pdf) => {
    expect(isPictureName(name)).toBe(picture);
    expect(isPdfName(name)).toBe(pdf);
  });

  it.each<[unknown, unknown, string | null]>([
    ['Boiler room', 'V-88', 'Boiler room, V-88'],
    ['Boiler room', '', 'Boiler room, '],
    ['Boiler room', undefined, 'Boiler room, '],
    ['', 'V-88', ', V-88'],
    [null, 'V-88', ', V-88'],
    ['', '', null],
    [undefined, null, null],
  ])('location %j and serial number %j give the line %j', (location, serial, line) => {
    expect(locationLine(location, serial)).toBe(line);
  });
});
