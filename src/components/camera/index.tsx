import { useCallback, useEffect, useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { ScannerSVG } from '../../assets/icons/interface';
import { type CodeRead, CodeReaderView } from '../../platform/camera';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../deviceDimensions';
import { SCANNER_SIZE, frameBorders } from './frameBorders';

export type { CodeRead } from '../../platform/camera';
export { DEVICE_HEIGHT, DEVICE_WIDTH } from '../deviceDimensions';

export interface CameraProps {
  /** Whether the camera may be opened; asked when the view is first shown (callers pass a stable function). */
  checkPermission: () => Promise<boolean>;
  /** The torch is lit while true. */
  turnFlashOn?: boolean;
  /** Called for every code read, as often as it is read: callers guard against repeats themselves. */
  whenReadCode?: (read: CodeRead) => void;
}

// Computed once, from the window size read at start.
const BORDERS = frameBorders(DEVICE_WIDTH, DEVICE_HEIGHT);

const StyledCamera = styled(CodeReaderView)`
  width: 100%;
  height: 100%;
`;

const Container = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  border-color: rgba(0, 0, 0, 0.4);
  border-top-width: ${BORDERS.vertical}px;
  border-bottom-width: ${BORDERS.vertical}px;
  border-left-width: ${BORDERS.horizontal}px;
  border-right-width: ${BORDERS.horizontal}px;
`;

function useCameraPermitted(checkPermission: () => Promise<boolean>): boolean {
  const [permitted, setPermitted] = useState(false);
  useEffect(() => {
    let shown = true;
    void checkPermission().then((granted) => shown && setPermitted(granted));
    return () => {
      shown = false;
    };
  }, [checkPermission]);
  return permitted;
}

/**
 * The back camera's live preview, reporting each code it reads, under a darkened frame around the
 * scanner drawing. Without the camera permission it renders nothing: the flows that show it ask first.
 */
export function Camera({ checkPermission, turnFlashOn = false, whenReadCode }: CameraProps) {
  const { colors } = useTheme();
  const permitted = useCameraPermitted(checkPermission);
  const onCodeRead = useCallback((read: CodeRead) => whenReadCode?.(read), [whenReadCode]);
  if (!permitted) return null;
  return (
    <>
      <StyledCamera torchOn={turnFlashOn} onCodeRead={onCodeRead} />
      <Container testID="camera-frame">
        <ScannerSVG
          testID="camera-scanner"
          width={SCANNER_SIZE}
          height={SCANNER_SIZE}
          color={colors.primary}
          style={{ margin: 'auto' }}
        />
      </Container>
    </>
  );
}
