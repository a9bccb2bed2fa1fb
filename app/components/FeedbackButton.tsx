// A header slot that deliberately shows nothing.
import React from 'react';
import { View } from 'react-native';

export function FeedbackButton() {
  return <View />;
}

export default FeedbackButton;
