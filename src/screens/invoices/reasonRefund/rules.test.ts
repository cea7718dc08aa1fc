/*
 * Checks how the refund options are picked out of an untyped remote value and which text is
 * finally sent for a chosen option.
 */
import { reasonToSend, reasonsOfLanguage } from './rules';

const OTHER = { id: 4, reason: 'Other:', text: true };
const NOT_RIDING = { id: 2, reason: "I'm not riding anymore" };

describe('the options of a language', () => {
  test.each([
    ['the language’s list', { 'en-US': [NOT_RIDING, OTHER] }, [NOT_RIDING, OTHER]],
    ['no list for the language', { 'pt-BR': [NOT_RIDING] }, []],
    ['a value that is no list', { 'en-US': 'Other' }, []],
    ['entries without a reason text dropped', { 'en-US': [{ id: 1 }, null, OTHER] }, [OTHER]],
  ])('%s', (_case, reasons, options) => {
    expect(reasonsOfLanguage(reasons, 'en-US')).toEqual(options);
  });
});

// Free text counts only for an option with text: true, so leftover words are ignored for the
// second row. Blanks around the rider's words are kept, not trimmed.
test.each([
  [NOT_RIDING, '', "I'm not riding anymore"],
  [NOT_RIDING, 'typed before switching', "I'm not riding anymore"],
  [OTHER, '', 'Other:'],
  [OTHER, '  charged twice ', '  charged twice '],
])('option %j with free text %j sends %j', (option, freeText, sent) => {
  expect(reasonToSend(option, freeText)).toBe(sent);
});
