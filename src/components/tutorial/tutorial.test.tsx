import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithKit } from '../../../jest/renderWithKit';
import { navigationRef } from '../../navigation/navigationRef';
import { tutorialEvents } from '../../services/analytics';
import { logEvent } from '../../services/analytics/logEvent';
import { DEVICE_WIDTH } from '../deviceDimensions';
import { Tutorial, type TutorialItem } from '.';

jest.mock('../../services/analytics/logEvent', () => ({
  ...jest.requireActual('../../services/analytics/logEvent'),
  logEvent: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const HEIGHT = 600;
const originalOS = Platform.OS;

const pages = (count: number): TutorialItem[] =>
  Array.from({ length: count }, (_, index) => ({
    key: String(index + 1),
    title: `Step ${index + 1}`,
    description: `What to do in step ${index + 1}`,
    buttonText: `Next ${index + 1}`,
    illustration: () => <Text>drawing {index + 1}</Text>,
  }));

function Home() {
  return <Text>home</Text>;
}

interface GuideSetup {
  count?: number;
  hasBottom?: boolean;
  startOpen?: boolean;
}

/** The guide on a screen above the home screen; the host screen owns `showTutorial`. */
async function renderGuide({ count = 4, hasBottom = true, startOpen = false }: GuideSetup = {}) {
  function GuideHost() {
    const [showTutorial, setShowTutorial] = useState(startOpen);
    return (
      <>
        <Pressable testID="owner-opens" onPress={() => setShowTutorial(true)} />
        <Tutorial
          data={pages(count)}
          showTutorial={showTutorial}
          setShowTutorial={setShowTutorial}
          title="How to unlock"
          hasBottom={hasBottom}
          {...tutorialEvents}
        />
      </>
    );
  }
  await renderWithKit(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="HomeDrawerScreen" component={Home} />
        <Stack.Screen name="QRCodeScreen" component={GuideHost} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.dispatch(CommonActions.navigate('QRCodeScreen')));
}

const list = () => screen.getByTestId('carousel-pagination');
const isOpen = () => screen.queryByTestId('btn-close-tutorial') !== null;
const label = () => screen.getByTestId('btn-next-step-tutorial');
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const loggedEvents = () => jest.mocked(logEvent).mock.calls;
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

/** The platform lays the pages out side by side, one window wide each, and reports what is in view. */
async function layOutPages(count: number) {
  await fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: DEVICE_WIDTH, height: HEIGHT } },
  });
  await fireEvent(list(), 'contentSizeChange', DEVICE_WIDTH * count, HEIGHT);
  for (let index = 0; index < count; index += 1) {
    const cell = screen.getByTestId(`tutorial-step-${index}`).parent!;
    await fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: DEVICE_WIDTH * index, y: 0, width: DEVICE_WIDTH, height: HEIGHT } },
    });
  }
}

async function swipeTo(x: number, count = 4) {
  await fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: DEVICE_WIDTH * count, height: HEIGHT },
      layoutMeasurement: { width: DEVICE_WIDTH, height: HEIGHT },
    },
  });
}

const animated = (testID: string) => screen.getByTestId(testID).props.jestAnimatedStyle.value;
const dotShift = () => animated('carousel-active-dot').transform[0].translateX;
const pageFade = (index: number) => {
  const { opacity, transform } = animated(`tutorial-step-${index}`);
  return [opacity, transform[0].scale];
};

beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  scrollTo.mockClear();
  Platform.OS = 'android';
});
afterAll(() => {
  Platform.OS = originalOS;
});

describe('opening and closing', () => {
  test('the collapsed bar opens the guide and the open header closes it, each logging its key', async () => {
    await renderGuide();
    expect(isOpen()).toBe(false);
    expect(screen.getByText('How to unlock')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('btn-show-tutorial'));
    expect(isOpen()).toBe(true);
    expect(screen.queryByTestId('btn-show-tutorial')).toBeNull();
    await fireEvent.press(screen.getByTestId('btn-close-tutorial'));
    expect(isOpen()).toBe(false);
    expect(loggedEvents()).toEqual([['QR_CODE_MANUAL_TUTORIAL_SCREEN'], ['QR_CODE_TUTORIAL_CLOSE_CLICK']]);
  });

  test('without hasBottom there is no bar; the owner opens the guide and nothing is logged', async () => {
    await renderGuide({ hasBottom: false });
    expect(screen.queryByTestId('btn-show-tutorial')).toBeNull();
    await fireEvent.press(screen.getByTestId('owner-opens'));
    expect(isOpen()).toBe(true);
    expect(loggedEvents()).toEqual([]);
  });

  test('the button label is empty until the carousel reports the page in view', async () => {
    await renderGuide({ startOpen: true });
    expect(label()).toHaveTextContent('', { exact: true });
    await layOutPages(4);
    // The list reports the page in view in its next batch of updates.
    await waitFor(() => expect(label()).toHaveTextContent('Next 1'));
  });

  test('closed and reopened, the guide starts again on its first page, first dot active', async () => {
    await renderGuide();
    await fireEvent.press(screen.getByTestId('btn-show-tutorial'));
    await layOutPages(4);
    await swipeTo(DEVICE_WIDTH * 2);
    expect(label()).toHaveTextContent('Next 3');
    await fireEvent.press(screen.getByTestId('btn-close-tutorial'));
    await fireEvent.press(screen.getByTestId('btn-show-tutorial'));
    expect(label()).toHaveTextContent('', { exact: true });
    expect(dotShift()).toBe(4);
    await layOutPages(4);
    await waitFor(() => expect(label()).toHaveTextContent('Next 1'));
  });
});

describe('next button', () => {
  test('on page 3 of 4 logs step 3 and scrolls to page 4; there it logs step 4 and closes, with no close key', async () => {
    await renderGuide({ startOpen: true });
    await layOutPages(4);
    await swipeTo(DEVICE_WIDTH * 2);
    await fireEvent.press(label());
    expect(scrollTo).toHaveBeenLastCalledWith(
      expect.objectContaining({ x: DEVICE_WIDTH * 3, animated: true }),
    );
    await swipeTo(DEVICE_WIDTH * 3);
    expect(label()).toHaveTextContent('Next 4');
    await fireEvent.press(label());
    expect(isOpen()).toBe(false);
    expect(loggedEvents()).toEqual([
      ['QR_CODE_TUTORIAL_NEXT_CLICK', { step: 3 }],
      ['QR_CODE_TUTORIAL_NEXT_CLICK', { step: 4 }],
    ]);
  });

  test('a guide of one page closes at once and logs step 1', async () => {
    await renderGuide({ count: 1, startOpen: true });
    await layOutPages(1);
    await fireEvent.press(label());
    expect(isOpen()).toBe(false);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual([['QR_CODE_TUTORIAL_NEXT_CLICK', { step: 1 }]]);
  });
});

describe('swipes', () => {
  test('halfway from page 1 to page 2 the active dot stands at 18 and both pages at 0.75', async () => {
    await renderGuide({ startOpen: true });
    await layOutPages(4);
    expect(dotShift()).toBe(4);
    expect(pageFade(0)).toEqual([1, 1]);
    await swipeTo(DEVICE_WIDTH / 2);
    expect(dotShift()).toBeCloseTo(18);
    expect(pageFade(0)).toEqual([0.75, 0.75]);
    expect(pageFade(1)).toEqual([0.75, 0.75]);
    expect(pageFade(3)).toEqual([0.5, 0.5]);
    await swipeTo(DEVICE_WIDTH * 3);
    expect(dotShift()).toBeCloseTo(88);
    await swipeTo(-DEVICE_WIDTH / 4);
    expect(dotShift()).toBeCloseTo(-5);
  });

  test('a swipe that leaves the page more than half in view keeps it as the page in view', async () => {
    await renderGuide({ startOpen: true });
    await layOutPages(4);
    await swipeTo(DEVICE_WIDTH * 0.4);
    expect(label()).toHaveTextContent('Next 1');
    await fireEvent.press(label());
    expect(loggedEvents()).toEqual([['QR_CODE_TUTORIAL_NEXT_CLICK', { step: 1 }]]);
  });
});

describe('back', () => {
  test.each(['android', 'ios'] as const)(
    'on %s, back while open closes the guide and keeps the screen',
    async (os) => {
      Platform.OS = os;
      await renderGuide({ startOpen: true });
      await act(async () => navigationRef.goBack());
      expect(routes()).toEqual(['HomeDrawerScreen', 'QRCodeScreen']);
      expect(isOpen()).toBe(false);
      await act(async () => navigationRef.goBack());
      expect(routes()).toEqual(['HomeDrawerScreen']);
      expect(loggedEvents()).toEqual([]);
    },
  );

  test('on iOS the swipe-back is off exactly while the guide is open', async () => {
    Platform.OS = 'ios';
    await renderGuide();
    // A guide not yet opened leaves the screen's options alone: the swipe-back is on by default.
    expect(navigationRef.getCurrentOptions()).not.toHaveProperty('gestureEnabled');
    await fireEvent.press(screen.getByTestId('btn-show-tutorial'));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    await fireEvent.press(screen.getByTestId('btn-close-tutorial'));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: true });
  });

  test('on Android the screen options are not touched', async () => {
    await renderGuide({ startOpen: true });
    expect(navigationRef.getCurrentOptions()).not.toHaveProperty('gestureEnabled');
  });
});

describe('look', () => {
  test('the collapsed bar sits at the bottom in the background colour with rounded top corners', async () => {
    await renderGuide();
    expect(StyleSheet.flatten(screen.getByTestId('btn-show-tutorial').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      paddingTop: 16,
      paddingBottom: 16,
    });
  });
});
