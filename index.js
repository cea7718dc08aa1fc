// The entry the phone's native project loads, as the React Native template has it.
import './src/index';
