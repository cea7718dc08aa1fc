import styled from 'styled-components/native';

import { CustomText } from '../../../../components/texts';
import type { PlanOption } from '../../../../types/catalogue';

const Row = styled.View`
  flex-direction: row;
  margin: 0 20px 8px;
`;

const Tab = styled.Pressable<{ selected: boolean }>`
  flex: 1;
  align-items: center;
  padding: 10px 0;
  border-bottom-width: ${({ selected }) => (selected ? 3 : 1)}px;
  border-bottom-color: ${({ selected, theme }) => (selected ? theme.colors.primary : theme.colors.gray200)};
`;

const Label = styled(CustomText)<{ selected: boolean }>`
  font-size: 14px;
  color: ${({ selected, theme }) => (selected ? theme.colors.primary : theme.colors.gray300)};
`;

interface PlansOptionsProps {
  plans: PlanOption[];
  planOptionSelected?: PlanOption;
  setPlanOptionSelected: (option: PlanOption) => void;
}

/** The option tabs; a tab is chosen as the finger touches it. */
export function PlansOptions({ plans, planOptionSelected, setPlanOptionSelected }: PlansOptionsProps) {
  return (
    <Row>
      {plans.map((option) => {
        const selected = option.id === planOptionSelected?.id;
        return (
          <Tab
            key={JSON.stringify(option.id)}
            selected={selected}
            onPressIn={() => setPlanOptionSelected(option)}
            testID={JSON.stringify(option.id)}
          >
            <Label selected={selected} fontWeight={selected ? 'bold' : 'regular'}>
              {option.title}
            </Label>
          </Tab>
        );
      })}
    </Row>
  );
}
