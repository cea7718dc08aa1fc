import { AccentButtonContained, AccentButtonOutlined } from '../../../../../components';
import {
  useHomeStation,
  useHomeStationActions,
  useHomeUnlock,
  useHomeUnlockActions,
} from '../../../../../contexts/homeScreenState';
import { logEvent } from '../../../../../services/analytics';
import { translate } from '../../../../../translations';
import { QRCodeIcon } from '../mapTypeSelector/QRCodeIcon';
import { ButtonsRow, MoreInfoLink, RowButton } from './styles';

/** The unlock buttons the city offers, and the link that opens the station's details. */
export function StationActionButtons() {
  const { renderRideCodeButton, renderQRCodeButton } = useHomeUnlock();
  const { handleGenerateCodePress, handleQRCodePress } = useHomeUnlockActions();
  const { moreInfo } = useHomeStation();
  const { setMoreInfo } = useHomeStationActions();

  const showMoreInfo = () => {
    logEvent('STATION_MORE_INFO_CLICK');
    setMoreInfo(true);
  };

  return (
    <>
      <ButtonsRow>
        {renderRideCodeButton ? (
          <RowButton $gap={renderQRCodeButton ? 8 : 0}>
            <AccentButtonOutlined onPress={() => void handleGenerateCodePress()} testID="btn-generate-code">
              {translate('getUnlockCode')}
            </AccentButtonOutlined>
          </RowButton>
        ) : null}
        {renderQRCodeButton ? (
          <RowButton $gap={0}>
            <AccentButtonContained
              onPress={() => void handleQRCodePress()}
              icon={renderRideCodeButton ? undefined : QRCodeIcon}
              testID="btn-read-qr-code"
            >
              {translate('readQRCode')}
            </AccentButtonContained>
          </RowButton>
        ) : null}
      </ButtonsRow>
      {moreInfo ? null : (
        <MoreInfoLink onPress={showMoreInfo} testID="btn-show-more-station-info">
          {translate('moreInfo')}
        </MoreInfoLink>
      )}
    </>
  );
}
