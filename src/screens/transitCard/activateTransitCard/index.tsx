import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { CloseSVG } from '../../../assets/icons';
import { CameraUtilities, CustomText } from '../../../components';
import { rootNavigate } from '../../../navigation/rootNavigate';
import { translate } from '../../../translations';
import type { StackScreenProps } from '../../../navigation/screenProps';
import { type ScannerReport, TransitCardCodeScanner } from './components/TransitCardCodeScanner';

const Screen = styled.View`
  flex: 1;
  background-color: #000000;
`;

const Top = styled.View`
  position: absolute;
  top: 2%;
  width: 90%;
  align-self: center;
  align-items: center;
`;

const Close = styled.TouchableOpacity`
  align-self: flex-end;
`;

const Title = styled(CustomText).attrs({ fontWeight: 'bold' })`
  font-size: 20px;
  color: ${({ theme }) => theme.colors.gray100};
`;

const Subtitle = styled(CustomText)`
  font-size: 14px;
  text-align: center;
  width: 70%;
  margin-top: 4px;
  color: ${({ theme }) => theme.colors.gray100};
`;

/** The full-screen camera that reads the prepaid card's barcode. */
export default function ActivateTransitCardScreen({ route }: StackScreenProps<'ActivateTransitCardScreen'>) {
  const systemSlug = route.params?.systemSlug ?? undefined;
  const { colors } = useTheme();
  const [torchOn, setTorchOn] = useState(false);
  const focused = useIsFocused();
  // Set from the first code until the rider is back: reads of one frame, or of the frames before
  // the entry covers the camera, open the entry once.
  const leaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );

  const enterCode = useCallback(
    (initialTransitCardCode: string) => {
      if (leaving.current) return;
      leaving.current = true;
      rootNavigate('ManualTransitCardCodeScreen', { initialTransitCardCode, systemSlug });
    },
    [systemSlug],
  );

  const onScannerReport = useCallback(
    (report: ScannerReport) => {
      if (report.kind === 'success') enterCode(report.data.msnbc_code);
      else if (report.kind === 'manualCode') enterCode('');
    },
    [enterCode],
  );

  return (
    <Screen>
      <TransitCardCodeScanner torchOn={torchOn} reading={focused} onDismiss={onScannerReport} />
      <Top>
        <Close
          testID="btn-navigate-to-transit-card-list"
          onPress={() => rootNavigate('TransitCardListScreen')}
        >
          <CloseSVG width={35} height={35} color={colors.primary} />
        </Close>
        <Title>{translate('scanTransitCard_Title')}</Title>
        <Subtitle>{translate('scanTransitCard_Subtitle')}</Subtitle>
      </Top>
      <CameraUtilities
        codeText={translate('transitCardEnterCode')}
        onCodePress={() => enterCode('')}
        onFlaslightPress={() => setTorchOn((on) => !on)}
      />
    </Screen>
  );
}
