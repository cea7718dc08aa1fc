import { findAll } from 'highlight-words-core';
import { type StyleProp, Text, type TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { APP_FONT_WEIGHT_NAMES } from '../../config/fonts';

export interface HighlightableTextProps {
  textToHighlight: string;
  /** Drawn bold wherever they occur, whatever their letter case; a word that does not occur changes nothing. */
  searchWords: string[];
  /** Laid over the body text's own style (size, colour, margins). */
  style?: StyleProp<TextStyle>;
}

const BodyText = styled.Text<{ centered?: boolean }>`
  font-family: ${APP_FONT_WEIGHT_NAMES.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
  ${({ centered }) => (centered ? 'text-align: center;' : '')}
`;

const BOLD = { fontFamily: APP_FONT_WEIGHT_NAMES.bold, fontWeight: 'bold' } as const;

function Highlighted({
  textToHighlight,
  searchWords,
  centered,
  style,
}: HighlightableTextProps & { centered?: boolean }) {
  // The words are texts, not patterns: a "?" or "(" in one is matched as written.
  const chunks = findAll({ textToHighlight, searchWords, autoEscape: true, caseSensitive: false });
  return (
    <BodyText centered={centered} style={style}>
      {chunks.map(({ start, end, highlight }) => {
        const part = textToHighlight.slice(start, end);
        return highlight ? (
          <Text key={start} style={BOLD}>
            {part}
          </Text>
        ) : (
          part
        );
      })}
    </BodyText>
  );
}

export function HighlightableText(props: HighlightableTextProps) {
  return <Highlighted {...props} />;
}

export function CenteredHighlightableText(props: HighlightableTextProps) {
  return <Highlighted {...props} centered />;
}
