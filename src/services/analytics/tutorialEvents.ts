import { logEvent } from './logEvent';

/** What a step-by-step guide logs as the rider opens, closes and pages through it. */
export const tutorialEvents = {
  onToggle: (wasOpen: boolean) =>
    logEvent(wasOpen ? 'QR_CODE_TUTORIAL_CLOSE_CLICK' : 'QR_CODE_MANUAL_TUTORIAL_SCREEN'),
  onNext: (step: number) => logEvent('QR_CODE_TUTORIAL_NEXT_CLICK', { step }),
};
