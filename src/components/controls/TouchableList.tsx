import type { ReactNode } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { ChevronRightStrokeSVG } from '../../assets/icons/interface';

const Row = styled.TouchableOpacity`
  padding-right: 8%;
`;

const Chevron = styled.View`
  position: absolute;
  right: 0;
  top: 25%;
`;

/** A 1-point border on every side: a 2-point line. */
const Separator = styled.View`
  border: 1px solid ${({ theme }) => theme.colors.gray100};
  margin: 16px 0;
`;

interface TouchableListProps {
  onClick?: () => void;
  showEndLine?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A list row with a next-page chevron and, unless told otherwise, a line below it. */
export function TouchableList({ onClick, showEndLine = true, testID, children }: TouchableListProps) {
  const { colors } = useTheme();
  return (
    <Row onPress={onClick} testID={testID}>
      {children}
      <Chevron>
        <ChevronRightStrokeSVG width={16} height={16} color={colors.primary} />
      </Chevron>
      {showEndLine ? <Separator /> : null}
    </Row>
  );
}
