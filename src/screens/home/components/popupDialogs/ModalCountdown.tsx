import styled from 'styled-components/native';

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

const Track = styled.View`
  align-self: stretch;
  height: 4px;
  border-radius: 2px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.gray100};
`;

const Fill = styled.View<{ share: number }>`
  width: ${({ share }) => share * 100}%;
  height: 100%;
  background-color: ${({ theme }) => theme.colors.accent};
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
  const share = totalSeconds > 0 ? Math.max(0, secondsRemaining) / totalSeconds : 0;
  return (
    <>
      <CodeField testID="text-ride-code" value={code} editable={false} />
      <Track testID="progress-ride-code">
        <Fill share={share} />
      </Track>
      <Expiry testID="text-ride-code-expiry">
        {translate('expiresIn')}
        <Bold>{formatTime(Math.max(0, secondsRemaining))}</Bold>
      </Expiry>
    </>
  );
}
