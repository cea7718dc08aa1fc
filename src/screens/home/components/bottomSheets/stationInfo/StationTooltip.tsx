import type { ReactNode } from 'react';

import { RoundContainer } from './RoundContainer';
import type { StationBannerType } from './stationBanner';
import { TooltipButtonText, TooltipContainer, TooltipInfo, TooltipInfoRow, TooltipPill } from './styles';

interface StationTooltipProps {
  /** Held in a round container left of the text. */
  icon?: ReactNode;
  info: string;
  buttonText: string;
  /** Drawn after the button's text, inside its pill. */
  buttonIcon?: ReactNode;
  type: StationBannerType;
  onPress: () => void;
}

/** The banner across the top of a station sheet: what kind of station it is, and a link to learn more. */
export function StationTooltip({ icon, info, buttonText, buttonIcon, type, onPress }: StationTooltipProps) {
  return (
    <TooltipContainer $type={type} testID="station-tooltip">
      <TooltipInfoRow>
        {icon ? <RoundContainer icon={icon} type={type} /> : null}
        <TooltipInfo numberOfLines={1}>{info}</TooltipInfo>
      </TooltipInfoRow>
      <TooltipPill>
        <TooltipButtonText onPress={onPress} testID="btn-how-it-works">
          {buttonText}
        </TooltipButtonText>
        {buttonIcon}
      </TooltipPill>
    </TooltipContainer>
  );
}
