// The shared widgets, offered under their own names. Screens take them from `Components`;
// the theme, the style groups, the picture table and the ticket pieces are imported directly.
import { Alert } from './Alert';
import { KeyboardAvoidingForm } from './KeyboardAvoidingForm';
import { Banner, BannerTypes } from './Banner';
import { BucketBar } from './BucketBar';
import { Card } from './Card';
import { CloseModalButton } from './CloseModalButton';
import { Container } from './Container';
import { CustomPicker } from './CustomPicker';
import { Facility } from './Facility';
import { FeedbackButton } from './FeedbackButton';
import { FooterTray } from './FooterTray';
import { HeaderTitle } from './HeaderTitle';
import { InfoItem } from './InfoItem';
import { Loader } from './Loader';
import { LocationBanner } from './LocationBanner';
import { MarkupText } from './MarkupText';
import { OpeningTime } from './OpeningTime';
import { PaymentTypeSelector } from './PaymentTypeSelector';
import { PickerInputLayout } from './PickerInputLayout';
import { ProgressiveImage } from './ProgressiveImage';
import { Promotion } from './Promotion';
import { QRCodeItem } from './QRCodeItem';
import { Quantity } from './Quantity';
import { Radio } from './Radio';
import { ReCaptchaV3 } from './ReCaptchaV3';
import { RestaurantLocationBanner } from './RestaurantLocationBanner';
import { RewardOfferModal } from './RewardOfferModal';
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
  ReCaptchaV3,
  Banner,
  BannerTypes,
  Container,
  ProgressiveImage,
  Facility,
  InfoItem,
  Loader,
  LocationBanner,
  OpeningTime,
  Promotion,
  QRCodeItem,
  RewardOfferModal,
  PaymentTypeSelector,
  RestaurantLocationBanner,
  KeyboardAvoidingForm,
});

export type ComponentsType = typeof Components;

export {
  KeyboardAvoidingForm,
  Alert,
  Banner,
  BannerTypes,
  Container,
  Facility,
  InfoItem,
  Loader,
  LocationBanner,
  OpeningTime,
  PaymentTypeSelector,
  RestaurantLocationBanner,
  ProgressiveImage,
  Promotion,
  QRCodeItem,
  ReCaptchaV3,
  RewardOfferModal,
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
export type { BannerProps, BannerType } from './Banner';
export type { CustomPickerProps } from './CustomPicker';
export type { PickerInputLayoutHandle, PickerInputLayoutProps } from './PickerInputLayout';
export type { PickerItem } from './PickerItem';
export type { AssetRef, ProgressiveImageProps } from './ProgressiveImage';
export type { PromotionProps } from './Promotion';
export type { ReCaptchaV3Props } from './ReCaptchaV3';
export type { PaymentTypes, PaymentTypeSelectorProps } from './PaymentTypeSelector';
export type { TabRoute, TabSceneProps } from './TabNavigator';
export type { TextInputLayoutHandle, TextInputLayoutProps } from './TextInputLayout';
export { useCaptchaToken } from './useCaptchaToken';
export type { CardProps } from './Card';
export type { FooterTrayHandle, FooterTrayProps } from './FooterTray';
export type { HeaderTitleProps } from './HeaderTitle';
export type { MarkupTextProps } from './MarkupText';
export type { QRCodeItemProps } from './QRCodeItem';
export type { QuantityProps } from './Quantity';
export type { RewardOfferModalPayload } from './RewardOfferTexts';
export type { RadioItem, RadioProps } from './Radio';
export type { SnackBarHandle, SnackBarProps } from './SnackBar';
export type { TrackedButtonProps } from './TrackedButton';

export default Components;
