import styled from 'styled-components/native';

import { CustomText, HighlightableText } from '../../../components';

export interface StepProps {
  stepNumber: number;
  textToHighlight: string;
  searchWords: string;
  hasTopLine?: boolean;
  hasBottomLine?: boolean;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

const Rail = styled.View`
  width: 32px;
  height: 70px;
  align-items: center;
  justify-content: center;
`;

const Line = styled.View<{ $visible: boolean }>`
  flex: 1;
  border-left-width: ${({ $visible }) => ($visible ? 1 : 0)}px;
  border-style: dashed;
  border-color: ${({ theme }) => theme.colors.gray200};
`;

const Disc = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const DiscNumber = styled(CustomText).attrs({ fontWeight: 'bold' })`
  color: ${({ theme }) => theme.colors.surface};
`;

const Text = styled.View`
  flex: 1;
`;

/** One numbered step of how the referral works, its lines joining the neighbouring discs. */
export function Step({
  stepNumber,
  textToHighlight,
  searchWords,
  hasTopLine = false,
  hasBottomLine = false,
}: StepProps) {
  return (
    <Row>
      <Rail>
        <Line $visible={hasTopLine} />
        <Disc>
          <DiscNumber>{stepNumber}</DiscNumber>
        </Disc>
        <Line $visible={hasBottomLine} />
      </Rail>
      <Text>
        <HighlightableText textToHighlight={textToHighlight} searchWords={[searchWords]} />
      </Text>
    </Row>
  );
}
