import styled from 'styled-components/native';

const Circle = styled.TouchableOpacity<{ selected: boolean }>`
  width: 22px;
  height: 22px;
  border-radius: 11px;
  border-width: 2px;
  border-color: ${({ theme, selected }) => (selected ? theme.colors.primary : theme.colors.gray200)};
  background-color: ${({ theme }) => theme.colors.background};
  align-items: center;
  justify-content: center;
`;

const Dot = styled.View`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

interface RadioButtonProps {
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

export function RadioButton({ selected, onPress, testID }: RadioButtonProps) {
  return (
    <Circle selected={selected} onPress={onPress} testID={testID} accessibilityState={{ selected }}>
      {selected ? <Dot /> : null}
    </Circle>
  );
}
