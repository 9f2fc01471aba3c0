/*
 * Pins down how stored log texts become display text: JSON is laid out afresh, other text comes
 * back unchanged, and null becomes empty text.
 */
import { logText } from './log-text';

describe('logText', () => {
  it('indents JSON by two spaces per level', () => {
    expect(logText('{"code":200,"responseData":{"token":"***","list":[1]}}')).toBe(
      '{\n  "code": 200,\n  "responseData": {\n    "token": "***",\n    "list": [\n      1\n    ]\n  }\n}',
    );
  });

  // The JSON string keeps its quotes because it is parsed and then written as JSON again; {} stays
  // on one line since there is nothing inside to indent.
  it.each([
    ['a text that is not JSON', '<html>Service temporarily unavailable</html>', '<html>Service temporarily unavailable</html>'],
    ['a cut-off JSON text', '{"code": 20', '{"code": 20'],
    ['an empty text', '', ''],
    ['no text at all', null, ''],
    ['a JSON string', '"Request Failed"', '"Request Failed"'],
    ['the empty request body', '{}', '{}'],
  ])('shows %s without failing', (_, stored, shown) => {
    expect(logText(stored)).toBe(shown);
  });
});
