export { CustomInput, type CustomInputProps, type TextInputHandle } from './CustomInput';
export { CustomPicker, type CustomPickerProps } from './CustomPicker';
