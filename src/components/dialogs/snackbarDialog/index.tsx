import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Button } from 'react-native-paper';
import styled, { useTheme } from 'styled-components/native';

import { APP_FONT_WEIGHT_NAMES } from '../../../config/fonts';
import type { EditionColors } from '../../../themes';
import { translate } from '../../../translations';
import { DEVICE_WIDTH } from '../../deviceDimensions';
import { CustomText } from '../../texts';
import { SNACKBAR_HEIGHT, SNACKBAR_SLIDE_DURATION } from './constants';

export interface SnackbarButton {
  text: string;
  onPress: () => void;
}

export interface SnackbarDialogProps {
  visible: boolean;
  isAnimatingBack: boolean;
  type?: string;
  message?: string;
  testId?: string;
  hideSnackbar: () => void;
  button?: SnackbarButton;
}

const SnackbarDialogText = styled(CustomText).attrs({ fontWeight: 'regular' })`
  font-size: 14px;
  width: 80%;
  color: ${({ theme }) => theme.colors.absolutes.white};
`;

/** The bar's colour is the theme colour its type names; any other type is shown as an error. */
export function snackbarColor(colors: EditionColors, type: string): string {
  const named: unknown = Object.hasOwn(colors, type) ? colors[type as keyof EditionColors] : undefined;
  return typeof named === 'string' ? named : colors.error;
}

/** The bar at the foot of the screen; it slides with its visibility and is rendered only while it has a type. */
export function SnackbarDialog({
  visible,
  isAnimatingBack,
  type,
  message,
  testId,
  hideSnackbar,
  button,
}: SnackbarDialogProps) {
  const { colors } = useTheme();
  const [bottom] = useState(() => new Animated.Value(-SNACKBAR_HEIGHT));
  // Where the bar rests, none while it slides: a hidden bar already rests below the screen, so
  // the app starts with no slide playing frame after frame for a bar no one sees.
  const resting = useRef<number | undefined>(-SNACKBAR_HEIGHT);

  // A layout prop: the driver runs in JavaScript.
  useEffect(() => {
    const toValue = visible ? 0 : -SNACKBAR_HEIGHT;
    if (resting.current === toValue) return undefined;
    resting.current = undefined;
    const slide = Animated.timing(bottom, {
      toValue,
      duration: SNACKBAR_SLIDE_DURATION,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished) resting.current = toValue;
    });
    return () => slide.stop();
  }, [visible, bottom]);

  if (!(visible || isAnimatingBack) || !type) return null;

  return (
    <Animated.View
      testID={testId}
      style={[
        {
          position: 'absolute',
          zIndex: 4,
          width: DEVICE_WIDTH,
          height: SNACKBAR_HEIGHT,
          paddingHorizontal: 24,
          paddingVertical: 0,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          backgroundColor: snackbarColor(colors, type),
          bottom,
        },
      ]}
    >
      <SnackbarDialogText>{message}</SnackbarDialogText>
      <Button
        mode="text"
        uppercase={false}
        textColor={colors.absolutes.white}
        labelStyle={{
          fontFamily: APP_FONT_WEIGHT_NAMES.bold,
          fontWeight: 'bold',
          color: colors.absolutes.white,
        }}
        contentStyle={{ height: 56 }}
        onPress={button?.onPress ?? hideSnackbar}
        testID="btn-hide-snackbar"
      >
        {button?.text ?? translate('ok')}
      </Button>
    </Animated.View>
  );
}
