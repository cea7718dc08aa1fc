import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../../../jest/renderWithKit';
import { EditionTheme } from '../../themes';
import { CenteredHighlightableText, HighlightableText } from '.';

const TEXT = 'Check the bike before you ride. Ride safely?';

/** The text's runs in order, each with whether it is drawn bold. */
function runs() {
  const [body] = screen.root!.queryAll((node) => node.type === 'Text' && node.parent?.type !== 'Text');
  return body.children.map((child) =>
    typeof child === 'string'
      ? [child, false]
      : [child.children.join(''), StyleSheet.flatten(child.props.style).fontWeight === 'bold'],
  );
}

describe('HighlightableText', () => {
  test.each<[string, string[], (string | boolean)[][]]>([
    [
      'an exact word',
      ['before you ride'],
      [
        ['Check the bike ', false],
        ['before you ride', true],
        ['. Ride safely?', false],
      ],
    ],
    [
      'every occurrence, whatever the letter case',
      ['ride'],
      [
        ['Check the bike before you ', false],
        ['ride', true],
        ['. ', false],
        ['Ride', true],
        [' safely?', false],
      ],
    ],
    [
      'punctuation as written',
      ['safely?'],
      [
        ['Check the bike before you ride. Ride ', false],
        ['safely?', true],
      ],
    ],
    ['the whole text', [TEXT], [[TEXT, true]]],
    ['a word that does not occur', ['helmet'], [[TEXT, false]]],
  ])('%s', async (_, searchWords, expected) => {
    await renderWithKit(<HighlightableText textToHighlight={TEXT} searchWords={searchWords} />);
    expect(runs()).toEqual(expected);
  });

  test.each([
    ['HighlightableText', HighlightableText, undefined],
    ['CenteredHighlightableText', CenteredHighlightableText, 'center'],
  ])('%s: 14 points in the text colour, aligned %p', async (_, Component, textAlign) => {
    await renderWithKit(<Component textToHighlight={TEXT} searchWords={[]} />);
    const style = StyleSheet.flatten(screen.getByText(TEXT).props.style);
    expect(style).toMatchObject({ fontSize: 14, color: EditionTheme.colors.text });
    expect(style.textAlign).toBe(textAlign);
  });
});
