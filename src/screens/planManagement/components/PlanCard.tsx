/*
 * Draws one plan as a card, stacking the shared pieces of PlanParts in a fixed order around data
 * it only reads. Nothing is fetched or navigated here: the parent passes the plan and the optional
 * card, and a press on the last row is handed back through onShowMore.
 */
import { useTheme } from 'styled-components/native';

import { ChevronRightStrokeSVG, PlansSVG } from '../../../assets/icons/interface';
import { translate } from '../../../translations';
import type { UserCard, UserPlan } from '../../../types/plans';
import { MoreInfoRow, MoreInfoText, PlanCardBody, PlanCardFrame } from '../styles';
import { FeaturePicture, InfoLine, PlanHeading, RenewalLine } from './PlanParts';

/**
 * The trailing space parts the mask from the digits: with "4242" the line reads "•••• •••• ••••
 * 4242". The payment row of the plan details uses the same constant, so a change here alters both.
 */
export const CARD_NUMBER_MASK = '•••• •••• •••• ';

interface PlanCardProps {
  /**
   * The plan_id becomes part of the card's test id, as in "plan-card-31".
   */
  plan: UserPlan;
  /** The answer's card; without one no card line is shown. */
  card?: Partial<UserCard>;
  onShowMore: () => void;
}

/** One current plan: its city, name, feature lines, card, renewal and the way to its details. */
export function PlanCard({ plan, card, onShowMore }: PlanCardProps) {
  const { colors } = useTheme();
  return (
    <PlanCardFrame testID={`plan-card-${plan.plan_id}`}>
      <PlanCardBody>
        <PlanHeading plan={plan} />
        {plan.main_screen.descriptions.map((line, index) => (
          <InfoLine key={`${index}-${line.title}`} icon={<FeaturePicture uri={line.image_url} />}>
            {line.title}
          </InfoLine>
        ))}
        {card ? (
          <InfoLine
            icon={<PlansSVG width={20} height={20} color={colors.primary} />}
            testID="component-user-card-info"
          >
            {CARD_NUMBER_MASK + (card.last_four_digits ?? '')}
          </InfoLine>
        ) : null}
        <RenewalLine plan={plan} />
        <MoreInfoRow testID="btn-show-more-plan-info" onPress={onShowMore}>
          <MoreInfoText>{translate('viewInfoPlanManagement')}</MoreInfoText>
          <ChevronRightStrokeSVG width={15} height={15} color={colors.primary} />
        </MoreInfoRow>
      </PlanCardBody>
    </PlanCardFrame>
  );
}
