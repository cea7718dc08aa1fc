import styled from 'styled-components/native';

import { PersonalCardSVG, TransitCardSVG } from '../../../assets/icons';
import { CustomBody4, CustomSubTitle3 } from '../../../components';
import { CARD_SOURCE_SLUG } from '../../../constants/transitCards';

export interface CardHeaderProps {
  /** A card kind's slug: the personal card's drawing for "nfc", the prepaid card's for any other. */
  iconType: string;
  name: string;
  description: string;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 16px 16px 24px;
`;

const Texts = styled.View`
  flex: 1;
  margin-left: 16px;
`;

/** A card's drawing beside its name and one line about it. */
export function CardHeader({ iconType, name, description }: CardHeaderProps) {
  const Drawing = iconType === CARD_SOURCE_SLUG.NFC ? PersonalCardSVG : TransitCardSVG;
  return (
    <Row testID="card-header">
      <Drawing
        testID={`card-header-${iconType === CARD_SOURCE_SLUG.NFC ? 'personal' : 'transit'}`}
        width={64}
        height={48}
      />
      <Texts>
        <CustomSubTitle3>{name}</CustomSubTitle3>
        <CustomBody4>{description}</CustomBody4>
      </Texts>
    </Row>
  );
}
