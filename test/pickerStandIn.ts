// A stand-in for the platform list control: a plain view that keeps its props, so a test can turn
// it as the member would (`fireEvent(picker, 'onValueChange', value, index)`). Use it as
// `jest.mock('@react-native-picker/picker', () => jest.requireActual('<path>/test/pickerStandIn'))`.
import { createElement } from 'react';
import { View } from 'react-native';

export const Picker = Object.assign((props: object) => createElement(View, props), { Item: () => null });
