import type { ComponentType } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { CaloriesFireSVG, CO2SVG } from '../../../../assets/icons/vehicles';
import type { DrawingProps } from '../../../../assets/icons/drawing';
import {
  CenteredHighlightableText,
  CustomText,
  PopupDialog,
  PrimaryButtonContained,
} from '../../../../components';
import { type TranslationKey, translate } from '../../../../translations';

interface TripInfoPopupProps {
  visible: boolean;
  onDismiss: () => void;
}

interface TripInfoContent {
  Picture: ComponentType<DrawingProps>;
  title: TranslationKey;
  description: TranslationKey;
  lead: TranslationKey;
  fact: TranslationKey;
  button: TranslationKey;
  buttonTestId: string;
}

const Content = styled.View`
  align-items: center;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  margin-top: 16px;
  font-size: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const Description = styled(CustomText)`
  margin: 8px 0 12px;
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const Footer = styled.View`
  align-self: stretch;
  margin-top: 20px;
`;

/** One information popup of a trip figure: what it means and a fact about it. */
function createTripInfoPopup(content: TripInfoContent) {
  return function TripInfoPopup({ visible, onDismiss }: TripInfoPopupProps) {
    const { colors } = useTheme();
    const lead = translate(content.lead);
    return (
      <PopupDialog
        visible={visible}
        onDismiss={onDismiss}
        content={
          <Content>
            <content.Picture width={64} height={64} color={colors.primary} />
            <Title>{translate(content.title)}</Title>
            <Description>{translate(content.description)}</Description>
            <CenteredHighlightableText
              textToHighlight={`${lead} ${translate(content.fact)}`}
              searchWords={[lead]}
            />
            <Footer>
              <PrimaryButtonContained testID={content.buttonTestId} onPress={onDismiss}>
                {translate(content.button)}
              </PrimaryButtonContained>
            </Footer>
          </Content>
        }
      />
    );
  };
}

export const TripCaloriesPopupDialog = createTripInfoPopup({
  Picture: CaloriesFireSVG,
  title: 'tripCaloriesTitle',
  description: 'tripCaloriesDescription',
  lead: 'tripCaloriesCuriousFactText',
  fact: 'tripCaloriesCuriousFact',
  button: 'tripCaloriesCTA',
  buttonTestId: 'btn-close-trip-calories',
});

export const TripCO2PopupDialog = createTripInfoPopup({
  Picture: CO2SVG,
  title: 'tripCO2Title',
  description: 'tripCO2Description',
  lead: 'tripCO2CuriousFactText',
  fact: 'tripCO2CuriousFact',
  button: 'tripCO2CTA',
  buttonTestId: 'btn-close-trip-CO2',
});
