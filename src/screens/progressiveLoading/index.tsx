import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { CustomH1, DEVICE_WIDTH } from '../../components';
import { logEvent } from '../../services/analytics';
import type { StackScreenProps } from '../../navigation/screenProps';

export const FADE_DURATION = 500;
export const FIRST_STEP_DELAY = 500;
export const FINISH_DELAY = 1000;
const PREVIOUS_OPACITY = 0.2;
const LOADER_MAX_WIDTH = DEVICE_WIDTH - 40;

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Texts = styled.View`
  position: absolute;
  left: 20px;
  right: 20px;
  bottom: 130px;
`;

const Track = styled.View`
  position: absolute;
  left: 20px;
  bottom: 74px;
  width: ${LOADER_MAX_WIDTH}px;
  height: 6px;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.gray100};
  overflow: hidden;
`;

const Bar = styled(Animated.View)`
  height: 6px;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/** One text slot: it fades out, takes its new text when the fade has finished, and fades up. */
function useFadingText(first: string, restingOpacity: number) {
  const [text, setText] = useState(first);
  const [opacity] = useState(() => new Animated.Value(restingOpacity));
  const change = (next: string, to: number) => {
    Animated.timing(opacity, { toValue: 0, duration: FADE_DURATION, useNativeDriver: false }).start(
      ({ finished }) => {
        if (!finished) return;
        setText(next);
        Animated.timing(opacity, { toValue: to, duration: FADE_DURATION, useNativeDriver: false }).start();
      },
    );
  };
  return { text, opacity, change };
}

/**
 * A wait for a change the back end takes a while to show: runs the caller's task now and then at
 * every interval until it is done, stepping through reassuring messages over a growing line.
 */
export default function ProgressiveLoadingScreen({ route }: StackScreenProps<'ProgressiveLoadingScreen'>) {
  const {
    messages,
    value_task_interval: interval,
    executeTask,
    events,
    onFinishCallback,
    onErrorCallback,
  } = route.params;
  const lineStep = LOADER_MAX_WIDTH / messages.length;
  const previous = useFadingText('.', 0.0001);
  const current = useFadingText(messages[0], 1);
  const [width] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Held by the effect itself: a run that React disconnects ends, and a reconnected one starts afresh.
    const state = { step: 0, width: 0, done: false, ended: false };
    const timers: ReturnType<typeof setTimeout>[] = [];
    let poll: ReturnType<typeof setInterval> | undefined;

    const growLine = () => {
      state.width = state.done ? LOADER_MAX_WIDTH : Math.min(state.width + lineStep, LOADER_MAX_WIDTH);
      Animated.timing(width, {
        toValue: state.width,
        duration: FADE_DURATION,
        useNativeDriver: false,
      }).start();
    };
    const advance = () => {
      state.step += 1;
      growLine();
      previous.change(messages[state.step - 1] ?? '', PREVIOUS_OPACITY);
      current.change(state.done ? messages[messages.length - 1] : (messages[state.step] ?? ''), 1);
    };
    const fail = () => {
      state.ended = true;
      clearInterval(poll);
      onErrorCallback();
    };
    const finish = () => {
      state.done = true;
      state.ended = true;
      clearInterval(poll);
      if (events?.end) logEvent(events.end);
      advance();
      timers.push(setTimeout(onFinishCallback, FINISH_DELAY));
    };
    // A task that throws counts as a failed run.
    const runTask = () => executeTask().catch((failure: unknown) => [false, failure ?? 'failed'] as const);

    if (events?.start) logEvent(events.start);
    timers.push(setTimeout(growLine, FIRST_STEP_DELAY));
    void runTask().then(([done, error]) => {
      if (state.ended) return;
      if (error !== undefined && error !== null) return fail();
      if (done) return finish();
      poll = setInterval(() => {
        advance();
        void runTask().then(([pollDone, pollError]) => {
          if (state.ended) return;
          if (pollError !== undefined && pollError !== null) return fail();
          if (pollDone || state.step === messages.length - 2) finish();
        });
      }, interval);
    });

    return () => {
      state.ended = true;
      clearInterval(poll);
      timers.forEach(clearTimeout);
    };
    // One run per screen: its parameters are fixed when it is pushed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen testID="screen-progressive-loading">
      <Texts>
        <Animated.View style={{ opacity: previous.opacity }}>
          <CustomH1 testID="progressive-previous">{previous.text}</CustomH1>
        </Animated.View>
        <Animated.View style={{ opacity: current.opacity, marginTop: 26 }}>
          <CustomH1 testID="progressive-current">{current.text}</CustomH1>
        </Animated.View>
      </Texts>
      <Track>
        <Bar testID="progressive-line" style={{ width }} />
      </Track>
    </Screen>
  );
}
