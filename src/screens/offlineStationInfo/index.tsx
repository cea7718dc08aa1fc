import styled, { useTheme } from 'styled-components/native';

import { FindBikeSVG } from '../../assets/icons/illustrations';
import { CustomText, PrimaryButtonContained } from '../../components';
import type { StackScreenProps } from '../../navigation/screenProps';
import { translate } from '../../translations';

const Column = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.surface};
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  margin-top: 24px;
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const Message = styled(CustomText)`
  margin: 12px 0 32px;
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const Footer = styled.View`
  align-self: stretch;
`;

/** How a bike is returned at a station without connection. */
export default function OfflineStationInfoScreen({
  navigation,
}: StackScreenProps<'OfflineStationInfoScreen'>) {
  const { colors } = useTheme();
  return (
    <Column testID="screen-offline-station-info">
      <FindBikeSVG width={240} height={180} color={colors.primary} />
      <Title>{translate('bikeReturnInfoTitle')}</Title>
      <Message>{translate('bikeReturnInfoMessage')}</Message>
      <Footer>
        <PrimaryButtonContained testID="btn-offline-station-ok" onPress={() => navigation.goBack()}>
          {translate('ok')}
        </PrimaryButtonContained>
      </Footer>
    </Column>
  );
}
