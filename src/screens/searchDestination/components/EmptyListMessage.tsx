/*
 * Centres a caller's picture over a message in the space its parent leaves, for the search
 * screen's not-found and nothing-searched-yet states.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { CustomText } from '../../../components';

/**
 * flex: 1 needs a parent with a height of its own, which ResultArea gives it.
 */
const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin: 0 24px;
`;

const Message = styled(CustomText)`
  font-size: 16px;
  text-align: center;
  margin-top: 16px;
  color: ${({ theme }) => theme.colors.gray200};
`;

/** The picture and message standing in for an empty result list. */
export function EmptyListMessage({ icon, message }: { icon: ReactNode; message: string }) {
  return (
    <Centred testID="view-empty-list-message">
      {icon}
      <Message>{message}</Message>
    </Centred>
  );
}
