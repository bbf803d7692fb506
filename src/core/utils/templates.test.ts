/*
 * Checks that placeholders are filled by name, once per key, and that searches and replacements
 * are taken literally.
 */
import { replaceAllInString, replaceTemplateValues } from './templates';

describe('replaceTemplateValues', () => {
  // Keys need not follow the template's order: x, y, z fill "{z}/{x}/{y}" as 7/3/5. As a plain
  // replacement string, "$&" would insert the matched "{x}" again.
  it.each([
    ['each key once', 'https://tiles/{z}/{x}/{y}.png', { x: 3, y: 5, z: 7 }, 'https://tiles/7/3/5.png'],
    ['only the first of a repeated placeholder', '{x}-{x}', { x: 1 }, '1-{x}'],
    ['a placeholder with no value stays', '/feed/{id}?t={time}', { id: 'ATL' }, '/feed/ATL?t={time}'],
    ['a key without a placeholder changes nothing', '/static', { x: 1 }, '/static'],
    ['a "$" in a value is taken literally', '{x}', { x: '$&$1' }, '$&$1'],
    ['a missing template counts as empty', undefined, { x: 1 }, ''],
  ])('fills %s', (_name, template, values, expected) => {
    expect(replaceTemplateValues(template, values)).toBe(expected);
  });
});

describe('replaceAllInString', () => {
  // A "." read as a pattern would match every character, and a "$&" read as one would put the
  // blank back, giving "a b".
  it.each([
    ['line breaks', 'Tornado\nwarning\nnow', '\n', ' ', 'Tornado warning now'],
    ['a search with pattern characters', 'a.b.c', '.', '-', 'a-b-c'],
    ['a replacement with "$"', 'a b', ' ', '$&', 'a$&b'],
    ['nothing to replace', 'abc', 'x', '-', 'abc'],
  ])('replaces %s literally', (_name, text, search, replacement, expected) => {
    expect(replaceAllInString(text, search, replacement)).toBe(expected);
  });
});
