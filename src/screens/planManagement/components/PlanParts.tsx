import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { CalendarSVG } from '../../../assets/icons/interface';
import type { UserPlan } from '../../../types/plans';
import { formatRenewOrValidAtMessage } from '../../../utils/formatRenewOrValidAtMessage';
import { FeatureImage, InfoRow, InfoText, PlanLocation, PlanName } from '../styles';

/** The plan's city and name, as both plan screens head their card. */
export function PlanHeading({ plan }: { plan: UserPlan }) {
  return (
    <>
      <PlanLocation>{plan.location.toUpperCase()}</PlanLocation>
      <PlanName>{plan.plan_name}</PlanName>
    </>
  );
}

/** A line of a plan card: a small picture and its text. */
export function InfoLine({
  icon,
  testID,
  children,
}: {
  icon: ReactNode;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <InfoRow testID={testID}>
      {icon}
      {typeof children === 'string' ? <InfoText>{children}</InfoText> : children}
    </InfoRow>
  );
}

export function FeaturePicture({ uri }: { uri: string }) {
  return <FeatureImage source={{ uri }} resizeMode="contain" />;
}

/** "Your plan will be renewed on" or "Your plan is valid until", then the date. */
export function RenewalLine({ plan }: { plan: UserPlan }) {
  const { colors } = useTheme();
  return (
    <InfoLine icon={<CalendarSVG width={20} height={20} color={colors.primary} />} testID="plan-renewal">
      {formatRenewOrValidAtMessage(plan.main_screen.is_auto_renew, plan.main_screen.renewal_date)}
    </InfoLine>
  );
}
