/*
 * Spacing and centring for the city picker, the card rows and the plan offer of the card list
 * screen.
 */
import styled from 'styled-components/native';

import { CustomBody1, CustomSubTitle1, CustomSubTitle3 } from '../../../components';

export const Container = styled.View`
  flex: 1;
`;

/**
 * The z-index lifts the picker above the body that follows it, so an opened list is not covered.
 */
export const PickerContainer = styled.View`
  margin: 24px 16px 16px;
  z-index: 1;
`;

/**
 * The bottom padding belongs to the scrolled content, so the last row can be scrolled clear of the
 * lower edge.
 */
export const Body = styled.ScrollView.attrs({ contentContainerStyle: { paddingBottom: 96 } })`
  padding: 0 16px;
`;

export const CardTitleContainer = styled.View`
  margin-top: 24px;
`;

export const SelectCityContainer = styled.View`
  margin-top: 24px;
  width: 100%;
  align-items: center;
`;

export const BuyPlanContainer = styled.View`
  width: 100%;
  align-items: center;
  margin-top: 48px;
`;

export const BuyPlanImageContainer = styled.View`
  margin-bottom: 24px;
`;

export const BuyPlanTextContainer = styled.View`
  margin-top: 16px;
`;

export const BuyPlanButtonsContainer = styled.View`
  margin-top: 48px;
  width: 100%;
`;

export const CenteredTitle = styled(CustomSubTitle1)`
  text-align: center;
`;

/**
 * Inherits the centring and adds only the gap before the description.
 */
export const PromptTitle = styled(CenteredTitle)`
  margin-bottom: 16px;
`;

export const CenteredText = styled(CustomBody1)`
  text-align: center;
`;

export const SectionTitle = CustomSubTitle3;
