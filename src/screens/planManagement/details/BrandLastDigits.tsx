/*
 * Draws the payment row of the plan details from plain strings, without knowing the stored card
 * itself. The brand name is looked up in a table of pictures, with a generic card for whatever the
 * table lacks, so placeholder values draw a complete row too. A press on the edit text goes back
 * to the caller through onChangeCard.
 */
import type { ComponentType } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { CardPaymentSVG, DinersSVG, EloSVG, MasterCardSVG, VisaSVG } from '../../../assets/icons';
import type { DrawingProps } from '../../../assets/icons';
import { CustomText } from '../../../components';
import { translate } from '../../../translations';
import { CARD_NUMBER_MASK } from '../components/PlanCard';

interface BrandPicture {
  /** Names the picture in test ids. */
  name: string;
  Picture: ComponentType<DrawingProps>;
  /**
   * The size belongs to the picture because the drawings differ in shape: the diners one is 75 by
   * 20, the mc one 50 by 30.
   */
  width: number;
  height: number;
}

/**
 * Kept out of the table, so that "generic" as a brand name is no entry of its own and simply ends
 * here like other unknown names.
 */
const GENERIC_CARD: BrandPicture = { name: 'generic', Picture: CardPaymentSVG, width: 50, height: 30 };

/** The picture of each known brand; any other brand, the empty one too, gets the generic card. */
export const BRAND_PICTURES: Readonly<Record<string, BrandPicture>> = {
  elo: { name: 'elo', Picture: EloSVG, width: 50, height: 20 },
  diners: { name: 'diners', Picture: DinersSVG, width: 75, height: 20 },
  visa: { name: 'visa', Picture: VisaSVG, width: 50, height: 20 },
  mc: { name: 'mc', Picture: MasterCardSVG, width: 50, height: 30 },
};

/**
 * Own keys only: a plain index with "constructor" would find the member inherited from
 * Object.prototype, which has no Picture to draw. The match is exact, so "Visa" gets the generic
 * card while "visa" gets its own.
 */
export const brandPictureOf = (brandName: string): BrandPicture =>
  Object.hasOwn(BRAND_PICTURES, brandName) ? BRAND_PICTURES[brandName] : GENERIC_CARD;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 14px;
`;

const PictureBox = styled.View`
  align-items: center;
  justify-content: center;
  margin-right: 16px;
`;

const Texts = styled.View`
  flex: 1;
`;

const Digits = styled(CustomText)`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

const Expiry = styled(CustomText)`
  font-size: 10px;
  color: ${({ theme }) => theme.colors.gray200};
`;

const EditText = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
`;

interface BrandLastDigitsProps {
  brandName: string;
  lastDigits: string;
  /**
   * Shown as passed, after the translated label; the caller has already put the slash in, as in
   * "08/2029".
   */
  expires: string;
  onChangeCard: () => void;
}

/** One payment card: its brand, masked number with the last digits, expiry and a way to change it. */
export function BrandLastDigits({ brandName, lastDigits, expires, onChangeCard }: BrandLastDigitsProps) {
  const { colors } = useTheme();
  const { name, Picture, width, height } = brandPictureOf(brandName);
  return (
    <Row>
      <PictureBox testID={`card-brand-${name}`}>
        <Picture width={width} height={height} color={colors.primary} />
      </PictureBox>
      <Texts>
        <Digits testID="card-digits">{CARD_NUMBER_MASK + lastDigits}</Digits>
        <Expiry testID="card-expiry">{`${translate('brandLastDigitsExpires')} ${expires}`}</Expiry>
      </Texts>
      <EditTouchable testID="btn-change-card" onPress={onChangeCard}>
        <EditText>{translate('checkoutChangeCard')}</EditText>
      </EditTouchable>
    </Row>
  );
}

/**
 * Standing below the component is fine, as the constant is read when the row renders, after the
 * whole module has been evaluated.
 */
const EditTouchable = styled.TouchableOpacity`
  padding: 4px;
`;
