import styled from 'styled-components/native';

import { CustomText } from '../../../../components';

/** The centred column of the route's dialogs. */
export const DialogContent = styled.View`
  align-items: center;
`;

export const DialogTitle = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 18px;
  text-align: center;
  margin-top: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const DialogBody = styled(CustomText)`
  font-size: 14px;
  text-align: center;
  margin-top: 8px;
  color: ${({ theme }) => theme.colors.gray300};
`;

export const DialogButtons = styled.View`
  flex-direction: row;
  align-self: stretch;
  margin-top: 20px;
`;

export const DialogButton = styled.View<{ first?: boolean }>`
  flex: 1;
  ${({ first }) => (first ? 'margin-right: 6px;' : 'margin-left: 6px;')}
`;
