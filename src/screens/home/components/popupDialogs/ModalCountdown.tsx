import { ProgressBar } from 'react-native-paper';
import styled, { useTheme } from 'styled-components/native';

import { CustomText } from '../../../../components';
import { translate } from '../../../../translations';
import { formatTime } from './formatTime';

const CodeField = styled.TextInput`
  align-self: stretch;
  margin: 16px 0 12px;
  padding: 12px 0;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.colors.gray200};
  font-size: 24px;
  font-weight: bold;
  letter-spacing: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const Expiry = styled(CustomText)`
  margin-top: 8px;
  font-size: 14px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

const Bold = styled(CustomText).attrs({ fontWeight: 'bold' })``;

interface ModalCountdownProps {
  code: string;
  totalSeconds: number;
  secondsRemaining: number;
}

/** The ride code, a bar of the time it has left and the time itself. */
export function ModalCountdown({ code, totalSeconds, secondsRemaining }: ModalCountdownProps) {
  const { colors } = useTheme();
  const share = totalSeconds > 0 ? Math.max(0, secondsRemaining) / totalSeconds : 0;
  return (
    <>
      <CodeField testID="text-ride-code" value={code} editable={false} />
      <ProgressBar testID="progress-ride-code" progress={share} color={colors.accent} />
      <Expiry testID="text-ride-code-expiry">
        {translate('expiresIn')}
        <Bold>{formatTime(Math.max(0, secondsRemaining))}</Bold>
      </Expiry>
    </>
  );
}
