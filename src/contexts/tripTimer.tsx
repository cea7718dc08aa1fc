import {
  type ReactNode,
  type RefObject,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { logEvent } from '../services/analytics';
import { getOpenTripService, getTripToReviewService } from '../services/trips';
import type { OpenTrip, TripReceipt } from '../types/trips';
import { isObjectEmpty } from '../utils/objects';
import { isRemoteFeatureOn, remoteConfigNumber } from '../utils/remoteConfigValue';
import { calculateTimeBetweenDates, msToTime } from '../utils/timeBetweenDates';
import { useRemoteConfig } from './remoteConfig';
import { useUser } from './user';

export interface TripTimerValue {
  /** The running time, "HH:MM:SS"; empty until a trip's first count and after clearing. */
  timerCount: string;
  isTimerLoadingVisible: boolean;
  setIsTimerLoadingVisible: (visible: boolean) => void;
  /** An open trip is being followed. */
  isTimerVisible: boolean;
  isReceiptVisible: boolean;
  currentTrip: OpenTrip;
  lastTripToReview: TripReceipt;
  /** Starts the start poll afresh, without the loading sheet. */
  checkToShowTimer: () => void;
  startTripTimerWithLoading: () => void;
  /** `afterTrip`: a trip has just ended, so finding no receipt counts as a failure. */
  fetchLastTripToReview: (afterTrip?: boolean) => Promise<void>;
  clearTripTimer: () => void;
  dismissTimer: () => void;
  dismissTripReceipt: () => void;
  /** Set while a scanned code is being handled; a ref, so that a burst of reads sees it at once. */
  readingQrCode: RefObject<boolean>;
}

const RECEIPT_DELAY_MS = 1500;
const CHRONOMETER_MS = 1000;

type Timer = ReturnType<typeof setInterval>;

function stopTimers(timers: { current: Timer[] }) {
  timers.current.forEach(clearInterval);
  timers.current = [];
}

// The state and its ref start on the same object, so that the first clear keeps it.
const NO_TRIP: OpenTrip = Object.freeze({});
const NO_RECEIPT: TripReceipt = Object.freeze({});

/**
 * The next held value, or the held one when both hold nothing: an empty reading or a clear that
 * finds nothing held changes no state, so the context's readers do not render for it.
 */
const keepWhenBothEmpty = <T,>(held: T, next: T): T =>
  isObjectEmpty(held) && isObjectEmpty(next) ? held : next;

const TripTimerContext = createContext<TripTimerValue | undefined>(undefined);

/**
 * Follows the rider's trip: polls for the trip to open after an unlock, counts its running time,
 * polls for its end and then fetches the receipt to rate. One instance for the whole app.
 */
export function TripTimerProvider({ children }: { children: ReactNode }) {
  const { remoteConfigs } = useRemoteConfig();
  const { userInfo } = useUser();

  const [timerCount, setTimerCount] = useState('');
  const [isTimerLoadingVisible, setIsTimerLoadingVisible] = useState(false);
  const [isTimerVisible, setIsTimerVisible] = useState(false);
  const [isReceiptVisible, setIsReceiptVisible] = useState(false);
  const [currentTrip, setCurrentTrip] = useState<OpenTrip>(NO_TRIP);
  const [lastTripToReview, setLastTripToReview] = useState<TripReceipt>(NO_RECEIPT);
  const readingQrCode = useRef(false);

  // Timer callbacks read the latest values through refs, not through the render they began in.
  const remote = useRef(remoteConfigs);
  const userId = useRef(userInfo?.id);
  useEffect(() => {
    remote.current = remoteConfigs;
    userId.current = userInfo?.id;
  }, [remoteConfigs, userInfo?.id]);
  const trip = useRef<OpenTrip>(NO_TRIP);
  const receipt = useRef<TripReceipt>(NO_RECEIPT);

  // The start poll is the one entry of its list; the running state holds the chronometer and the end poll.
  const startPoll = useRef<Timer[]>([]);
  const startTicks = useRef(0);
  const runningTimers = useRef<Timer[]>([]);
  const receiptTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each start or stop of a poll moves its count on, so that an answer of a stopped poll is dropped.
  const startGeneration = useRef(0);
  const runGeneration = useRef(0);

  const holdTrip = useCallback((next: OpenTrip) => {
    trip.current = keepWhenBothEmpty(trip.current, next);
    setCurrentTrip(trip.current);
  }, []);
  const holdReceipt = useCallback((next: TripReceipt) => {
    receipt.current = keepWhenBothEmpty(receipt.current, next);
    setLastTripToReview(receipt.current);
  }, []);

  const receiptParams = useCallback(
    () => ({
      user_id: userId.current,
      trip_id: receipt.current.trip_id,
      system_id: receipt.current.system_id,
      trip_duration: receipt.current.trip_duration,
      trip_co2: receipt.current.co2,
      trip_cal: receipt.current.cal,
    }),
    [],
  );

  /** One reading of the open trip; true when it is still wanted (its poll was not stopped meanwhile). */
  const readOpenTrip = useCallback(
    async (generation: number, of: { current: number }): Promise<boolean> => {
      try {
        const answer = await getOpenTripService();
        if (generation !== of.current) return false;
        holdTrip(answer);
      } catch {
        // A failed reading keeps the trip held; in the start poll it still counts as a tick.
      }
      return generation === of.current;
    },
    [holdTrip],
  );

  /** Everything but the receipt fetch that the end of a trip has just scheduled. */
  const stopAndForget = useCallback(() => {
    startGeneration.current += 1;
    runGeneration.current += 1;
    setIsTimerVisible(false);
    setIsTimerLoadingVisible(false);
    stopTimers(startPoll);
    startTicks.current = 0;
    stopTimers(runningTimers);
    setTimerCount('');
    holdTrip({});
    holdReceipt({});
  }, [holdTrip, holdReceipt]);

  const clearTripTimer = useCallback(() => {
    clearTimeout(receiptTimer.current);
    stopAndForget();
  }, [stopAndForget]);

  const fetchLastTripToReview = useCallback(
    async (afterTrip = false) => {
      try {
        const answer = await getTripToReviewService();
        if (isObjectEmpty(answer)) {
          if (afterTrip) logEvent('TRIP_RECEIPT_RECEIVE_FAIL', receiptParams());
          return;
        }
        holdReceipt(answer);
        logEvent('TRIP_RECEIPT_RECEIVE_SUCCESS', receiptParams());
        setIsReceiptVisible(true);
      } catch {
        logEvent('TRIP_RECEIPT_RECEIVE_FAIL', receiptParams());
      }
    },
    [holdReceipt, receiptParams],
  );

  const checkToShowTimer = useCallback(() => {
    if (!isRemoteFeatureOn(remote.current, 'feature_trip_chronometer')) return;
    stopTimers(startPoll);
    startTicks.current = 0;
    const generation = ++startGeneration.current;
    const ticksLimit = remoteConfigNumber(remote.current, 'value_chronometer_polling_start_timer_ticks');
    startPoll.current = [
      setInterval(
        async () => {
          if (!(await readOpenTrip(generation, startGeneration))) return;
          startTicks.current += 1;
          const found = !isObjectEmpty(trip.current);
          if (found) {
            setIsTimerVisible(true);
            logEvent('TRIP_STARTED');
            logEvent('AF_TRIP_START');
            logEvent('TIMER_START', { trip_id: trip.current.trip_id, system_name: trip.current.location });
          }
          if (found || startTicks.current === ticksLimit) {
            stopTimers(startPoll);
            startTicks.current = 0;
            setIsTimerLoadingVisible(false);
          }
        },
        remoteConfigNumber(remote.current, 'value_chronometer_polling_start_timer_interval'),
      ),
    ];
  }, [readOpenTrip]);

  const startTripTimerWithLoading = useCallback(() => {
    if (!isRemoteFeatureOn(remote.current, 'feature_trip_chronometer')) return;
    setIsTimerLoadingVisible(true);
    checkToShowTimer();
  }, [checkToShowTimer]);

  // The running state: the chronometer and the end poll run exactly while it holds.
  const wasRunning = useRef(false);
  useEffect(() => {
    if (!isTimerVisible) {
      if (wasRunning.current) stopAndForget();
      wasRunning.current = false;
      return;
    }
    wasRunning.current = true;
    const generation = ++runGeneration.current;
    const count = () => {
      const startedAt = trip.current.started_at;
      if (!startedAt) return;
      const { diffMs } = calculateTimeBetweenDates(new Date(), new Date(startedAt));
      if (!Number.isNaN(diffMs)) setTimerCount(msToTime(diffMs));
    };
    const endTick = async () => {
      const kept = trip.current;
      if (!(await readOpenTrip(generation, runGeneration))) return;
      if (!isObjectEmpty(trip.current)) return;
      logEvent('TRIP_ENDED', { station: kept.started_station as string, bikesharing_system: kept.system_id });
      clearTripTimer();
      receiptTimer.current = setTimeout(() => void fetchLastTripToReview(true), RECEIPT_DELAY_MS);
    };
    runningTimers.current.push(
      setInterval(count, CHRONOMETER_MS),
      setInterval(
        endTick,
        remoteConfigNumber(remote.current, 'value_chronometer_polling_end_timer_interval'),
      ),
    );
    return () => stopTimers(runningTimers);
  }, [isTimerVisible, stopAndForget, clearTripTimer, fetchLastTripToReview, readOpenTrip]);

  useEffect(
    () => () => {
      startGeneration.current += 1;
      runGeneration.current += 1;
      stopTimers(startPoll);
      startTicks.current = 0;
      stopTimers(runningTimers);
      clearTimeout(receiptTimer.current);
    },
    [],
  );

  const dismissTimer = useCallback(() => setIsTimerVisible(false), []);
  const dismissTripReceipt = useCallback(() => setIsReceiptVisible(false), []);

  const value = useMemo<TripTimerValue>(
    () => ({
      timerCount,
      isTimerLoadingVisible,
      setIsTimerLoadingVisible,
      isTimerVisible,
      isReceiptVisible,
      currentTrip,
      lastTripToReview,
      checkToShowTimer,
      startTripTimerWithLoading,
      fetchLastTripToReview,
      clearTripTimer,
      dismissTimer,
      dismissTripReceipt,
      readingQrCode,
    }),
    [
      timerCount,
      isTimerLoadingVisible,
      isTimerVisible,
      isReceiptVisible,
      currentTrip,
      lastTripToReview,
      checkToShowTimer,
      startTripTimerWithLoading,
      fetchLastTripToReview,
      clearTripTimer,
      dismissTimer,
      dismissTripReceipt,
    ],
  );
  return <TripTimerContext.Provider value={value}>{children}</TripTimerContext.Provider>;
}

export function useTripTimer(): TripTimerValue {
  const value = useContext(TripTimerContext);
  if (!value) throw new Error('useTripTimer is read outside TripTimerProvider');
  return value;
}
