import { useState } from 'react';
import { Pressable } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { StarFillSVG, StarOutlinedSVG } from '../../assets/icons/interface';

const STAR_VALUES = [1, 2, 3, 4, 5] as const;
const STAR_SIZE = 32;

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
`;

interface RatingStarsProps {
  /** The stars lit when the row is first drawn; later values do not change the drawing. */
  rating?: number;
  onRatingChange?: (rating: number) => void;
  /** The primary-coloured variant: lit stars filled, the others outlined. */
  outlined?: boolean;
}

/** Five stars in a row; a press on star k lights k stars, and no press takes the rating back to 0. */
export function RatingStars({ rating = 0, onRatingChange, outlined = false }: RatingStarsProps) {
  const { colors } = useTheme();
  const [drawn, setDrawn] = useState(rating);
  const press = (value: number) => {
    setDrawn(value);
    onRatingChange?.(value);
  };
  return (
    <Row>
      {STAR_VALUES.map((value) => {
        const lit = value <= drawn;
        return (
          <Pressable
            key={value}
            testID="touchable-voting-star"
            accessibilityState={{ selected: lit }}
            onPress={() => press(value)}
            style={{ marginHorizontal: 8 }}
          >
            {outlined && !lit ? (
              <StarOutlinedSVG
                width={STAR_SIZE}
                height={STAR_SIZE}
                color={colors.primary}
                secondaryColor="transparent"
              />
            ) : (
              <StarFillSVG
                width={STAR_SIZE}
                height={STAR_SIZE}
                color={outlined ? colors.primary : lit ? colors.onBackground : colors.gray200}
              />
            )}
          </Pressable>
        );
      })}
    </Row>
  );
}
