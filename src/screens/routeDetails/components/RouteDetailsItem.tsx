/*
 * Draws one row of the route's details: an icon, up to two lines of text and, unless the connector
 * is `none`, a line down to the next row. The line is positioned absolutely within its own row and
 * reaches past its lower edge, so its length depends on all rows having the same height and gap.
 */
import styled, { useTheme } from 'styled-components/native';

import { ByciclingSVG, StationSVG, WalkingSVG } from '../../../assets/icons';
import { CustomText } from '../../../components';
import type { DetailConnector, DetailIcon } from '../detailRows';

/**
 * The line starts at 40 / 2 = 20 and is 40 + 48 = 88 long, so it ends at 108, the middle of the
 * next row. A row that grew with its text would break this.
 */
const ROW_HEIGHT = 40;
const ROW_GAP = 48;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${ROW_HEIGHT}px;
  margin-bottom: ${ROW_GAP}px;
`;

/**
 * The icon's centre is at 12, where the 3px solid line starting at 10.5 has its middle too.
 */
const IconSpace = styled.View`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

// From the middle of this row to the middle of the next, behind the icons.
const Line = styled.View<{ $kind: Exclude<DetailConnector, 'none'> }>`
  position: absolute;
  left: 11px;
  top: ${ROW_HEIGHT / 2}px;
  height: ${ROW_HEIGHT + ROW_GAP}px;
  ${({ $kind, theme }) =>
    $kind === 'solid'
      ? `width: 3px; left: 10.5px; background-color: ${theme.colors.primary};`
      : `width: 0px; border-left-width: 1px; border-style: dashed; border-color: ${theme.colors.gray200};`}
`;

const Text = styled(CustomText)`
  flex: 1;
  margin-left: 16px;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.absolutes.black};
`;

const ICONS = { walking: WalkingSVG, station: StationSVG, bicycle: ByciclingSVG } as const;

/** One step of the route's details, with the line that leads on to the next. */
export function RouteDetailsItem({
  lineIcon,
  icon,
  text,
}: {
  lineIcon: DetailConnector;
  icon: DetailIcon;
  text: string;
}) {
  const { colors } = useTheme();
  const Icon = ICONS[icon];
  return (
    <Row testID="route-details-item">
      {lineIcon === 'none' ? null : <Line $kind={lineIcon} testID={`route-details-connector-${lineIcon}`} />}
      <IconSpace>
        <Icon width={24} height={24} color={colors.primary} />
      </IconSpace>
      <Text numberOfLines={2}>{text}</Text>
    </Row>
  );
}
