/*
 * Draws the head of the e-bike guide: the sky behind, the title lines over it, and the bike
 * standing on the floor at the bottom. The block lies outside the normal layout, so the parent
 * learns its real height only through `onLayout`.
 */
import { Image, type LayoutChangeEvent } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { ElectricBikeOnboardingFloorSVG, ElectricBikeOnboardingSkySVG } from '../../../assets/icons';
import { ElectricBikeOnboardingBikeIllustration, editionPicture } from '../../../assets/pictures';
import { CustomText, DEVICE_WIDTH } from '../../../components';
import { BuildSettings } from '../../../config/buildSettings';
import { translate } from '../../../translations';

/** The least height of the block, and the blank under it until it has been measured. */
export const TOP_IMAGE_MIN_HEIGHT = 500;

/**
 * Absolute, so it pushes nothing down by itself. The height is a minimum, not fixed: longer or
 * larger texts make the block grow past 500, which is why it has to be measured.
 */
const Block = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  min-height: ${TOP_IMAGE_MIN_HEIGHT}px;
  align-items: center;
  padding-top: 56px;
  background-color: ${({ theme }) => theme.colors.gray100};
`;

/**
 * Also out of the flow and rendered first, so the titles start at the block's own padding and are
 * painted over it.
 */
const Sky = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
`;

const TitleLine = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 28px;
  color: ${({ theme }) => theme.colors.text};
`;

const TitleBig = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 44px;
  line-height: 52px;
  color: ${({ theme }) => theme.colors.primary};
`;

const Subtitle = styled(CustomText)`
  margin-top: 8px;
  font-size: 15px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * The automatic top margin takes up the height left over, which keeps the ground at the bottom
 * edge when the texts are short.
 */
const Ground = styled.View`
  width: 100%;
  margin-top: auto;
  align-items: center;
`;

/** The head of the guide, laid over the top of the column; it reports its height to leave room. */
export function TopImage({ onLayout }: { onLayout: (event: LayoutChangeEvent) => void }) {
  const { colors } = useTheme();
  // The order of the children is also the painting order. In the ground, the picture's bottom
  // margin of -24 pulls the floor up, so the 180 high picture takes 156 in the column and the
  // floor is drawn over its lowest 24.
  return (
    <Block onLayout={onLayout} testID="electric-bike-top-image">
      <Sky>
        <ElectricBikeOnboardingSkySVG width={DEVICE_WIDTH} color={colors.surface} />
      </Sky>
      <TitleLine>{`${translate('electricBikeOnboardingTitle1')} ${translate('electricBikeOnboardingTitle2')}`}</TitleLine>
      <TitleBig>{translate('electricBikeOnboardingTitle3')}</TitleBig>
      <Subtitle>{translate('electricBikeOnboardingSubtitle')}</Subtitle>
      <Ground>
        <Image
          testID="electric-bike-picture"
          source={editionPicture(ElectricBikeOnboardingBikeIllustration, BuildSettings.THEME)}
          resizeMode="contain"
          style={{ width: 260, height: 180, marginBottom: -24 }}
        />
        <ElectricBikeOnboardingFloorSVG width={DEVICE_WIDTH} color={colors.gray200} />
      </Ground>
    </Block>
  );
}
