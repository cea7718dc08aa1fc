/*
 * Draws a row from what the caller passes in and reports a press through onPress, keeping no
 * state. The search screen uses it both for the place results and for the current-location row,
 * which has no address and hides the arrow.
 */
import type { ReactNode } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { DiagonalArrowSVG } from '../../../assets/icons';
import { CustomText } from '../../../components';

interface DestinationItemProps {
  onPress: () => void;
  name: string;
  /**
   * Absent or empty, the second line is left out altogether, so no blank line remains under the
   * name.
   */
  address?: string;
  icon: ReactNode;
  hideArrow?: boolean;
  testID?: string;
}

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 14px 16px;
`;

/**
 * Takes the width left between icon and arrow, so a long name is cut to one line within it.
 */
const Texts = styled.View`
  flex: 1;
  margin: 0 12px;
`;

const Name = styled(CustomText).attrs({ fontWeight: 'semibold' })`
  font-size: 16px;
  color: ${({ theme }) => theme.colors.absolutes.black};
`;

const Address = styled(CustomText)`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.gray200};
`;

/** One pressable row of the destination search: an icon, a name, its address and the arrow. */
export function DestinationItem({
  onPress,
  name,
  address,
  icon,
  hideArrow = false,
  testID,
}: DestinationItemProps) {
  const { colors } = useTheme();
  return (
    <Row onPress={onPress} testID={testID}>
      {icon}
      <Texts>
        <Name numberOfLines={1}>{name}</Name>
        {address ? <Address numberOfLines={1}>{address}</Address> : null}
      </Texts>
      {hideArrow ? null : <DiagonalArrowSVG width={16} height={16} color={colors.primary} />}
    </Row>
  );
}
