import { currentOS } from '../../platform/os';
import { CustomPickerAndroid } from './CustomPickerAndroid';
import { CustomPickerIOS } from './CustomPickerIOS';
import type { CustomPickerProps } from './pickerTypes';

export type { CustomPickerProps } from './pickerTypes';

/** A one-of-many chooser: the system action sheet on iOS, a drop-down list elsewhere. */
export function CustomPicker(props: CustomPickerProps) {
  // A browser has no action sheet, so the web edition gets the drop-down too.
  return currentOS() === 'ios' ? <CustomPickerIOS {...props} /> : <CustomPickerAndroid {...props} />;
}
