import styled from 'styled-components/native';

import { CustomText } from '../../components';

export const DrawerFrame = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.surface};
`;

export const HeaderBand = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 20px 16px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray100};
`;

export const AvatarCircle = styled.View`
  width: 70px;
  height: 70px;
  border-radius: 35px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const HeaderTexts = styled.View`
  flex: 1;
  margin-left: 16px;
`;

export const FirstName = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 20px;
  color: ${({ theme }) => theme.colors.text};
`;

export const AccountDetailsRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;

export const AccountDetailsText = styled(CustomText)`
  font-size: 14px;
  margin-right: 6px;
  color: ${({ theme }) => theme.colors.primary};
`;

export const Email = styled(CustomText)`
  font-size: 14px;
  margin-top: 4px;
  color: ${({ theme }) => theme.colors.text};
`;

export const MenuItemLabel = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

export const IconBox = styled.View`
  width: 24px;
  height: 24px;
`;

export const AdditionalIcon = styled.Image`
  width: 24px;
  height: 24px;
`;

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
  border-top-width: 1px;
  border-color: ${({ theme }) => theme.colors.gray100};
`;

export const LogoutText = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
`;

export const VersionText = styled(CustomText)`
  flex: 1;
  font-size: 12px;
  text-align: right;
  color: ${({ theme }) => theme.colors.gray300};
`;
