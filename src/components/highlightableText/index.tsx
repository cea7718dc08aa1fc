import type { StyleProp, TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { APP_FONT_WEIGHT_NAMES } from '../../config/fonts';
import { splitHighlights } from './splitHighlights';

interface HighlightableTextProps {
  textToHighlight: string;
  searchWords: readonly string[];
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const Body = styled.Text<{ centred: boolean }>`
  font-family: ${APP_FONT_WEIGHT_NAMES.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
  ${({ centred }) => (centred ? 'text-align: center;' : '')}
`;

const Highlight = styled.Text`
  font-family: ${APP_FONT_WEIGHT_NAMES.bold};
  font-weight: bold;
`;

function createHighlightableText(centred: boolean) {
  return function HighlightedBody({ textToHighlight, searchWords, style, testID }: HighlightableTextProps) {
    return (
      <Body centred={centred} style={style} testID={testID}>
        {splitHighlights(textToHighlight, searchWords).map((part, index) =>
          part.highlighted ? <Highlight key={index}>{part.text}</Highlight> : part.text,
        )}
      </Body>
    );
  };
}

/** A body text whose search words are drawn bold, every occurrence of each. */
export const HighlightableText = createHighlightableText(false);
export const CenteredHighlightableText = createHighlightableText(true);
