import styled from 'styled-components/native';

import { useNotifications } from '../../../../contexts/notifications';
import { useRemoteConfig } from '../../../../contexts/remoteConfig';
import { isRemoteFeatureOn } from '../../../../utils/remoteConfigValue';

export interface MarkerProps {
  left: number;
  top: number;
  width: number;
  hasBorder?: boolean;
}

const Dot = styled.View<Required<MarkerProps>>`
  position: absolute;
  left: ${({ left }) => left}px;
  top: ${({ top }) => top}px;
  width: ${({ width }) => width}px;
  height: ${({ width }) => width}px;
  border-radius: ${({ width }) => width / 2}px;
  background-color: ${({ theme }) => theme.colors.error};
  border-width: ${({ hasBorder }) => (hasBorder ? 1 : 0)}px;
  border-color: ${({ theme }) => theme.colors.absolutes.white};
  z-index: 1;
  elevation: 14;
  shadow-color: ${({ theme }) => theme.colors.backdrop};
`;

/** The dot of unread content cards, placed inside its parent; nothing while all are read. */
export function Marker({ left, top, width, hasBorder = false }: MarkerProps) {
  const { remoteConfigs } = useRemoteConfig();
  const { hasUnreadNotifications } = useNotifications();
  if (!isRemoteFeatureOn(remoteConfigs, 'feature_notifications') || !hasUnreadNotifications) return null;
  return <Dot testID="marker-notification" left={left} top={top} width={width} hasBorder={hasBorder} />;
}
