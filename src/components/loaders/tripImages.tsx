import styled, { useTheme } from 'styled-components/native';

import {
  ConfirmManualCloseTripSVG,
  EmptyBikeSVG,
  KeepGoingTripSVG,
  ThanksManualCloseTripSVG,
} from '../../assets/icons/illustrations';
import type { Drawing } from '../../assets/icons/drawing';

const Centred = styled.View`
  align-items: center;
`;

/** A trip picture for a generic dialog: fixed size, in the edition's primary colour, centred across. */
function createTripImage(Picture: Drawing, width: number, height: number) {
  return function TripImage() {
    const { colors } = useTheme();
    return (
      <Centred>
        <Picture width={width} height={height} color={colors.primary} />
      </Centred>
    );
  };
}

export const ThanksManualCloseTripImage = createTripImage(ThanksManualCloseTripSVG, 72, 72);
export const EmptyBikeImage = createTripImage(EmptyBikeSVG, 220, 130);
export const KeepGoingTripImage = createTripImage(KeepGoingTripSVG, 174, 102);
export const ConfirmManualCloseTripImage = createTripImage(ConfirmManualCloseTripSVG, 260, 154);
