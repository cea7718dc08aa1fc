// The hardware back button as the platform runs it: the newest handler is asked first, and a
// handler that answers true consumes the press. Call fakeHardwareBack() in beforeEach.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

let backHandlers: BackPressHandler[] = [];

export function fakeHardwareBack(): void {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((held) => held !== handler)) };
  });
}

/** Presses the button; answers whether a handler of the app consumed the press. */
export async function pressHardwareBack(): Promise<boolean> {
  let consumed = false;
  await act(async () => {
    consumed = [...backHandlers].reverse().some((handler) => handler({} as never));
  });
  return consumed;
}
