import { type ReactNode, useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { ChevronDownStrokeSVG, ChevronUpStrokeSVG } from '../../../assets/icons';
import { CustomText } from '../../../components';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
  margin: 16px 0;
`;

const ShortLine = styled.View`
  width: 12%;
  height: 1px;
  background-color: ${({ theme }) => theme.colors.gray100};
`;

const Toggle = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })<{ $color: string }>`
  font-size: 14px;
  color: ${({ $color }) => $color};
`;

/** A title that folds its content away; folded at first. */
export function Accordion({ title, content }: { title: string; content: ReactNode }) {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  const colour = expanded ? colors.primary : colors.gray300;
  return (
    <>
      <Row>
        <ShortLine />
        <Toggle testID="btn-accordion" onPress={() => setExpanded((open) => !open)}>
          <Title $color={colour}>{title}</Title>
          {expanded ? (
            <ChevronUpStrokeSVG testID="icon-chevron-up" width={12} height={12} color={colour} />
          ) : (
            <ChevronDownStrokeSVG testID="icon-chevron-down" width={12} height={12} color={colour} />
          )}
        </Toggle>
        <ShortLine />
      </Row>
      {expanded ? <ContentBox testID="container-content-accordion">{content}</ContentBox> : null}
    </>
  );
}

const ContentBox = styled.View``;
