/*
 * Shows a plan's price beside a toggle that reveals the plan's attributes. One press logs an
 * analytics event, starts the height animation and flips the open state. The shared value drives
 * the height, while the React state picks the chevron and the direction of the next animation, so
 * the two must change together. The attribute lines stay mounted while closed and are merely
 * clipped.
 */
import { useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { ChevronDownStrokeSVG, ChevronUpStrokeSVG } from '../../../../assets/icons';
import { DEVICE_HEIGHT } from '../../../../components/deviceDimensions';
import { RemotePicture } from '../../../../components/remotePicture';
import { CustomText } from '../../../../components/texts';
import { useLocations } from '../../../../contexts/locations';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '../../../../platform/motion';
import { logEvent } from '../../../../services/analytics';
import { translate } from '../../../../translations';
import type { PlanAttribute, PlanProduct } from '../../../../types/catalogue';

/** How long the attribute list takes to open or close. */
export const DETAILS_ANIMATION_MS = 1000;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 0 4px;
`;

const Price = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 18px;
  color: ${({ theme }) => theme.colors.text};
`;

const Toggle = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

const ToggleText = styled(CustomText).attrs({ fontWeight: 'semibold' })`
  font-size: 14px;
  margin-right: 4px;
  color: ${({ theme }) => theme.colors.primary};
`;

const Line = styled.View`
  flex-direction: row;
  padding: 6px 0;
`;

const LineTexts = styled.View`
  flex: 1;
  margin-left: 8px;
`;

const LineTitle = styled(CustomText).attrs({ fontWeight: 'semibold' })`
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

const LineDescription = styled(CustomText)`
  font-size: 12px;
  color: ${({ theme }) => theme.colors.text};
`;

interface DetailsProps {
  product: PlanProduct;
  productAttributes: PlanAttribute[];
  /**
   * Text for display only; the analytics event sends product.price and product.currency instead.
   */
  price_label: string;
  idCategory: PlanProduct['id'];
  categoryName: string;
  /** The city the sheet lists; stands for the selected city when none is selected. */
  locationSlug: string;
}

/** The price and the attribute list, which opens and closes by animating its maximum height. */
export function Details({
  product,
  productAttributes,
  price_label,
  idCategory,
  categoryName,
  locationSlug,
}: DetailsProps) {
  const { colors } = useTheme();
  const { selectedLocation } = useLocations();
  const [open, setOpen] = useState(false);
  const maxHeight = useSharedValue(0);
  // Hiding the overflow is what makes the limit visible: without it the lines would still be drawn
  // outside a container of height 0.
  const clipped = useAnimatedStyle(() => ({ maxHeight: maxHeight.get(), overflow: 'hidden' }), [maxHeight]);

  // Runs for closing as well as opening, so opening and then closing logs two events with the same
  // fields.
  const toggle = () => {
    logEvent('PLAN_DETAIL_CLICK', {
      city: selectedLocation?.slug ?? locationSlug,
      category_id: idCategory,
      category_name: categoryName,
      plan_id: product.id,
      plan_name: product.title,
      price: product.price,
      currency: product.currency,
    });
    // Here open still holds the state before the press: false animates towards DEVICE_HEIGHT, true
    // towards 0. The value is a limit and not a height, so a list 200 high stops growing once the
    // limit passes 200, before the animation ends. A list taller than the screen would be cut off
    // at DEVICE_HEIGHT.
    maxHeight.set(withTiming(open ? 0 : DEVICE_HEIGHT, { duration: DETAILS_ANIMATION_MS }));
    setOpen(!open);
  };

  const Chevron = open ? ChevronUpStrokeSVG : ChevronDownStrokeSVG;
  return (
    <>
      <Row>
        <Price testID={price_label}>{price_label}</Price>
        <Toggle onPress={toggle} testID="detailsBtn">
          <ToggleText>{translate('details')}</ToggleText>
          <Chevron width={16} height={16} color={colors.primary} />
        </Toggle>
      </Row>
      <Animated.View style={clipped} testID="animated-view">
        {productAttributes.map((attribute) => (
          <Line key={String(attribute.id)}>
            <RemotePicture uri={attribute.image_url} size={20} />
            <LineTexts>
              <LineTitle>{attribute.title}</LineTitle>
              <LineDescription>{attribute.description}</LineDescription>
            </LineTexts>
          </Line>
        ))}
      </Animated.View>
    </>
  );
}
