import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, processColor } from 'react-native';
import { RESULTS, check } from 'react-native-permissions';

import { renderWithKit } from '../../../jest/renderWithKit';
import { cameraDouble, scannedBarcode } from '../../../jest/doubles/visionCamera';
import { hasCameraPermission } from '../../services/permissions';
import { EditionTheme } from '../../themes';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../deviceDimensions';
import { Camera } from '.';
import { frameBorders } from './frameBorders';

const originalOS = Platform.OS;
beforeEach(() => {
  cameraDouble.reset();
  Platform.OS = 'android';
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
});
afterAll(() => {
  Platform.OS = originalOS;
});

const onlyPreview = () => {
  const previews = cameraDouble.previews();
  expect(previews).toHaveLength(1);
  return previews[0];
};

async function showCodes(...barcodes: ReturnType<typeof scannedBarcode>[]) {
  await act(async () => cameraDouble.showCodes(barcodes));
}

describe('reads', () => {
  test('every decoded code goes to whenReadCode, unchanged, each time the camera sees it', async () => {
    const whenReadCode = jest.fn();
    await renderWithKit(<Camera checkPermission={hasCameraPermission} whenReadCode={whenReadCode} />);
    await showCodes(scannedBarcode('https://bike.example/qr?bike=123456'));
    await showCodes(scannedBarcode('https://bike.example/qr?bike=123456'));
    await showCodes(
      scannedBarcode('@12345678@SILVA@MARIA@F', 'pdf-417'),
      scannedBarcode('6040123412341234', 'code-128'),
    );
    expect(whenReadCode.mock.calls.map(([read]) => [read.data, read.format])).toEqual([
      ['https://bike.example/qr?bike=123456', 'qr-code'],
      ['https://bike.example/qr?bike=123456', 'qr-code'],
      ['@12345678@SILVA@MARIA@F', 'pdf-417'],
      ['6040123412341234', 'code-128'],
    ]);
    expect(whenReadCode.mock.calls[0][0].cornerPoints).toHaveLength(4);
  });

  test('a code located without a decoded text is not reported', async () => {
    const whenReadCode = jest.fn();
    await renderWithKit(<Camera checkPermission={hasCameraPermission} whenReadCode={whenReadCode} />);
    await showCodes(scannedBarcode(undefined));
    expect(whenReadCode).not.toHaveBeenCalled();
  });

  test('the reader scans every kind of code, on the back camera, while shown', async () => {
    await renderWithKit(<Camera checkPermission={hasCameraPermission} />);
    const { props } = onlyPreview();
    expect(props).toMatchObject({ device: 'back', isActive: true });
    expect(props.outputs).toEqual([expect.objectContaining({ barcodeFormats: ['all-formats'] })]);
    await showCodes(scannedBarcode('no listener, no failure'));
  });
});

describe('torch', () => {
  test('off by default; turnFlashOn lights it without restarting the preview', async () => {
    const { rerender } = await renderWithKit(<Camera checkPermission={hasCameraPermission} />);
    expect(onlyPreview().props.torchMode).toBe('off');
    await rerender(<Camera checkPermission={hasCameraPermission} turnFlashOn />);
    expect(onlyPreview()).toMatchObject({ props: { torchMode: 'on' }, sessionStarts: 1 });
    await rerender(<Camera checkPermission={hasCameraPermission} turnFlashOn={false} />);
    expect(onlyPreview()).toMatchObject({ props: { torchMode: 'off' }, sessionStarts: 1 });
  });
});

describe('permission', () => {
  test.each([RESULTS.DENIED, RESULTS.BLOCKED, RESULTS.LIMITED, RESULTS.UNAVAILABLE])(
    '%s: nothing renders and no preview runs',
    async (status) => {
      jest.mocked(check).mockResolvedValue(status);
      await renderWithKit(<Camera checkPermission={hasCameraPermission} />);
      expect(cameraDouble.previews()).toHaveLength(0);
      expect(screen.queryByTestId('camera-frame')).toBeNull();
    },
  );

  test('a failing permission check counts as refused', async () => {
    jest.mocked(check).mockRejectedValue(new Error('no native module'));
    await renderWithKit(<Camera checkPermission={hasCameraPermission} />);
    expect(cameraDouble.previews()).toHaveLength(0);
  });

  test('removing the view stops its preview', async () => {
    const { unmount } = await renderWithKit(<Camera checkPermission={hasCameraPermission} />);
    expect(cameraDouble.previews()).toHaveLength(1);
    await unmount();
    expect(cameraDouble.previews()).toHaveLength(0);
  });
});

describe('frame', () => {
  test.each([
    [400, 800, { horizontal: 56, vertical: 216 }],
    [360, 640, { horizontal: 40, vertical: 152 }],
    [200, 240, { horizontal: 0, vertical: 0 }],
  ])('a %s × %s window gets borders %o', (width, height, borders) => {
    expect(frameBorders(width, height)).toEqual(borders);
  });

  test('the preview fills its space; the frame lies over it with borders from the window read at start', async () => {
    await renderWithKit(<Camera checkPermission={hasCameraPermission} />);
    expect(StyleSheet.flatten(screen.getByTestId('vision-camera-preview').props.style)).toMatchObject({
      width: '100%',
      height: '100%',
    });
    const { vertical, horizontal } = frameBorders(DEVICE_WIDTH, DEVICE_HEIGHT);
    expect(StyleSheet.flatten(screen.getByTestId('camera-frame').props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      borderColor: 'rgba(0, 0, 0, 0.4)',
      borderTopWidth: vertical,
      borderBottomWidth: vertical,
      borderLeftWidth: horizontal,
      borderRightWidth: horizontal,
    });
    const scanner = screen.getByTestId('camera-scanner');
    expect(scanner.props).toMatchObject({ width: 260, height: 260 });
    // The drawing's paths carry the colour in the platform's processed form.
    const primary = processColor(EditionTheme.colors.primary);
    expect(JSON.stringify(screen.toJSON())).toContain(`"stroke":{"type":0,"payload":${String(primary)}}`);
  });
});
