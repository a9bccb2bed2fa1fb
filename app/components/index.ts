// The shared widgets, offered under their own names. Screens take them from `Components`;
// the theme, the style groups, the picture table and the ticket pieces are imported directly.
import { Alert } from './Alert';
import { BucketBar } from './BucketBar';
import { Card } from './Card';
import { CloseModalButton } from './CloseModalButton';
import { CustomPicker } from './CustomPicker';
import { FeedbackButton } from './FeedbackButton';
import { FooterTray } from './FooterTray';
import { HeaderTitle } from './HeaderTitle';
import { MarkupText } from './MarkupText';
import { PickerInputLayout } from './PickerInputLayout';
import { Quantity } from './Quantity';
import { Radio } from './Radio';
import { Shimmer } from './Shimmer';
import { SnackBar } from './SnackBar';
import { TabNavigator } from './TabNavigator';
import { TextInputLayout } from './TextInputLayout';
import { TrackedButton } from './TrackedButton';

export const Components = Object.freeze({
  TrackedButton,
  // Screens written against the platform's touchable get the tracked one under that name.
  TouchableOpacity: TrackedButton,
  Alert,
  Shimmer,
  Radio,
  BucketBar,
  HeaderTitle,
  SnackBar,
  FooterTray,
  TabNavigator,
  Card,
  FeedbackButton,
  CloseModalButton,
  Quantity,
  TextInputLayout,
  PickerInputLayout,
  CustomPicker,
  MarkupText,
});

export type ComponentsType = typeof Components;

export {
  Alert,
  BucketBar,
  Card,
  CloseModalButton,
  CustomPicker,
  FeedbackButton,
  FooterTray,
  HeaderTitle,
  MarkupText,
  PickerInputLayout,
  Quantity,
  Radio,
  Shimmer,
  SnackBar,
  TabNavigator,
  TextInputLayout,
  TrackedButton,
};
export type { AlertProps } from './Alert';
export type { CardProps } from './Card';
export type { FooterTrayHandle, FooterTrayProps } from './FooterTray';
export type { HeaderTitleProps } from './HeaderTitle';
export type { MarkupTextProps } from './MarkupText';
export type { QuantityProps } from './Quantity';
export type { RadioItem, RadioProps } from './Radio';
export type { SnackBarHandle, SnackBarProps } from './SnackBar';
export type { TrackedButtonProps } from './TrackedButton';

export default Components;
