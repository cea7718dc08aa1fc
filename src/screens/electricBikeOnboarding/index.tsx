import { useState } from 'react';
import { Image } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled, { useTheme } from 'styled-components/native';

import { IconEletricaSVG } from '../../assets/icons';
import { ElectricBikeOnboardingFindBikeIllustration, editionPicture } from '../../assets/pictures';
import { CloseIconButton, CustomText } from '../../components';
import { BuildSettings } from '../../config/buildSettings';
import { useRemoteConfig } from '../../contexts/remoteConfig';
import type { StackScreenProps } from '../../navigation/screenProps';
import { translate } from '../../translations';
import type { ElectricBikeInfos } from '../../types/remoteConfig';
import { remoteConfigJson } from '../../utils/remoteConfigValue';
import { BottomAccentPanel } from './components/BottomAccentPanel';
import { TOP_IMAGE_MIN_HEIGHT, TopImage } from './components/TopImage';
import { ELECTRIC_BIKE_ONBOARDING_ITEMS } from './constants';

const Root = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.absolutes.white};
`;

const Close = styled.View`
  position: absolute;
  top: 8px;
  right: 8px;
`;

const Section = styled.View`
  align-items: center;
  padding: 24px 24px 0;
  gap: 8px;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 18px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const Description = styled(CustomText)`
  font-size: 14px;
  line-height: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.gray300};
`;

const InlineRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

/** How to ride an e-bike: where to find one, five tips and the price the operator configured. */
export default function ElectricBikeOnboardingScreen({
  navigation,
}: StackScreenProps<'ElectricBikeOnboardingScreen'>) {
  const { colors } = useTheme();
  const { remoteConfigs } = useRemoteConfig();
  const [topHeight, setTopHeight] = useState(TOP_IMAGE_MIN_HEIGHT);
  const infos = remoteConfigJson<Partial<ElectricBikeInfos>>(remoteConfigs, 'value_electric_bike_infos');
  const goBack = () => navigation.goBack();

  return (
    <Root edges={['top', 'bottom']} testID="screen-electric-bike-onboarding">
      <ScrollColumn>
        <TopImage onLayout={({ nativeEvent }) => setTopHeight(nativeEvent.layout.height)} />
        <Close>
          <CloseIconButton testID="btn-go-back" onPress={goBack} />
        </Close>
        <Blank style={{ height: topHeight }} />
        <Section>
          <Image
            source={editionPicture(ElectricBikeOnboardingFindBikeIllustration, BuildSettings.THEME)}
            resizeMode="contain"
            style={{ width: 200, height: 140 }}
            testID="electric-bike-find-picture"
          />
          <Title>{translate('electricBikeOnboardingFindBike')}</Title>
          <InlineRow>
            <Description>{translate('electricBikeOnboardingFindBikeDescription1')}</Description>
            <IconEletricaSVG width={16} height={16} color={colors.primary} />
          </InlineRow>
          <Description>{translate('electricBikeOnboardingFindBikeDescription2')}</Description>
        </Section>
        {ELECTRIC_BIKE_ONBOARDING_ITEMS().map(({ id, Icon, title, description }) => (
          <Section key={id} testID={`electric-bike-tip-${id}`}>
            <Icon width={64} height={64} color={colors.primary} />
            <Title>{title}</Title>
            <Description>{description}</Description>
          </Section>
        ))}
        <BottomAccentPanel price={infos.price} timingInMinutes={infos.timing_in_minutes} onPress={goBack} />
      </ScrollColumn>
    </Root>
  );
}

const ScrollColumn = styled.ScrollView`
  flex: 1;
`;

const Blank = styled.View``;
